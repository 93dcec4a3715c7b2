import dayjs from 'dayjs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MessageStatus } from '@/api/records/enums';
import { chat, ME, resetMessengerStore, user } from '@/messenger/testing/messengerStore';

import { ChatListItem } from './ChatListItem';

jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

beforeEach(() => {
  resetMessengerStore();
});

const dialog = chat('c1', {
  user: user('u2', { firstName: 'Сергей', lastName: 'Петров' }),
  message: {
    id: 'm1',
    text: 'Привет',
    date: dayjs(),
    status: MessageStatus.sent,
    sender: { id: ME.id },
  },
});

describe('ChatListItem', () => {
  it('shows the user name, the own prefix and the ticks when nothing is unread', () => {
    render(<ChatListItem chat={dialog} draft="" />);
    expect(screen.getByText('Сергей Петров')).toBeTruthy();
    expect(screen.getByText('Вы: Привет')).toBeTruthy();
    expect(screen.getByLabelText('Отправлено')).toBeTruthy();
  });

  it('shows the unread badge in place of the ticks', () => {
    render(<ChatListItem chat={{ ...dialog, unread: 7 }} draft="" />);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByLabelText('Отправлено')).toBeNull();
  });

  it('shows no ticks for a chat-list message of status none', () => {
    const record = { ...dialog, message: { ...dialog.message!, status: MessageStatus.none } };
    render(<ChatListItem chat={record} draft="" />);
    expect(screen.queryByLabelText('Отправлено')).toBeNull();
    expect(screen.queryByLabelText('Прочитано')).toBeNull();
  });

  it('shows the draft in place of the last message', () => {
    render(<ChatListItem chat={dialog} draft="недописанное" />);
    expect(screen.getByText('Черновик: ')).toBeTruthy();
    expect(screen.queryByText('Вы: Привет')).toBeNull();
  });

  it('reports a tap and a long press with its chat', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<ChatListItem chat={dialog} draft="" onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByText('Сергей Петров'));
    fireEvent(screen.getByText('Сергей Петров'), 'longPress');
    expect(onPress).toHaveBeenCalledWith(dialog);
    expect(onLongPress).toHaveBeenCalledWith(dialog);
  });
});
