// The store as the messenger's tests need it: emptied before each test, a signed-in user, a
// recording navigation object, and small builders of chats and messages.
import dayjs from 'dayjs';

import type { ChatRecord } from '@/records/chatRecords';
import { MessageStatus } from '@/records/enums';
import type { MessageRecord } from '@/records/messageRecords';
import type { ExtendedUserRecord, UserRecord } from '@/records/userRecords';
import { UserProvider } from '@/records/UserProvider';
import { ActionType } from '@/core/store/ActionType';
import type { RootNavigation } from '@/core/store/initialState';
import { store } from '@/core/store/store';
import { looseAction } from '@/testing/looseAction';

export const ME: ExtendedUserRecord = {
  id: 'user-01',
  username: 'ivanova',
  firstName: 'Анна',
  lastName: 'Иванова',
  active: true,
};

export function user(id: string, extra: Partial<UserRecord> = {}): UserRecord {
  return { id, username: id, active: true, staffName: '', staffNameLong: '', ...extra };
}

export const MY_RECORD = user(ME.id, { username: ME.username });

export function chat(id: string, extra: Partial<ChatRecord> = {}): ChatRecord {
  return {
    id,
    type: 'dialog',
    unread: 0,
    lastSeen: dayjs(0),
    members: [],
    isGroup: false,
    ...extra,
  };
}

/** A server message `minutes` after the epoch's first minute, by `from` (someone else by default). */
export function message(
  id: string,
  minutes = 0,
  extra: Partial<MessageRecord> = {},
): MessageRecord {
  return {
    id,
    user: user('user-02'),
    text: `text ${id}`,
    time: dayjs(minutes * 60000),
    status: MessageStatus.received,
    canEdit: false,
    mentions: [],
    emotions: [],
    attachments: [],
    tasks: [],
    ...extra,
  };
}

/** Messages m{from}..m{to}, newest first, one minute apart. */
export function messages(from: number, to: number): MessageRecord[] {
  const list: MessageRecord[] = [];
  for (let n = to; n >= from; n -= 1) list.push(message(`m${n}`, n));
  return list;
}

export interface RecordingNavigation {
  navigate: jest.Mock;
  dispatch: jest.Mock;
  /** Every navigate call as [route, params]. */
  navigations(): [string, unknown][];
}

/** Empties the store, signs `ME` in and stores a navigation object that records its calls. */
export function resetMessengerStore(options: { navigation?: boolean } = {}): RecordingNavigation {
  store.dispatch({ type: ActionType.RESET });
  store.dispatch({ type: ActionType.SET_USER_INFO, value: ME });
  UserProvider.setUser(ME);
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    navigations(): [string, unknown][] {
      return navigation.navigate.mock.calls.map(([route, params]) => [route, params]);
    },
  };
  store.dispatch({
    type: ActionType.SET_NAVIGATION,
    value: options.navigation === false ? null : (navigation as unknown as RootNavigation),
  });
  return navigation;
}

export function messengerState() {
  return store.getState().messenger;
}

/** The open chat's history as ids, newest first. */
export function historyIds(): string[] {
  const { openedChat, openedChatId } = messengerState();
  return (openedChat[openedChatId]?.messages ?? []).map((item) => item.id);
}

export function setOffline(offline = true): void {
  store.dispatch({ type: ActionType.SET_CONNECTION, value: !offline });
}

export function dispatch(type: string, value?: unknown): void {
  store.dispatch(looseAction({ type, value }));
}

/** Lets every pending promise callback run (answers that are already settled). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
