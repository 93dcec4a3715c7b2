import type { PageMeta, ServerUserAchievement } from '@/records/contract/serverAnswers';
import type { CommentRecord } from '@/records/postRecords';
import type { ExtendedUserRecord } from '@/records/userRecords';

/** One page of a post's top-level comments. */
export interface CommentsPage {
  newComments: CommentRecord[];
  meta: PageMeta;
}

/** One page of people-search matches (the search answers a list of exactly one). */
export interface UserSearchPage {
  data: ExtendedUserRecord[];
  meta: PageMeta;
}

/** An award given to a user, with `id` copied from the server's `_id`. */
export type UserAchievementRecord = ServerUserAchievement & { id: string };
