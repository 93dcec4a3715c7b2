import type { CommentRecord } from '@/api/records/postRecords';
import type { ExtendedUserRecord } from '@/api/records/userRecords';

/** The server's paging record, as received. */
export interface PageMeta {
  page?: number;
  total?: number;
  [field: string]: unknown;
}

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
export interface UserAchievementRecord {
  id: string;
  _id: string;
  achievement: {
    title: string;
    description: string;
    icon?: { link: string };
  };
  createdAt: string;
  updatedAt: string;
  user: string;
  [field: string]: unknown;
}
