import type { PostPollRecord, PostRecord } from '@/records/postRecords';

/** A plain post's view count; one when there is none yet, since the reader sees it now. */
export function viewsShown(views: number | undefined): number {
  return views ? views : 1;
}

/** The list with every post of this poll carrying the returned record; order and others kept. */
export function mergeVote(list: readonly PostRecord[], poll: PostPollRecord): PostRecord[] {
  return list.map((post) => (post.poll && post.poll._id === poll._id ? { ...post, poll } : post));
}
