// The gesture library's own Jest stand-ins for its native module, before anything loads it.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import dayjs from 'dayjs';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeApi } from '@/messenger/testing/fakeApi';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeKeyValueStore } from '@/testing/fakes/keyValueStoreFake';
import {
  chat,
  dispatch,
  ME,
  message,
  messages,
  MY_RECORD,
  resetMessengerStore,
  settle,
} from '@/messenger/testing/messengerStore';

import { MessageDraftExtractor } from '../MessageDraftExtractor';
import { UploadsController } from '../UploadsController';

import { ChatScreen, OPEN_RETRY_MS } from './ChatScreen';
import { ChatComponent } from './ChatComponent';

// Jest lifts this call above the imports, so the screen and its controllers load the fake in place
// of the real API. The factory can use only `jest` itself, hence `requireActual`. It yields the
// same module instance as the `fakeApi` import, so answers set in a test reach the code under
// test.
jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

/**
 * It has neither `addListener` nor `isFocused`, so the screen counts as in front for as long as it
 * is mounted. `setParams` only records its calls: the route given to `open` keeps its params after
 * the screen has asked to clear them.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  setParams: jest.fn(),
};

// One clock for the whole file, moved by the tests: the opening retries and the scroll delays.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The screen takes its chat from the store's opened id, not from the route, so the id must be set
// before any drawing. Drafts sit in a singleton outside the store; one left behind would start the
// next test's composer with text.
beforeEach(() => {
  fakeApi.reset();
  resetMessengerStore();
  dispatch(ActionType.SET_OPENED_CHAT_ID, 'c1');
  MessageDraftExtractor.getInstance().removeDraft('c1');
});

/**
 * Store contents and API answers must be in place before this call, because the opening step
 * starts with the first drawing.
 */
function open(params = {}) {
  return render(
    <Provider store={store}>
      <ChatScreen route={{ params }} navigation={navigation} />
    </Provider>,
  );
}

// No chat is put in the store here, so the opening step goes through its `skipLoad` branch and not
// through the retry.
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

describe('a file shared into the app', () => {
  const PATH = 'content://media%2Fexternal%2Fimages%2F42.jpg';
  // Stops the upload at the controller, so the sending code before it still runs and the files it
  // hands over can be compared.
  const upload = () =>
    jest.spyOn(UploadsController, 'uploadAttachments').mockResolvedValue(undefined as never);

  afterEach(() => jest.restoreAllMocks());

  test('is sent once as a picture named after its last part; the composer gets no path', async () => {
    const uploads = upload();
    // Must come before `open`: the screen reads the shared path once, when it is built.
    dispatch(ActionType.SET_SHARE_IMAGE, PATH);
    dispatch(ActionType.SET_CHATS, [chat('c1')]);
    open({ link: PATH });
    await act(settle);
    expect(uploads.mock.calls).toEqual([[[{ name: '42.jpg', uri: PATH, type: 'image/jpeg' }]]]);
    expect(navigation.setParams).toHaveBeenCalledWith({ link: '' });
    expect(screen.getByLabelText('Напишите сообщение...').props.value).toBe('');
    // A reload of the chat list replaces the record: the screen opens again, without the file.
    await act(async () => {
      // A new record object is enough to run the opening step again, even with the same id.
      dispatch(ActionType.SET_CHATS, [chat('c1', { unread: 1 })]);
      await settle();
    });
    // The route here still holds the link and the screen still holds the path it was built with,
    // so the screen's own mark of having sent the file is what prevents a second upload.
    expect(uploads).toHaveBeenCalledTimes(1);
    expect(store.getState().app.imagePath).toBe('');
  });

  test('is still sent when the chat’s record changes before the first page has loaded', async () => {
    const uploads = upload();
    dispatch(ActionType.SET_SHARE_IMAGE, PATH);
    dispatch(ActionType.SET_CHATS, [chat('c1')]);
    // Keeps the first run waiting for its history while the record changes below. That run must
    // then end without sending, and the later one must send from the path kept at building, since
    // the store's copy is cleared between them.
    const first = fakeApi.hold('getHistory');
    open({ link: PATH });
    await act(settle);
    await act(async () => {
      dispatch(ActionType.SET_CHATS, [chat('c1', { unread: 2 })]);
      await settle();
    });
    first.resolve([]);
    await act(settle);
    expect(uploads).toHaveBeenCalledTimes(1);
  });
});

test('a link param without a shared file starts the composer and becomes the draft', async () => {
  dispatch(ActionType.SET_CHATS, [chat('c1')]);
  // With no shared path in the store the link counts as plain text for the composer.
  open({ link: 'https://portal.example/news/7' });
  await act(settle);
  expect(screen.getByLabelText('Напишите сообщение...').props.value).toBe(
    'https://portal.example/news/7',
  );
  expect(MessageDraftExtractor.getInstance().getDraft('c1')).toBe('https://portal.example/news/7');
});

test('a message sent in an archived chat brings the chat back to the chat list', async () => {
  // The chat is in the archive list alone, which is the condition for the send to call
  // `chatUnArchive`.
  dispatch(ActionType.SET_ARCHIVE_CHATS, [chat('c1')]);
  // The reload after the move answers as the back end then keeps the lists.
  fakeApi.answer('getChats', [chat('c1')]);
  open();
  await act(settle);
  fireEvent.changeText(screen.getByLabelText('Напишите сообщение...'), 'Я вернулся');
  fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
  await act(settle);
  expect(fakeApi.callsOf('chatUnArchive')).toEqual([['c1']]);
  // Only the text and the chat id are compared; further arguments of the call are left out of the
  // check.
  expect(fakeApi.callsOf('sendMessage').map((call) => call.slice(0, 2))).toEqual([
    ['Я вернулся', 'c1'],
  ]);
  const { chats, archiveChats } = store.getState().messenger;
  expect([chats.map((item) => item.id), archiveChats]).toEqual([['c1'], []]);
});

test('a send that gets no answer in time is told with a text and leaves its message marked', async () => {
  dispatch(ActionType.SET_CHATS, [chat('c1')]);
  open();
  await act(settle);
  // Set after the opening has settled, just before the send it is meant for. ECONNABORTED is the
  // code axios gives a request that ran out of time.
  fakeApi.fail('sendMessage', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'));
  fireEvent.changeText(screen.getByLabelText('Напишите сообщение...'), 'Накладные на столе');
  fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
  await act(settle);
  // `toEqual` on the whole list also proves that there was one alert and not several.
  expect(fakeAlerts.shown).toEqual([
    expect.objectContaining({
      title: 'Ошибка',
      message: 'Сервер не ответил. Проверьте подключение к интернету и попробуйте ещё раз',
    }),
  ]);
  expect(screen.getByText('Накладные на столе')).toBeTruthy();
  expect(screen.getByText('Не отправлено')).toBeTruthy();
});

test('an upload that the last run of the app left unfinished is told of when its chat opens', async () => {
  // The record must be stored before the chat opens, and its `chatId` must be the opened chat,
  // because the opening step asks about interrupted uploads for that id.
  fakeKeyValueStore.seed({
    pending_uploads: JSON.stringify({ g1: { chatId: 'c1', userId: ME.id, names: ['смета.pdf'] } }),
  });
  dispatch(ActionType.SET_CHATS, [chat('c1')]);
  open();
  await act(settle);
  expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual([
    'Загрузка прервалась, файлы не отправлены: смета.pdf',
  ]);
});

test('the first unread message of another member is highlighted on opening', async () => {
  dispatch(ActionType.SET_USER_INFO, ME);
  // A message's number is its minute, so the last visit falls at m2. Of the four messages m1 is
  // older than that, m2 is the user's own, and m3 and m4 qualify; the older of these two wins.
  dispatch(ActionType.SET_CHATS, [chat('c1', { lastSeen: dayjs(2 * 60000) })]);
  fakeApi.answer('getHistory', [
    ...messages(3, 4),
    message('m2', 2, { text: 'моё', user: MY_RECORD }),
    ...messages(1, 1),
  ]);
  open();
  await act(settle);
  // m3 is the oldest message of another member not before the last visit.
  expect(screen.UNSAFE_getByType(ChatComponent).props.idSelectedMessage).toBe('m3');
});

describe('marking read follows whether the chat is in front', () => {
  // A navigation object whose focus and blur the test sends.
  function focusable() {
    // Listeners are kept by event name, and each subscription returns its own removal, as the
    // screen's cleanup expects.
    const listeners = new Map<string, Set<() => void>>();
    let focused = true;
    return {
      ...navigation,
      isFocused: () => focused,
      addListener(event: string, listener: () => void) {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return () => set.delete(listener);
      },
      send(event: 'focus' | 'blur') {
        // The flag changes before the listeners run, so one that asks `isFocused` gets the new
        // state.
        focused = event === 'focus';
        for (const listener of listeners.get(event) ?? []) listener();
      },
    };
  }

  test('the opening load marks read; away, nothing is; coming back marks what came', async () => {
    const nav = focusable();
    dispatch(ActionType.SET_CHATS, [chat('c1')]);
    fakeApi.answer('getHistory', messages(1, 3));
    render(
      <Provider store={store}>
        <ChatScreen route={{ params: {} }} navigation={nav} />
      </Provider>,
    );
    await act(settle);
    // One call, from the load itself: the focus step at mounting runs before anything has loaded
    // and marks nothing. The time is that of the newest message, m3 at minute 3.
    expect(fakeApi.callsOf('markAsRead')).toEqual([['c1', 3 * 60000]]);

    // Away (a screen over it), the list reloads and the record changes: the screen opens again
    // but marks nothing.
    act(() => nav.send('blur'));
    // The reload below brings m4 and m5 while the chat is out of sight, so they are held but not
    // marked.
    fakeApi.answer('getHistory', messages(1, 5));
    await act(async () => {
      dispatch(ActionType.SET_CHATS, [chat('c1', { unread: 2 })]);
      await settle();
    });
    expect(fakeApi.callsOf('markAsRead')).toHaveLength(1);

    act(() => nav.send('focus'));
    // There is no wait before this check: the focus listener makes the call at once, with the
    // newest held message, m5 at minute 5.
    expect(fakeApi.callsOf('markAsRead')).toEqual([
      ['c1', 3 * 60000],
      ['c1', 5 * 60000],
    ]);
  });
});

test('a quoted message not held loads the page around its time and is brought in', async () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  try {
    // A last visit at minute 100 is later than every message here, so nothing is unread and no
    // scroll to a first unread message mixes with the one being tested.
    dispatch(ActionType.SET_CHATS, [chat('c1', { lastSeen: dayjs(100 * 60000) })]);
    const quoted = message('m5', 5);
    fakeApi.answer('getHistory', [
      message('m20', 20, {
        text: 'ответ',
        forwardedMessage: { ...quoted, keyboard: {}, deleted: false },
      }),
    ]);
    open();
    await act(settle);
    // Set only after the opening, so the first request gets m20 alone and m5 is known just as a
    // quote.
    fakeApi.answer('getHistory', messages(1, 8));
    fireEvent.press(screen.getByText('text m5'));
    await act(settle);
    // The second request asks for the quoted message's own time, 300000 ms, which is already a
    // whole second and is not changed by the rounding.
    expect(fakeApi.callsOf('getHistory')[1]?.[1]).toBe(5 * 60000);
    // The body waits 500 ms for the page's rows to be drawn before it scrolls.
    act(() => jest.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The page runs from the newest down: m8, m7, m6, m5. That puts m5 at index 3, with no upload
    // rows before it.
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index: 3, viewPosition: 1 }));
  } finally {
    scroll.mockRestore();
  }
});

test('the retry for a chat not yet listed stops when the screen is left', async () => {
  const spy = jest.spyOn(global, 'setTimeout');
  // Timers are told apart by their delay. The chat body has a scroll delay of the same length, but
  // it is not drawn while the chat is unlisted, so the count holds retries alone.
  const retries = () => spy.mock.calls.filter(([, delay]) => delay === OPEN_RETRY_MS).length;
  try {
    const view = open();
    await act(async () => {
      // The opening sets one timer, and those that run at 500, 1000 and 1500 ms each set another,
      // four in all.
      jest.advanceTimersByTime(OPEN_RETRY_MS * 3);
    });
    expect(retries()).toBeGreaterThanOrEqual(3);
    view.unmount();
    // Taken after unmounting, so growth during the next four periods could only come from a retry
    // that outlived the screen.
    const atLeave = retries();
    jest.advanceTimersByTime(OPEN_RETRY_MS * 4);
    expect(retries()).toBe(atLeave);
  } finally {
    spy.mockRestore();
  }
});
