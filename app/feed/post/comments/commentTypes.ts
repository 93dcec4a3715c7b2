import type { EmotionGroup } from '@/records/EmotionGroup';
import type { StripRecord } from '@/media/seams';

/** A comment's author: a parsed user record, or the server's own object inside a reply. */
export type CommentUser = {
  id?: string;
  _id?: string;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  image?: string;
  photo?: { link?: string | null } | null;
  status?: string;
  orgUnitLevels?: Record<string, string | undefined>;
};

export type CommentMention = { id?: string; _id?: string; username?: string };

/**
 * What the comment item draws: a top-level comment (`id`) or a reply as the server sends it
 * (`_id`). The post screen adds `reviews`, the flattened replies on show, to each top-level one.
 */
export type ShownComment = {
  id?: string;
  _id?: string;
  user?: CommentUser;
  body?: string;
  deleted?: boolean;
  createdAt?: string;
  replyTo?: string;
  attachments?: StripRecord[];
  emotions?: EmotionGroup[];
  mentions?: CommentMention[];
  replies?: ShownComment[];
  reviews?: ShownComment[];
  need_expanded?: boolean;
};
