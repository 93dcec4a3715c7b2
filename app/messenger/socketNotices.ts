import type { ServerMessage } from '@/records/messageRecords';
import { parseServerDate } from '@/records/parseServerDate';
import { isObjectRecord } from '@/records/shapeChecks';
import type { Dayjs } from 'dayjs';

import type { EmotionChoice } from './addUserEmotion';

// Readers of the fields of a socket notice. A notice is outside input: a field that is missing
// or of another form reads as absent, and the handler passes over what needs it.

function absent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function listOf(value: unknown, item: (entry: unknown) => boolean): boolean {
  return Array.isArray(value) && value.every(item);
}

/** A non-empty text; none for anything else. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The id of a record that names one (`{ _id }`); none for anything else. */
export function idOf(value: unknown): string | undefined {
  return isObjectRecord(value) ? textOf(value._id) : undefined;
}

/** A server time as the chat lists hold it; none when it is missing or no text. */
export function serverTimeOf(value: unknown): Dayjs | undefined {
  const text = textOf(value);
  return text === undefined ? undefined : parseServerDate(text);
}

export function isEmotionChoice(value: unknown): value is EmotionChoice {
  return isObjectRecord(value) && isText(value.user) && isText(value.emotion);
}

function isPhoto(value: unknown): boolean {
  return absent(value) || (isObjectRecord(value) && (absent(value.link) || isText(value.link)));
}

function isUser(value: unknown): boolean {
  return idOf(value) !== undefined && isObjectRecord(value) && isPhoto(value.photo);
}

function isAttachment(value: unknown): boolean {
  return (
    isObjectRecord(value) &&
    (absent(value.link) || isText(value.link)) &&
    (absent(value.preview) || isText(value.preview))
  );
}

function isEmotionGroup(value: unknown): boolean {
  return isObjectRecord(value) && isText(value.emotion) && listOf(value.users, isText);
}

function isForwarded(value: unknown): boolean {
  return (
    isObjectRecord(value) &&
    isUser(value.sender) &&
    listOf(value.attachments, isAttachment) &&
    (absent(value.body) || isText(value.body))
  );
}

/**
 * A message in the form `parseMessage` reads: an id, a sender, and every field it reads of the
 * form it reads it in (the files of a deleted message are not read).
 */
export function isServerMessage(value: unknown): value is ServerMessage {
  if (!isObjectRecord(value) || idOf(value) === undefined || !isUser(value.sender)) return false;
  const optional = (field: string, check: (entry: unknown) => boolean) =>
    absent(value[field]) || check(value[field]);
  return (
    (value.deleted === true || listOf(value.attachments, isAttachment)) &&
    optional('body', isText) &&
    optional('createdAt', isText) &&
    optional('forwardedMessage', isForwarded) &&
    optional('emotions', (groups) => listOf(groups, isEmotionGroup)) &&
    optional('mentions', Array.isArray) &&
    optional('tasks', (tasks) => listOf(tasks, isObjectRecord)) &&
    optional('keyboard', isObjectRecord)
  );
}
