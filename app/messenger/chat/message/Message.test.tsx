// The gesture library's own Jest stand-ins for its native module, before anything loads it.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { MessageStatus } from '@/api/records/enums';
import type { MessageRecord } from '@/api/records/messageRecords';
import { UploadsArray } from '@/api/uploads/UploadsArray';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { manualUploads, picked } from '@/messenger/testing/fakeUploads';
import {
  chat,
  dispatch,
  message,
  MY_RECORD,
  resetMessengerStore,
  user,
} from '@/messenger/testing/messengerStore';
import { placeInWindow } from '@/testing/measureAnchor';

import { Message } from './Message';

jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

beforeEach(() => {
  resetMessengerStore();
});

/** A long press on the text, with the bubble measured where the menu is told it lies. */
function holdText(text: string, frame = { x: 12, y: 300, width: 200, height: 48 }) {
  placeInWindow(screen.getByText(text), frame);
  fireEvent(screen.getByText(text), 'longPress');
}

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

test.each([
  ['an own message being sent', { user: MY_RECORD, status: MessageStatus.none }, 0],
  ['an own sent message', { user: MY_RECORD, status: MessageStatus.sent }, 1],
  ['another member’s message', { status: MessageStatus.none }, 1],
])('a long press on %s opens the menu that many times', (_name, extra, calls) => {
  const { onAction } = draw(message('m1', 0, { text: 'привет', ...extra }));
  holdText('привет');
  expect(onAction).toHaveBeenCalledTimes(calls);
});

test('the menu is told where the pressed bubble lies, so that it can leave it in view', () => {
  const { onAction } = draw(message('m1', 0, { text: 'привет' }));
  holdText('привет', { x: 12, y: 420, width: 160, height: 64 });
  expect(onAction).toHaveBeenCalledWith(expect.objectContaining({ id: 'm1' }), false, undefined, {
    y: 420,
    height: 64,
  });
});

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

test('a deleted message shows no reactions; a live one shows their count', () => {
  const emotions = [{ emotion: '👍', users: ['u1', 'u2'] }];
  draw(message('m1', 0, { emotions, text: 'да' }));
  expect(screen.getByLabelText('Реакции: 2')).toBeTruthy();
  screen.unmount();
  draw(message('m2', 0, { emotions, text: 'Сообщение удалено', deleted: true }));
  expect(screen.queryByLabelText('Реакции: 2')).toBeNull();
});

test('in a group another member’s text message shows the author’s name', () => {
  dispatch(ActionType.SET_CHATS, [chat('c1', { isGroup: true, type: 'chat' })]);
  dispatch(ActionType.SET_OPENED_CHAT_ID, 'c1');
  const author = user('user-02', { firstName: 'Пётр', lastName: 'Иванов' });
  draw(message('m1', 0, { user: author, text: 'текст' }));
  expect(screen.getByText('Пётр Иванов')).toBeTruthy();
});

test('an upload bubble follows the progress of its files and opens no menu', () => {
  const { made, start } = manualUploads('file');
  const request = start('token', picked('a.pdf', 'application/pdf'));
  const group = new UploadsArray([request]);
  const { onAction } = draw(message('u1', 0, { user: MY_RECORD, text: '' }), {
    uploadRequests: group,
  });
  expect(screen.getByText('0% загружено')).toBeTruthy();
  act(() => made[0].transfer.onprogress?.(423, 1000));
  expect(screen.getByText('43% загружено')).toBeTruthy();
  holdText('a.pdf');
  expect(onAction).not.toHaveBeenCalled();
});
