import dayjs from 'dayjs';

import type { AttachmentRecord } from '@/records/attachmentRecords';
import { MessageStatus } from '@/records/enums';
import type { ForwardedMessageRecord, MessageRecord } from '@/records/messageRecords';
import type { UserRecord } from '@/records/userRecords';
import { DB } from '@/core/db/DB';
import { runSerially } from '@/platform/serialQueue';

/**
 * A local copy as the device keeps it from the moment it is sent until the back end confirms
 * it, so that its text outlives a failed send and a restart of the app. The signed-in user's
 * id goes with it: a shared device never shows one user's copies to the next.
 */
export interface StoredUnsent {
  id: string;
  userId: string;
  text: string;
  time: number;
  attachments: AttachmentRecord[];
  forwardedMessage?: Omit<ForwardedMessageRecord, 'time'> & { time: number };
}

function ignore(): void {}

/** What a message of this device's own has before the back end has answered for it. */
export function localMessageFields() {
  return {
    status: MessageStatus.none,
    deleted: false,
    canEdit: false,
    type: undefined,
    mentions: [],
    keyboard: { buttons: [], hide: true, oneTime: false },
    tasks: [],
    emotions: [],
  } satisfies Partial<MessageRecord>;
}

function toStored(message: MessageRecord, userId: string): StoredUnsent {
  const forwarded = message.forwardedMessage;
  return {
    id: message.id,
    userId,
    text: message.text ?? '',
    time: message.time.valueOf(),
    attachments: message.attachments,
    ...(forwarded ? { forwardedMessage: { ...forwarded, time: forwarded.time.valueOf() } } : {}),
  };
}

function fromStored(stored: StoredUnsent, user: UserRecord): MessageRecord {
  const forwarded = stored.forwardedMessage;
  return {
    id: stored.id,
    user,
    text: stored.text,
    time: dayjs(stored.time),
    ...localMessageFields(),
    notSent: true,
    attachments: Array.isArray(stored.attachments) ? stored.attachments : [],
    forwardedMessage: forwarded ? { ...forwarded, time: dayjs(forwarded.time) } : undefined,
  };
}

function isStored(value: unknown): value is StoredUnsent {
  const record = value as Partial<StoredUnsent> | null;
  return !!record && typeof record.id === 'string' && typeof record.time === 'number';
}

// One chat's list is read and written whole, so its changes run one after another. A store
// that fails never stops a send: the copy then lives in the history of this run only.
function change(chatId: string, update: (list: StoredUnsent[]) => StoredUnsent[]): Promise<void> {
  return runSerially(`unsent_${chatId}`, async () => {
    const list = (await DB.getUnsentMessages<unknown>(chatId)).filter(isStored);
    await DB.setUnsentMessages(chatId, update(list));
  }).catch(ignore);
}

export function rememberUnsent(
  chatId: string,
  messages: readonly MessageRecord[],
  userId: string,
): Promise<void> {
  const ids = new Set(messages.map((message) => message.id));
  return change(chatId, (list) => [
    ...list.filter((item) => !ids.has(item.id)),
    ...messages.map((message) => toStored(message, userId)),
  ]);
}

export function forgetUnsent(chatId: string, messageIds: readonly string[]): Promise<void> {
  const ids = new Set(messageIds);
  return change(chatId, (list) => list.filter((item) => !ids.has(item.id)));
}

/** The chat's copies that the signed-in user sent and the back end has not confirmed, marked. */
export async function unsentOf(chatId: string, user: UserRecord): Promise<MessageRecord[]> {
  let list: StoredUnsent[] = [];
  await runSerially(`unsent_${chatId}`, async () => {
    list = (await DB.getUnsentMessages<unknown>(chatId)).filter(isStored);
  }).catch(ignore);
  return list.filter((item) => item.userId === user.id).map((item) => fromStored(item, user));
}
