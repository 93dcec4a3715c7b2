/*
 * Renders chat rows from one adjustable record and checks the visible text and the arguments a
 * press hands over. The `chat` helper supplies a dialog with a bot partner and a message of the
 * user's own, and each test overrides the fields it is about. The stripped, saved-messages and
 * group cases each depart from that full row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { ChatRecord } from '@/records/chatRecords';

import { ConversationItem } from './ConversationItem';

/**
 * One value for the whole run, so the expected time label and the date handed to `onPress` come
 * from the same moment.
 */
const date = dayjs();
/**
 * Overrides replace whole top-level fields: a new `members` or `message` is not merged with the
 * default one. The cast lets the records stay incomplete.
 */
const chat = (over: Partial<ChatRecord>) =>
  ({
    id: 'c1',
    type: 'dialog',
    unread: 0,
    members: [
      { id: 'me', firstName: 'Анна' },
      { id: 'u2', firstName: 'Сергей', lastName: 'Петров', type: 'bot' },
    ],
    settings: { notifications: { enabled: true } },
    message: { id: 'm1', text: 'Привет', date, sender: { id: 'me', username: 'anna' } },
    ...over,
  }) as unknown as ChatRecord;

test('a full row: partner name, bot tag, own prefix, time, badge; a press hands the message', () => {
  const onPress = jest.fn();
  render(<ConversationItem conversation={chat({ unread: 3 })} myUserId="me" onPress={onPress} />);
  expect(screen.getByText('Сергей Петров')).toBeTruthy();
  expect(screen.getByText('бот')).toBeTruthy();
  expect(screen.getByText('Вы: Привет')).toBeTruthy();
  expect(screen.getByText(date.format('HH:mm'))).toBeTruthy();
  expect(screen.getByTestId('badge')).toBeTruthy();
  fireEvent.press(screen.getByText('Сергей Петров'));
  // The id and date are separate arguments after the chat, taken from the message the row shows.
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1' }), 'm1', date);
});

test('stripped: no time, message or badge, and a press hands the chat alone', () => {
  const onPress = jest.fn();
  render(
    <ConversationItem
      conversation={chat({ unread: 3 })}
      myUserId="me"
      stripped
      onPress={onPress}
    />,
  );
  expect(screen.queryByText('Вы: Привет')).toBeNull();
  expect(screen.queryByTestId('badge')).toBeNull();
  fireEvent.press(screen.getByText('Сергей Петров'));
  // Counts the arguments, which tells a call with the chat alone from one that passes `undefined`
  // for the id and date.
  expect(onPress.mock.calls[0]).toHaveLength(1);
});

test('the saved-messages dialog reads "Избранное"; a draft replaces the message', () => {
  render(
    <ConversationItem
      conversation={chat({ members: [{ id: 'me' }] as never })}
      myUserId="me"
      draft="недописанное"
    />,
  );
  // Accepts one or more matches, so the test does not depend on how often the word is drawn.
  expect(screen.getAllByText('Избранное').length).toBeGreaterThan(0);
  // A substring match, because the label is followed by a space and the draft's own text.
  expect(screen.getByText('Черновик:', { exact: false })).toBeTruthy();
  expect(screen.queryByTestId('badge')).toBeNull();
});

test('a group shows the sender name before a photo', () => {
  render(
    <ConversationItem
      conversation={chat({
        type: 'chat',
        name: 'Смена',
        message: {
          id: 'm2',
          date,
          attachmentType: 'photo',
          sender: { id: 'u2', username: 'serg' },
        },
      } as never)}
      myUserId="me"
    />,
  );
  expect(screen.getByText('Смена')).toBeTruthy();
  // No `text` in the message, so the attachment label stands in its place, after the sender's
  // username and not the member's name.
  expect(screen.getByText('serg: 📷 Фото')).toBeTruthy();
});
