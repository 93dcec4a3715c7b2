// The gesture library's own Jest stand-ins for its native module, before anything loads it.
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useAppSelector } from '@/core/store/hooks';
import { store } from '@/core/store/store';
import { fakeApi } from '@/messenger/testing/fakeApi';
import {
  chat,
  message,
  messages,
  MY_RECORD,
  resetMessengerStore,
  settle,
} from '@/messenger/testing/messengerStore';

import { MessengerController } from '../MessengerController';

import { chatComponentHandlers } from '../testing/chatComponentProps';

import { ChatComponent, type ChatComponentProps } from './ChatComponent';

jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

// Every render of a message row, counted inside the row's own memo: a row its memo skips is
// not counted.
const mockRowRenders = { count: 0 };
jest.mock('./message/Message', () => {
  const actual = jest.requireActual('./message/Message');
  const { memo } = jest.requireActual('react');
  const Row = actual.Message.type;
  function CountedRow(props: object) {
    mockRowRenders.count += 1;
    return Row(props);
  }
  return { ...actual, Message: memo(CountedRow, actual.Message.compare) };
});

// A new message redraws the new row and the one it lands beside (its date and grouping).
const ROWS_REDRAWN_ALLOWED = 2;
const DIALOG = chat('c1', { members: [MY_RECORD] });

/** The chat screen's way of feeding the list: the open chat's history from the store. */
function OpenChat(props: Omit<ChatComponentProps, 'messages'>) {
  const history = useAppSelector((state) => state.messenger.openedChat.c1?.messages ?? []);
  return <ChatComponent {...props} messages={history} />;
}

function draw() {
  const props: Omit<ChatComponentProps, 'messages'> = {
    chat: DIALOG,
    members: [MY_RECORD],
    user: MY_RECORD,
    emotions: [],
    ...chatComponentHandlers(),
  };
  render(
    <Provider store={store}>
      <OpenChat {...props} />
    </Provider>,
  );
}

beforeEach(() => {
  fakeApi.reset();
  resetMessengerStore();
  MessengerController.openChat(DIALOG);
});

test('an incoming message redraws at most two rows of a long history', async () => {
  MessengerController.setOpenedChatHistory(messages(1, 40));
  draw();
  await act(settle);
  expect(screen.getByText('text m40')).toBeTruthy();

  const before = mockRowRenders.count;
  const history = store.getState().messenger.openedChat.c1?.messages ?? [];
  await act(async () => {
    MessengerController.setOpenedChatHistory([message('m41', 41, { text: 'новое' }), ...history]);
    await settle();
  });
  expect(screen.getByText('новое')).toBeTruthy();
  expect(mockRowRenders.count - before).toBeLessThanOrEqual(ROWS_REDRAWN_ALLOWED);
});
