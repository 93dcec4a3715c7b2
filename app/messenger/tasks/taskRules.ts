import dayjs, { type Dayjs } from 'dayjs';
// The locale object itself, not a bare import: a build that drops side-effect-only imports
// (tree shaking) would leave the dates in English.
import ru from 'dayjs/locale/ru';

import type { NewTaskComment } from '@/api/operations/taskOperations';
import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { CommentTaskRecord, TaskResultRecord } from '@/records/taskRecords';
import type { UserRecord } from '@/records/userRecords';
import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';

export const TASK_FILES_LIMIT = 3;
export const TASK_COMMENT_MAX_LENGTH = 1000;

/** The options as texts; anything else the server sends is no option. */
export function taskOptions(options: unknown): string[] {
  return Array.isArray(options) ? options.filter((o): o is string => typeof o === 'string') : [];
}

/** "Да (3)"; the brackets stay empty while the results hold no entry for the option. */
export function optionTitle(option: string, results: readonly TaskResultRecord[]): string {
  const count = results.find((r) => r.option === option)?.count;
  return `${option} (${typeof count === 'number' ? count : ''})`;
}

/** "Окончание: 05 мая 14:30" in Russian month names; nothing for a task without a deadline. */
export function expiryLine(expiresAt: Dayjs | undefined): string | null {
  if (!expiresAt || !dayjs(expiresAt).isValid()) return null;
  return `Окончание: ${dayjs(expiresAt).locale(ru).format('DD MMM HH:mm')}`;
}

/** The clip takes more pictures only while fewer than three are pending. */
export function canAttachMore(pending: number): boolean {
  return pending < TASK_FILES_LIMIT;
}

/** Removes the one file at `index`; files that share its name stay. */
export function withoutFile(files: readonly PickedFileRecord[], index: number): PickedFileRecord[] {
  return files.filter((_, i) => i !== index);
}

/** The comments with each one's direct replies right after it; replies of replies are not shown. */
export function commentRows(comments: readonly CommentTaskRecord[]): CommentTaskRecord[] {
  return comments.flatMap((c) => [c, ...(c.replies ?? [])]);
}

/**
 * The comment to post. An answer to a reply joins the thread of its top comment, so `replyTo`
 * is the target's own `replyTo` when it has one.
 */
export function taskCommentRequest(
  text: string,
  mention: UserRecord | null,
  replyTo: CommentTaskRecord | null,
  uploaded: readonly AttachmentRecord[],
): NewTaskComment {
  return {
    body: text.trim(),
    mentions: mention ? [{ id: mention.id, username: mention.username }] : [],
    replyTo: replyTo ? (replyTo.replyTo ?? replyTo.id) : undefined,
    attachments: uploaded.map((a) => ({ id: a.id })),
  };
}
