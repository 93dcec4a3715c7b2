/*
 * Turns posts, their polls, mentions and comments from the server's JSON shape into the records
 * the app uses. Server types and record types come in pairs, and a parser builds a new object
 * field by field, so a server field that is not listed there is dropped. `parsePost` runs
 * `parsePoll` over the nested polls, while attachments and users go through the imported parsers.
 * Dates of posts and polls become Dayjs values through `parseServerDate`, but dates of comments
 * stay strings.
 */
import type { Dayjs } from 'dayjs';

import { parseAttachment, type AttachmentRecord, type ServerAttachment } from './attachmentRecords';
import type { EmotionGroup } from './EmotionGroup';
import { parseServerDate } from './parseServerDate';
import { parseUser, type ServerUser, type UserRecord } from './userRecords';

/**
 * Compared with `category` as an exact string in `parsePost`, so a difference in case or spacing
 * would make the post open to dislikes.
 */
const NO_DISLIKE_CATEGORY = 'Новости компании';

/** The poll of a poll post as the server sends it, also the answer of a vote. */
export interface PostPollRecord {
  /**
   * Keeps the server's `_id`, here and in the variants, because `parsePost` hands the poll on
   * unconverted; the other records of this module use `id`.
   */
  _id: string;
  votedVariant?: string;
  variants: { _id: string; title: string; votes: number }[];
}

/**
 * An entry of a post's `polls` list, which is separate from its single `poll` and does get
 * converted.
 */
export type ServerPoll = {
  _id: string;
  header?: string;
  attachments?: ServerAttachment[] | null;
  body?: string;
  options?: unknown;
  createdAt?: string | null;
  updatedAt?: string | null;
  quantity?: number;
  pollType?: string;
  voted?: boolean;
  rating?: number;
};

export interface PollRecord {
  header?: string;
  /**
   * The first of the server's attachments; the rest are dropped. Undefined when the list is
   * missing, null or empty.
   */
  attachment?: AttachmentRecord;
  question?: string;
  /**
   * Filled from the server's `options`, just as `question` is filled from `body`.
   */
  votes?: unknown;
  createdAt: Dayjs;
  quantity?: number;
  updatedAt: Dayjs;
  id: string;
  type?: string;
  voted?: boolean;
  /**
   * Zero unless the server says that the poll was voted on, so a number is there in every case.
   */
  rating: number;
}

export type ServerPost = {
  _id: string;
  kind?: string;
  poll?: PostPollRecord;
  /**
   * Required, unlike the nullable lists of polls: `parsePost` maps it without a check, and a
   * missing list would throw.
   */
  attachments: ServerAttachment[];
  author: ServerUser;
  createdAt?: string | null;
  updatedAt?: string | null;
  edited?: boolean;
  header?: string;
  body?: string;
  comments?: number;
  likes?: number;
  liked?: boolean;
  dislikes?: number;
  disliked?: boolean;
  category?: string;
  voted?: boolean;
  polls?: ServerPoll[] | null;
  views?: number;
  forbiddenToComment?: boolean;
  /** Sent, not read: the channel that `category` names. */
  channel?: { _id: string; name?: string };
};

export interface PostRecord {
  kind?: string;
  poll?: PostPollRecord;
  id: string;
  attachments: AttachmentRecord[];
  author: UserRecord;
  createdAt: Dayjs;
  edited?: boolean;
  header?: string;
  updatedAt: Dayjs;
  /**
   * `parsePost` sets this and `photoDescription` to empty text, as the server post declares no
   * such fields.
   */
  photo: string;
  photoDescription: string;
  body?: string;
  comments?: number;
  likes?: number;
  isLiked?: boolean;
  dislikes?: number;
  canDislike: boolean;
  isDisliked?: boolean;
  category?: string;
  isVoted: boolean;
  /**
   * Undefined when the server sends null or nothing, while an empty list stays an empty list.
   */
  polls?: PollRecord[];
  views?: number;
  forbiddenToComment?: boolean;
}

export type ServerMention = {
  _id: string;
  username?: string;
};

export interface MentionRecord {
  id: string;
  username?: string;
}

/** A reply as the server nests it inside a comment; it is handed on unconverted. */
export type ServerCommentReply = {
  _id: string;
  replies?: ServerCommentReply[];
  [field: string]: unknown;
};

export type ServerComment = {
  _id: string;
  attachments?: unknown[];
  body?: string;
  mentions: ServerMention[];
  createdAt?: string;
  updatedAt?: string;
  user: ServerUser;
  rating?: unknown;
  text?: unknown;
  replies?: ServerCommentReply[];
  replyTo?: string;
  deleted?: boolean;
  emotions?: EmotionGroup[];
  /** Sent, not read. */
  postId?: string;
};

export interface CommentRecord {
  attachments?: unknown[];
  body?: string;
  mentions: MentionRecord[];
  createdAt?: string;
  updatedAt?: string;
  user: UserRecord;
  id: string;
  rating?: unknown;
  text?: unknown;
  /**
   * The same array the server response held, not a copy, so changing it changes the response
   * object too.
   */
  replies?: ServerCommentReply[];
  replyTo?: string;
  deleted?: boolean;
  emotions?: EmotionGroup[];
  views: number;
}

/**
 * The rating counts only after a vote: `voted` true with rating 4 gives 4, `voted` true without a
 * rating gives 0, and `voted` false or missing with rating 4 gives 0.
 */
export function parsePoll(poll: ServerPoll): PollRecord {
  const first = poll.attachments?.[0];
  return {
    header: poll.header,
    attachment: first ? parseAttachment(first) : undefined,
    question: poll.body,
    votes: poll.options,
    createdAt: parseServerDate(poll.createdAt),
    quantity: poll.quantity,
    updatedAt: parseServerDate(poll.updatedAt),
    id: poll._id,
    type: poll.pollType,
    voted: poll.voted,
    rating: poll.voted === true ? (poll.rating ?? 0) : 0,
  };
}

/**
 * Derives a few fields rather than copying them: `canDislike` is false for the one category named
 * above and true for any other, a missing category included, and `isVoted` falls back to false
 * where `isLiked` and `isDisliked` may stay undefined. `parseAttachment` is passed straight to
 * `map`, so it also receives the index and the array; an optional second parameter added to it
 * would be filled with the index.
 */
export function parsePost(post: ServerPost): PostRecord {
  return {
    kind: post.kind,
    poll: post.poll,
    id: post._id,
    attachments: post.attachments.map(parseAttachment),
    author: parseUser(post.author),
    createdAt: parseServerDate(post.createdAt),
    edited: post.edited,
    header: post.header,
    updatedAt: parseServerDate(post.updatedAt),
    photo: '',
    photoDescription: '',
    body: post.body,
    comments: post.comments,
    likes: post.likes,
    isLiked: post.liked,
    dislikes: post.dislikes,
    canDislike: post.category !== NO_DISLIKE_CATEGORY,
    isDisliked: post.disliked,
    category: post.category,
    isVoted: post.voted ?? false,
    polls: post.polls ? post.polls.map((poll) => parsePoll(poll)) : undefined,
    views: post.views,
    forbiddenToComment: post.forbiddenToComment,
  };
}

/**
 * Also used by the task comments in `taskRecords`, so a change here reaches both kinds of comment.
 */
export function parseMention(mention: ServerMention): MentionRecord {
  return { id: mention._id, username: mention.username };
}

/**
 * Converts only the mentions and the user; attachments, replies and emotions are passed on by
 * reference. `mentions` must be a list, since it is mapped without a check. `views` starts at 0
 * because the server comment declares no such count.
 */
export function parseComment(comment: ServerComment): CommentRecord {
  return {
    attachments: comment.attachments,
    body: comment.body,
    mentions: comment.mentions.map(parseMention),
    createdAt: comment.createdAt,
    updatedAt: comment.updatedAt,
    user: parseUser(comment.user),
    id: comment._id,
    rating: comment.rating,
    text: comment.text,
    replies: comment.replies,
    replyTo: comment.replyTo,
    deleted: comment.deleted,
    emotions: comment.emotions,
    views: 0,
  };
}
