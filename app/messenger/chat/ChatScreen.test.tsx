// The gesture library's own Jest stand-ins for its native module, before anything loads it.
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeApi } from '@/messenger/testing/fakeApi';
import {
  chat,
  dispatch,
  messages,
  resetMessengerStore,
  settle,
} from '@/messenger/testing/messengerStore';

import { ChatScreen, OPEN_RETRY_MS } from './ChatScreen';

jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  setParams: jest.fn(),
};

beforeEach(() => {
  fakeApi.reset();
  resetMessengerStore();
  dispatch(ActionType.SET_OPENED_CHAT_ID, 'c1');
});

function open(params = {}) {
  return render(
    <Provider store={store}>
      <ChatScreen route={{ params }} navigation={navigation} />
    </Provider>,
  );
}

test('a new dialog with skipLoad shows the body at once without a history request', async () => {
  open({ skipLoad: true });
  await act(settle);
  expect(screen.getByText('В диалоге еще нет сообщений')).toBeTruthy();
  expect(fakeApi.callsOf('getHistory')).toEqual([]);
});

test('a chat in the list loads its first page and shows its messages', async () => {
  dispatch(ActionType.SET_CHATS, [chat('c1')]);
  fakeApi.answer('getHistory', messages(1, 3));
  open();
  await act(settle);
  expect(fakeApi.callsOf('getHistory')).toHaveLength(1);
  expect(screen.getByText('text m3')).toBeTruthy();
});

test('the retry for a chat not yet listed stops when the screen is left', async () => {
  jest.useFakeTimers();
  const spy = jest.spyOn(global, 'setTimeout');
  const retries = () => spy.mock.calls.filter(([, delay]) => delay === OPEN_RETRY_MS).length;
  try {
    const view = open();
    await act(async () => {
      jest.advanceTimersByTime(OPEN_RETRY_MS * 3);
    });
    expect(retries()).toBeGreaterThanOrEqual(3);
    view.unmount();
    const atLeave = retries();
    jest.advanceTimersByTime(OPEN_RETRY_MS * 4);
    expect(retries()).toBe(atLeave);
  } finally {
    spy.mockRestore();
    jest.useRealTimers();
  }
});
