import type { EmotionGroup } from '@/records/EmotionGroup';
import { recursiveFx } from '@/core/utils/recursiveFx';

import type { ShownComment } from './comments/commentTypes';

export type CommentSortMode = 'desc' | 'asc' | 'interesting';

export const SORT_LABELS = ['Сначала новые', 'Сначала старые', 'Сначала интересные'];
export const SORT_VALUES: CommentSortMode[] = ['desc', 'asc', 'interesting'];

const SHOWN_REPLIES = 2;

function time(comment: ShownComment): number {
  const t = Date.parse(comment.createdAt ?? '');
  return Number.isNaN(t) ? 0 : t;
}

/** Sorts in place, oldest first. */
export function sortCommentsByCreatedAt(list: ShownComment[]): ShownComment[] {
  return list.sort((a, b) => time(a) - time(b));
}

/**
 * Each top-level comment gets `reviews`, its reply tree flattened and oldest first, cut to the
 * two oldest unless the thread was expanded or holds the reply aimed at. Changes the comments in
 * place and resolves to the same list.
 */
export async function shapeReplies(
  comments: ShownComment[],
  aimedId: string,
  listOpen: readonly string[],
): Promise<ShownComment[]> {
  const shaped = await recursiveFx(comments);
  for (const comment of shaped) {
    const reviews = comment.reviews as ShownComment[];
    if (reviews.length > 0) sortCommentsByCreatedAt(reviews);
    const holdsAimed = aimedId !== '' && reviews.some((r) => r._id === aimedId);
    if (holdsAimed || (comment.id !== undefined && listOpen.includes(comment.id))) {
      comment.need_expanded = false;
    } else {
      comment.need_expanded = reviews.length > SHOWN_REPLIES;
      comment.reviews = reviews.slice(0, SHOWN_REPLIES);
    }
  }
  return shaped;
}

export type PageMap = { total: number; collections: Map<number, ShownComment[]> };

/** A page already held is replaced where it stands; a new one goes last. */
export function mergePage(
  map: PageMap,
  page: number,
  comments: ShownComment[],
  total: number,
): PageMap {
  const collections = new Map(map.collections);
  collections.set(page, comments);
  return { total, collections };
}

export function flattenPages(map: PageMap): ShownComment[] {
  return [...map.collections.values()].flat();
}

/** The top-level comment that is, or whose shown replies hold, this id. */
export function findCommentIdx(comments: readonly ShownComment[], id: string): number {
  return comments.findIndex((c) => c.id === id || (c.reviews ?? []).some((r) => r._id === id));
}

/**
 * A copy of the list with one comment changed: the top-level comment of the target's `id`, or
 * the reply of its `_id` at any depth of the reply trees (and in the shown replies).
 */
export function replaceComment(
  comments: readonly ShownComment[],
  target: ShownComment,
  change: (comment: ShownComment) => ShownComment,
): ShownComment[] {
  const inReplies = (list: ShownComment[] | undefined): ShownComment[] | undefined =>
    list?.map((reply) => {
      const replies = inReplies(reply.replies);
      const copy = replies === reply.replies ? reply : { ...reply, replies };
      return target._id !== undefined && reply._id === target._id ? change(copy) : copy;
    });
  return comments.map((comment) => {
    if (target.id !== undefined && comment.id === target.id) return change({ ...comment });
    if (target._id === undefined) return { ...comment };
    return { ...comment, replies: inReplies(comment.replies), reviews: inReplies(comment.reviews) };
  });
}

export function deletedCopy(comment: ShownComment): ShownComment {
  return { ...comment, deleted: true, body: 'Комментарий удален' };
}

export function withEmotions(emotions: EmotionGroup[]) {
  return (comment: ShownComment): ShownComment => ({ ...comment, emotions });
}

/** The post's author, the comment's author and moderators may delete a comment. */
export function mayDeleteComment(
  me: { id?: string; moderator?: boolean } | null | undefined,
  isOwner: boolean,
  comment: ShownComment,
): boolean {
  if (!me) return false;
  const authorId = comment.user?.id ?? comment.user?._id;
  return isOwner || Boolean(me.moderator) || (me.id !== undefined && authorId === me.id);
}

/** The same comment: by `id` when both have one, else by `_id` when both have one. */
export function sameComment(a: ShownComment | undefined, b: ShownComment | undefined): boolean {
  if (!a || !b) return false;
  if (a.id !== undefined && b.id !== undefined) return a.id === b.id;
  if (a._id !== undefined && b._id !== undefined) return a._id === b._id;
  return false;
}
