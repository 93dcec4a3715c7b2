/*
 * Checks when MessageList asks for older and newer history pages and how it scrolls to rows that
 * have no layout or are not drawn yet. The real store and controller run against a fake API, and
 * the tests call the FlatList's handlers or the list's ref directly instead of scrolling. Each
 * test starts from one open chat with 40 messages.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { MessagesRequestDirection } from '@/records/enums';
import type { MessageRecord } from '@/records/messageRecords';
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

import { MessengerController } from '../MessengerController';

import { MessageList, type ListItem, type MessageListHandle } from './MessageList';

// Jest hoists this above the imports, so code that imports the API module gets the same fake whose
// answers and recorded calls the tests use.
jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

// The fake API and the store are module-level and outlive a test, so both are reset first. The
// chat is opened before its history is set, because setOpenedChatHistory takes no chat id.
beforeEach(() => {
  fakeApi.reset();
  resetMessengerStore();
  MessengerController.openChat(chat('c1'));
  MessengerController.setOpenedChatHistory(messages(1, 40));
});

/**
 * The cast holds because the tests pass no uploads, so the rows are messages only.
 */
const renderMessage = (item: ListItem) => <Text>{(item as MessageRecord).text}</Text>;

function draw() {
  render(
    <Provider store={store}>
      <MessageList
        renderMessage={renderMessage}
        uploads={[]}
        keyExtractor={(item) => (item as MessageRecord).id}
      />
    </Provider>,
  );
  return screen.UNSAFE_getByType(FlatList);
}

test('reaching the oldest rows asks once for the page before the oldest message', async () => {
  fakeApi.answer('getHistory', []);
  const list = draw();
  expect(list.props.inverted).toBe(true);
  // Both calls come in the same tick, before any answer can arrive, yet only one request may reach
  // the API.
  act(() => {
    list.props.onEndReached();
    list.props.onEndReached();
  });
  await act(settle);
  // The request starts from the time of the oldest loaded message, which is the last one in the
  // store's newest-first order.
  const oldest = messages(1, 1)[0].time.valueOf();
  expect(fakeApi.callsOf('getHistory')).toEqual([
    ['c1', oldest, expect.any(Number), MessagesRequestDirection.PREV],
  ]);
});

test('with no older messages left, reaching the top asks for nothing', async () => {
  dispatch(ActionType.SET_LOAD_PREVIOUS_NEW_MESSAGES, false);
  const list = draw();
  act(() => list.props.onEndReached());
  await act(settle);
  expect(fakeApi.callsOf('getHistory')).toEqual([]);
});

test('a scroll near the newest end asks for newer messages only after a drag', async () => {
  fakeApi.answer('getHistory', []);
  const list = draw();
  // In an inverted list offset 0 is the newest end, so 10 out of 1000 is close to it.
  const scroll = { nativeEvent: { contentOffset: { y: 10 }, contentSize: { height: 1000 } } };
  await act(async () => {
    // Lets a frame pass first, since the list gives its paging gates requestAnimationFrame to put
    // work off with.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    list.props.onScroll(scroll);
  });
  await act(settle);
  expect(fakeApi.callsOf('getHistory')).toEqual([]);
  await act(async () => {
    // The same scroll event is sent again, so the drag is the only thing that differs from the
    // refused attempt.
    list.props.onScrollBeginDrag();
    list.props.onScroll(scroll);
  });
  await act(settle);
  expect(fakeApi.callsOf('getHistory').map((call) => call[3])).toEqual([
    MessagesRequestDirection.NEXT,
  ]);
});

test('a row not laid out yet is approached by the average row height and asked for again', () => {
  // Set before the render so that the list's retry timers are fake ones; the finally block brings
  // real timers back for the tests that wait on real frames.
  jest.useFakeTimers();
  // The spies still call through, as the retries depend on the real scrollToIndex reporting that
  // row 35 has no layout.
  const offsets = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const asks = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  try {
    const handle = createRef<MessageListHandle>();
    render(
      <Provider store={store}>
        <MessageList
          ref={handle}
          renderMessage={renderMessage}
          uploads={[]}
          keyExtractor={(item) => (item as MessageRecord).id}
        />
      </Provider>,
    );
    act(() => handle.current?.scrollToIndex(35, 0.5));
    expect(offsets).toHaveBeenCalledWith(expect.objectContaining({ animated: false }));
    // One retry delay is 100 ms, so exactly one more ask follows the first.
    act(() => jest.advanceTimersByTime(100));
    expect(asks).toHaveBeenCalledTimes(2);
    expect(asks).toHaveBeenLastCalledWith({ index: 35, viewPosition: 0.5, animated: true });
    // Rows that never get a layout stop the attempts after a few.
    act(() => jest.advanceTimersByTime(5000));
    // The first ask plus five retries makes 6; the sixth failure finds the attempts used up and
    // sets no new timer.
    expect(asks).toHaveBeenCalledTimes(6);
  } finally {
    offsets.mockRestore();
    asks.mockRestore();
    jest.useRealTimers();
  }
});

test('a scroll to a row of messages stored a moment ago waits until the list has drawn them', async () => {
  // Not stubbed: the list's own check refuses an index past the rows it has.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  try {
    const handle = createRef<MessageListHandle>();
    render(
      <Provider store={store}>
        <MessageList
          ref={handle}
          renderMessage={renderMessage}
          uploads={[]}
          keyExtractor={(item) => (item as MessageRecord).id}
        />
      </Provider>,
    );
    // Both steps share one act, so the list still has 40 rows when row 50 is asked for. The index
    // is kept until the redraw brings 60 rows, and only then does the scroll run.
    act(() => {
      MessengerController.setOpenedChatHistory(messages(1, 60));
      handle.current?.scrollToIndex(50);
    });
    await act(settle);
    expect(scroll.mock.calls).toEqual([[{ index: 50, viewPosition: 0.5, animated: true }]]);
  } finally {
    scroll.mockRestore();
  }
});
