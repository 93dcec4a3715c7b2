import dayjs from 'dayjs';

import { MessageStatus } from '@/records/enums';
import type { MessageRecord } from '@/records/messageRecords';
import type { StoredUnsent } from '@/records/unsentMessageRecords';
import type { UserRecord } from '@/records/userRecords';
import { DB } from '@/core/db/DB';
import { runSerially } from '@/platform/serialQueue';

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

// One chat's list is read and written whole, so its changes run one after another. A store
// that fails never stops a send: the copy then lives in the history of this run only.
function change(chatId: string, update: (list: StoredUnsent[]) => StoredUnsent[]): Promise<void> {
  return runSerially(`unsent_${chatId}`, async () => {
    const list = await DB.getUnsentMessages(chatId);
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
    list = await DB.getUnsentMessages(chatId);
  }).catch(ignore);
  return list.filter((item) => item.userId === user.id).map((item) => fromStored(item, user));
}
