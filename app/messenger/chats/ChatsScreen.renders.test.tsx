/*
 * Guards how many chat rows are drawn again when a message arrives. The screen is rendered with
 * thirty chats over the real store and a fake back end, and a first focus load settles. Only then
 * is the row's render method spied on, so the count holds just the renders caused by the reload
 * that follows.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import type { ChatRecord } from '@/records/chatRecords';
import { MessageStatus } from '@/records/enums';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeApi } from '@/messenger/testing/fakeApi';
import {
  chat,
  dispatch,
  resetMessengerStore,
  settle,
  user,
} from '@/messenger/testing/messengerStore';

import '@/messenger/registerMessenger';

import { MessengerController } from '../MessengerController';

import { ChatListItem } from './ChatListItem';
import { ChatsScreen } from './ChatsScreen';

jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));
jest.mock('./chatsPlatform', () => jest.requireActual('./chatsPlatform.ts'));

// A message redraws the row it lands in and, when its chat moves, the row it moves past.
const ROWS_REDRAWN_ALLOWED = 2;
const CHATS = 30;

/**
 * Keeps the latest listener of each event, so a test can fire focus by hand.
 */
const listeners = new Map<string, () => void>();
const navigation = {
  navigate: jest.fn(),
  addListener: jest.fn((event: string, listener: () => void) => {
    listeners.set(event, listener);
    return () => listeners.delete(event);
  }),
};

/**
 * The message id joins both numbers: dialog(5, 2000) is still chat d5 but carries the new message
 * m5-2000.
 */
function dialog(n: number, minutes: number, text = `сообщение ${n}`): ChatRecord {
  return chat(`d${n}`, {
    user: user(`u${n}`, { firstName: 'Собеседник', lastName: String(n) }),
    message: {
      id: `m${n}-${minutes}`,
      text,
      date: dayjs(minutes * 60000),
      status: MessageStatus.received,
      sender: { id: `u${n}`, username: `u${n}` },
    },
  });
}

/** The list as the back end answers it: every record new, newest chat first. */
function answer(list: ChatRecord[]): ChatRecord[] {
  // The copies are shallow: each record is a new object, so comparing records by identity would
  // find all of them changed.
  return list.map((record) => ({ ...record }));
}

beforeEach(() => {
  fakeApi.reset();
  resetMessengerStore();
});

test.each<[string, number]>([
  ['a message into the top chat', 1],
  ['a message moving a chat to the top', 5],
])('%s, and the list reloads: at most two rows redrawn', async (_, into) => {
  // Dates fall by one minute a row, from 1000 down to 971, so the list starts newest first.
  const chats = Array.from({ length: CHATS }, (_, i) => dialog(i + 1, 1000 - i));
  dispatch(ActionType.SET_CONNECTION, true);
  dispatch(ActionType.SET_CHATS, chats);
  render(
    <Provider store={store}>
      <ChatsScreen navigation={navigation} />
    </Provider>,
  );
  fakeApi.answer('getChats', answer(chats));
  await act(async () => {
    listeners.get('focus')?.();
    await settle();
  });
  expect(screen.getByText('Собеседник 1')).toBeTruthy();

  const renders = jest.spyOn(ChatListItem.prototype, 'render');
  const moved = dialog(into, 2000, 'новое сообщение');
  fakeApi.answer('getChats', answer([moved, ...chats.filter((c) => c.id !== moved.id)]));
  await act(async () => {
    await MessengerController.loadChats();
    await settle();
  });
  expect(screen.getByText('новое сообщение')).toBeTruthy();
  // Without this, a spy that caught nothing would pass the upper bound below.
  expect(renders).toHaveBeenCalled();
  expect(renders.mock.calls.length).toBeLessThanOrEqual(ROWS_REDRAWN_ALLOWED);
  renders.mockRestore();
});
