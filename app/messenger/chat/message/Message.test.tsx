// The gesture library's own Jest stand-ins for its native module, before anything loads it.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { MessageStatus } from '@/records/enums';
import type { MessageRecord } from '@/records/messageRecords';
import { UploadsArray } from '@/records/uploads/UploadsArray';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeApi } from '@/messenger/testing/fakeApi';
import { manualUploads, picked } from '@/messenger/testing/fakeUploads';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import {
  chat,
  dispatch,
  message,
  MY_RECORD,
  resetMessengerStore,
  settle,
  user,
} from '@/messenger/testing/messengerStore';
import { placeInWindow } from '@/testing/measureAnchor';

import { MessengerController } from '../../MessengerController';

import { Message } from './Message';

// Jest lifts this call above the imports, so code that loads the Api module gets the fake one, the
// same fakeApi that the tests below question.
jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

// The store is one module-level object shared by the tests, so chats opened in one would otherwise
// leak into the next.
beforeEach(() => {
  resetMessengerStore();
});

/** A long press on the text, with the bubble measured where the menu is told it lies. */
function holdText(text: string, frame = { x: 12, y: 300, width: 200, height: 48 }) {
  // The frame has to be in place before the press, since the bubble is measured while the press is
  // handled.
  placeInWindow(screen.getByText(text), frame);
  fireEvent(screen.getByText(text), 'longPress');
}

/**
 * Draws one row against the real store. Ownership follows from the author's id, as long as extra
 * does not override it: extra is spread last and wins over the defaults. The returned onAction spy
 * records the calls that would open the menu.
 */
function draw(record: MessageRecord, extra: Partial<Parameters<typeof Message>[0]> = {}) {
  const onAction = jest.fn();
  const utils = render(
    <Provider store={store}>
      <Message
        message={record}
        isUser={record.user.id === MY_RECORD.id}
        isSavedChat={false}
        handleMessageActionPress={onAction}
        {...extra}
      />
    </Provider>,
  );
  return { onAction, ...utils };
}

// The first and third rows share the status none and differ only in the author: an unconfirmed
// status holds the menu back for own messages alone.
test.each([
  ['an own message being sent', { user: MY_RECORD, status: MessageStatus.none }, 0],
  ['an own sent message', { user: MY_RECORD, status: MessageStatus.sent }, 1],
  ['another member’s message', { status: MessageStatus.none }, 1],
])('a long press on %s opens the menu that many times', (_name, extra, calls) => {
  const { onAction } = draw(message('m1', 0, { text: 'привет', ...extra }));
  holdText('привет');
  expect(onAction).toHaveBeenCalledTimes(calls);
});

// The third argument is undefined because a plain message has no parent. The frame is reduced to y
// and height; x and width are not passed on.
test('the menu is told where the pressed bubble lies, so that it can leave it in view', () => {
  const { onAction } = draw(message('m1', 0, { text: 'привет' }));
  holdText('привет', { x: 12, y: 420, width: 160, height: 64 });
  expect(onAction).toHaveBeenCalledWith(expect.objectContaining({ id: 'm1' }), false, undefined, {
    y: 420,
    height: 64,
  });
});

// The two records carry different statuses. The outer one, own and with status none, would keep
// the menu shut by itself, as the table above shows; the quoted one is read, and the press lands
// on its text.
test('a forward without text inside an unconfirmed own message still opens the menu', () => {
  const forwarded = {
    ...message('f1', 0, { text: 'исходное', user: user('user-03', { firstName: 'Анна' }) }),
    keyboard: {},
    status: MessageStatus.read,
    deleted: false,
  };
  const outer = message('m1', 1, {
    user: MY_RECORD,
    text: '',
    status: MessageStatus.none,
    forwardedMessage: forwarded,
  });
  // The menu receives the quoted record as the message and the outer one as its parent, while the
  // ownership flag is that of the outer message.
  const { onAction } = draw(outer);
  expect(screen.getByText(/^Переслано от: Анна/)).toBeTruthy();
  holdText('исходное');
  expect(onAction).toHaveBeenCalledWith(
    expect.objectContaining({ id: 'f1' }),
    true,
    outer,
    expect.anything(),
  );
});

// Calendar days are compared, not elapsed time: 23:59 and 00:01 are two minutes apart yet get a
// divider, while 00:01 and 08:00 are eight hours apart and get none.
test('a day divider heads a row only when the day changes', () => {
  const evening = message('m1', 0, { time: dayjs('2027-03-01T23:59:00'), text: 'вечер' });
  const night = message('m2', 0, { time: dayjs('2027-03-02T00:01:00'), text: 'ночь' });
  const later = message('m3', 0, { time: dayjs('2027-03-02T08:00:00'), text: 'утро' });
  const { rerender } = draw(night, { prevMessage: evening });
  expect(screen.getByText(/^2 марта/)).toBeTruthy();
  rerender(
    <Provider store={store}>
      <Message message={later} prevMessage={night} isUser={false} isSavedChat={false} />
    </Provider>,
  );
  expect(screen.queryByText(/^2 марта/)).toBeNull();
});

// One emotion with two users gives 2, so the label counts users and not kinds of reaction.
test('a deleted message shows no reactions; a live one shows their count', () => {
  const emotions = [{ emotion: '👍', users: ['u1', 'u2'] }];
  draw(message('m1', 0, { emotions, text: 'да' }));
  expect(screen.getByLabelText('Реакции: 2')).toBeTruthy();
  screen.unmount();
  draw(message('m2', 0, { emotions, text: 'Сообщение удалено', deleted: true }));
  expect(screen.queryByLabelText('Реакции: 2')).toBeNull();
});

// The row learns that it is in a group from the active chat in the store, so the chat has to be
// both listed and opened before the row is drawn.
test('in a group another member’s text message shows the author’s name', () => {
  dispatch(ActionType.SET_CHATS, [chat('c1', { isGroup: true, type: 'chat' })]);
  dispatch(ActionType.SET_OPENED_CHAT_ID, 'c1');
  const author = user('user-02', { firstName: 'Пётр', lastName: 'Иванов' });
  draw(message('m1', 0, { user: author, text: 'текст' }));
  expect(screen.getByText('Пётр Иванов')).toBeTruthy();
});

// The transfer is driven by hand, so the test decides when progress arrives.
test('an upload bubble follows the progress of its files and opens no menu', () => {
  const { made, start } = manualUploads('file');
  const request = start('token', picked('a.pdf', 'application/pdf'));
  const group = new UploadsArray([request]);
  const { onAction } = draw(message('u1', 0, { user: MY_RECORD, text: '' }), {
    uploadRequests: group,
  });
  expect(screen.getByText('0% загружено')).toBeTruthy();
  // The callback runs outside React's own events, so act flushes the redraw before the next check.
  // 423 of 1000 is 42.3 percent and is shown as 43: the figure is rounded up.
  act(() => made[0].transfer.onprogress?.(423, 1000));
  expect(screen.getByText('43% загружено')).toBeTruthy();
  holdText('a.pdf');
  expect(onAction).not.toHaveBeenCalled();
});

describe('the row in a group chat', () => {
  // Both records have the id user-02. The surname and the online status tell which of them a row
  // was drawn from.
  const ANNA_NOW = user('user-02', { firstName: 'Анна', lastName: 'Смирнова', status: 'online' });
  const ANNA_THEN = user('user-02', { firstName: 'Анна', lastName: 'Кузнецова' });

  // Runs after the outer beforeEach, so the group is put into a store that has just been reset.
  beforeEach(() => {
    dispatch(ActionType.SET_CHATS, [
      chat('g1', { isGroup: true, type: 'chat', members: [MY_RECORD, ANNA_NOW] }),
    ]);
    dispatch(ActionType.SET_OPENED_CHAT_ID, 'g1');
  });

  test.each([
    ['another member’s message', 1, ANNA_THEN],
    ['an own message', 0, MY_RECORD],
  ])('%s shows %p avatars', (_case, avatars, author) => {
    draw(message('m1', 0, { user: author, text: 'текст' }));
    expect(screen.queryAllByRole('button', { name: /^Профиль: / }).length).toBe(avatars);
  });

  // The stored message still says Кузнецова, the member list says Смирнова. The press has to hand
  // over the member record as well, which the online status shows.
  test('the author is drawn from the chat’s member list, not from the stored message', () => {
    const onAuthorPress = jest.fn();
    draw(message('m1', 0, { user: ANNA_THEN, text: 'текст' }), { onAuthorPress });
    expect(screen.getByText('Анна Смирнова')).toBeTruthy();
    expect(screen.queryByText('Анна Кузнецова')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Профиль: Анна' }));
    expect(onAuthorPress).toHaveBeenCalledWith(expect.objectContaining({ status: 'online' }));
  });

  // No member has the id user-07, so the lookup falls back to the user stored in the message.
  test('an author who left the group keeps the message’s own record', () => {
    draw(message('m1', 0, { user: user('user-07', { firstName: 'Олег', lastName: 'Ушёл' }) }));
    expect(screen.getByText('Олег Ушёл')).toBeTruthy();
  });

  // The type field alone turns the row into a system line. The author is a current member of the
  // group here, so the missing avatar cannot be put down to a failed lookup.
  test('a system line is centred text alone: no avatar, no bubble, no time', () => {
    const line = message('m1', 0, { user: ANNA_NOW, text: 'Анна добавила Олега', type: 'system' });
    const { onAction } = draw(line);
    expect(screen.getByText('Анна добавила Олега')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^Профиль: / }).length).toBe(0);
    expect(screen.queryByText(dayjs(0).format('HH:mm'))).toBeNull();
    fireEvent(screen.getByText('Анна добавила Олега'), 'longPress');
    expect(onAction).not.toHaveBeenCalled();
  });
});

// The first case would show a divider if showDate were left out, so it proves that the flag
// outweighs a change of day.
test.each([
  ['after a message of the day before', true],
  ['with no message above it', false],
])('a row that may not show a date shows no divider %s', (_case, withPrevious) => {
  const evening = message('m1', 0, { time: dayjs('2027-03-01T23:59:00'), text: 'вечер' });
  const night = message('m2', 0, { time: dayjs('2027-03-02T00:01:00'), text: 'ночь' });
  draw(night, { prevMessage: withPrevious ? evening : undefined, showDate: false });
  // Proves that the row was drawn, so the missing divider does not come from an empty render.
  expect(screen.getByText('ночь')).toBeTruthy();
  expect(screen.queryByText(/^2 марта/)).toBeNull();
});

describe('an own message whose send failed', () => {
  // The status is the same as that of a message on its way; notSent is what tells a failed send
  // apart.
  const failed = message('l1', 0, {
    user: MY_RECORD,
    text: 'Накладные на столе',
    status: MessageStatus.none,
    notSent: true,
  });

  // The chat is opened before its history is set, because setOpenedChatHistory names no chat and
  // fills the opened one.
  beforeEach(() => {
    fakeApi.reset();
    MessengerController.openChat(chat('c1'));
    MessengerController.setOpenedChatHistory([failed]);
  });

  const forward = { ...message('f1', 0, { text: 'исходное' }), keyboard: {}, deleted: false };
  // Both false and undefined in notSent leave the row unmarked. In the forward the flag sits on
  // the outer message, whose own text is empty, and the mark still appears.
  test.each<[string, boolean, MessageRecord]>([
    ['an own message not sent', true, failed],
    ['an own message still being sent', false, { ...failed, notSent: false }],
    ['an own message sent', false, { ...failed, notSent: undefined, status: MessageStatus.sent }],
    ['a forward whose send failed', true, { ...failed, text: '', forwardedMessage: forward }],
  ])('%s: marked %p', (_case, marked, record) => {
    draw(record);
    expect(screen.queryAllByText('Не отправлено').length).toBe(marked ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Повторить отправку' }).length).toBe(
      marked ? 1 : 0,
    );
  });

  test('“Повторить” sends it once more under its own id, and the mark goes', async () => {
    draw(failed);
    // Held before the press, so the request stays pending and can be inspected before it is
    // answered.
    const held = fakeApi.hold('sendMessage');
    fireEvent.press(screen.getByRole('button', { name: 'Повторить отправку' }));
    await act(settle);
    // The id travels as clientMessageId in the sixth argument. Reusing l1 ties the repeated send
    // to the message already in the chat.
    const [text, chatId, , , , extra] = fakeApi.callsOf('sendMessage')[0];
    expect([text, chatId, (extra as { clientMessageId: string }).clientMessageId]).toEqual([
      'Накладные на столе',
      'c1',
      'l1',
    ]);
    // Only after the answer is the flag checked in the store, where it must be false and not
    // merely absent.
    held.resolve(undefined);
    await act(settle);
    expect(store.getState().messenger.openedChat.c1.messages[0].notSent).toBe(false);
  });

  // The button only raises the question; the message leaves the history once the alert's own
  // button is pressed.
  test('“Удалить” asks first, then takes it out of the chat', () => {
    draw(failed);
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    expect(fakeAlerts.last()?.title).toBe('Удалить сообщение?');
    fakeAlerts.press('Удалить');
    expect(store.getState().messenger.openedChat.c1.messages).toEqual([]);
  });
});
