import type { MessageRecord } from '@/records/messageRecords';
import type { ExtendedUserRecord, UserRecord } from '@/records/userRecords';
import type { RootState } from '@/core/store/store';

/** The short user record of a full one (a profile, the signed-in user). */
export function toUserRecord(user: UserRecord | ExtendedUserRecord): UserRecord {
  return { ...user, staffName: user.staffName ?? '', staffNameLong: user.staffNameLong ?? '' };
}

export function requireId(id: string | null | undefined, what: string): string {
  if (!id) throw new TypeError(`${what} without an id`);
  return id;
}

/** The history held for the chat, newest first; empty when it was never opened. */
export function historyOf(state: RootState, chatId: string): MessageRecord[] {
  return state.messenger.openedChat[chatId]?.messages ?? [];
}
