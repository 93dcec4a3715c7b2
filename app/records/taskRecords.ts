/*
 * Converts tasks, their results, voters and comments from the server's shape into records. A task
 * comes in two forms: `parseTask` converts the full one, and `parseTaskMss` the shorter one inside
 * a message, both taking the expiry through the same helper. `parseAnswers` converts the voters of
 * an option, and `parseCommentTask` calls itself to convert a whole tree of replies. Expiry dates
 * become Dayjs values, whereas comment dates stay strings.
 */
import type { Dayjs } from 'dayjs';

import { parseAttachment, type AttachmentRecord, type ServerAttachment } from './attachmentRecords';
import type { EmotionGroup } from './EmotionGroup';
import { parseServerDate } from './parseServerDate';
import { parseMention, type MentionRecord, type ServerMention } from './postRecords';
import { parseUser, type ServerUser, type UserRecord } from './userRecords';

export type ServerTaskResult = {
  option?: unknown;
  count?: number;
};

export type ServerTask = {
  _id: string;
  header?: string;
  body?: string;
  options?: unknown;
  /**
   * Required along with `attachments`: `parseTask` maps both without a check, so a missing list
   * throws.
   */
  results: ServerTaskResult[];
  attachments: ServerAttachment[];
  expiresAt?: string | null;
  /** Sent, not read. */
  author?: ServerUser;
  createdAt?: string;
};

/**
 * The message form has no results or attachments to read, which is why `parseTaskMss` fills in
 * empty lists.
 */
export type ServerMessageTask = Omit<ServerTask, 'results' | 'attachments'>;

/** The card of a task inside a message; the task screen loads the full task by its `id`. */
export interface MessageTaskRecord {
  id: string;
  header?: string;
  body?: string;
  options?: unknown;
  expiresAt?: Dayjs;
  /**
   * Empty as `parseTaskMss` builds it, and so is `attachments`; an empty list here does not mean
   * that the task has none.
   */
  results: TaskResultRecord[];
  attachments: AttachmentRecord[];
}

export interface TaskRecord {
  id: string;
  header?: string;
  body?: string;
  options?: unknown;
  results: TaskResultRecord[];
  attachments: AttachmentRecord[];
  expiresAt?: Dayjs;
}

export interface TaskResultRecord {
  option?: unknown;
  count?: number;
}

export type ServerVoter = {
  _id: string;
  firstName?: string;
  lastName?: string;
  status?: string;
  username?: string;
};

export interface VoterRecord {
  firstName?: string;
  lastName?: string;
  status?: string;
  username?: string;
  id: string;
}

export type ServerTaskAnswers = {
  users: ServerVoter[];
  option?: unknown;
  userIds?: unknown;
};

/** The voters of one answer option. */
export interface TaskAnswersRecord {
  users: VoterRecord[];
  option?: unknown;
  userIds?: unknown;
}

export type ServerCommentTask = {
  _id: string;
  body?: string;
  mentions: ServerMention[];
  createdAt?: string;
  updatedAt?: string;
  user: ServerUser;
  /**
   * Required at every level: a comment without replies must carry an empty list, which is also
   * what ends the recursion.
   */
  replies: ServerCommentTask[];
  replyTo?: string;
  deleted?: boolean;
  emotions?: EmotionGroup[];
  attachments?: ServerAttachment[] | null;
};

/** A comment on a task; unlike a post comment, its replies and attachments are converted. */
export interface CommentTaskRecord {
  body?: string;
  mentions: MentionRecord[];
  createdAt?: string;
  updatedAt?: string;
  user: UserRecord;
  id: string;
  replies: CommentTaskRecord[];
  replyTo?: string;
  deleted?: boolean;
  emotions?: EmotionGroup[];
  attachments: AttachmentRecord[];
}

/**
 * Null, missing and empty text all give undefined, so a task without an expiry can be told from
 * one with a date. Calling `parseServerDate` directly would lose that difference, as its result is
 * used as a plain Dayjs elsewhere.
 */
function expiry(text?: string | null): Dayjs | undefined {
  return text ? parseServerDate(text) : undefined;
}

/**
 * Gives the same set of fields as `parseTask`, so code that shows a task can read either record
 * without checking for missing lists.
 */
export function parseTaskMss(task: ServerMessageTask): MessageTaskRecord {
  return {
    id: task._id,
    header: task.header,
    body: task.body,
    options: task.options,
    expiresAt: expiry(task.expiresAt),
    results: [],
    attachments: [],
  };
}

export function parseResult(result: ServerTaskResult): TaskResultRecord {
  return { option: result.option, count: result.count };
}

/**
 * Results and attachments keep the server's order, and duplicates are not merged.
 */
export function parseTask(task: ServerTask): TaskRecord {
  return {
    id: task._id,
    header: task.header,
    body: task.body,
    options: task.options,
    results: task.results.map(parseResult),
    attachments: task.attachments.map(parseAttachment),
    expiresAt: expiry(task.expiresAt),
  };
}

/**
 * Converts a single voter despite the plural name; `parseAnswers` maps it over the list. The
 * status is copied as sent.
 */
export function parseUsers(voter: ServerVoter): VoterRecord {
  return {
    firstName: voter.firstName,
    lastName: voter.lastName,
    status: voter.status,
    username: voter.username,
    id: voter._id,
  };
}

/**
 * `users` must be a list, while `userIds` is passed on unread and is not matched against the
 * users.
 */
export function parseAnswers(answers: ServerTaskAnswers): TaskAnswersRecord {
  return {
    users: answers.users.map(parseUsers),
    option: answers.option,
    userIds: answers.userIds,
  };
}

/**
 * Works depth first: for `c1` holding `c2` holding `c3`, the record of `c3` is finished first and
 * placed into that of `c2`, then that into `c1`. The depth is limited only by the data.
 * Attachments may be null or missing and then become an empty list, unlike `replies` and
 * `mentions`, which are mapped unchecked.
 */
export function parseCommentTask(comment: ServerCommentTask): CommentTaskRecord {
  return {
    body: comment.body,
    mentions: comment.mentions.map(parseMention),
    createdAt: comment.createdAt,
    updatedAt: comment.updatedAt,
    user: parseUser(comment.user),
    id: comment._id,
    replies: comment.replies.map(parseCommentTask),
    replyTo: comment.replyTo,
    deleted: comment.deleted,
    emotions: comment.emotions,
    attachments: (comment.attachments ?? []).map(parseAttachment),
  };
}
