/*
 * Renders chat rows against the real store and checks what they show, how they report taps, and
 * the timed steps of the archive swipe. Swipes are driven through fakeSwipeableRow, which exposes
 * the rendered rows and counts closes, while jest's fake timers step through the row's delays of
 * 100, 200 and 300 ms. The store and the static references of ChatListItem outlive a single
 * render, so the store is reset before each test and the last test checks that unmounting clears
 * the remembered row.
 */
import dayjs from 'dayjs';
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { MessageStatus } from '@/records/enums';
import { store } from '@/core/store/store';
import { ActionType } from '@/core/store/ActionType';
import { chat, dispatch, ME, resetMessengerStore, user } from '@/messenger/testing/messengerStore';

import { fakeHaptics } from '@/testing/fakes/hapticsFake';
import { fakeSwipeableRow } from '@/testing/fakes/swipeableRowFake';

import { ChatListItem } from './ChatListItem';

// The fake is loaded inside the factory because jest hoists this call above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

/**
 * Rows with swipe actions read the reload flag through useAppSelector, which throws without a
 * Provider above it.
 */
const render = (node: ReactElement) => renderBare(<Provider store={store}>{node}</Provider>);

beforeEach(() => {
  resetMessengerStore();
});

/**
 * The sender is the current user, which is what yields the "Вы: " prefix, and the status is
 * `sent`, which is what yields the "Отправлено" ticks. The tests below vary this record by
 * spreading it.
 */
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
    // A count above zero takes the badge branch of ChatRowDetail, so the ticks are not rendered at
    // all, though the message still has its status.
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

describe('the archive swipe', () => {
  const other = chat('c2', { user: user('u3', { firstName: 'Мария', lastName: 'Орлова' }) });

  // The swipe runs on delays, and fake time lets a test stop one millisecond before each of them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both rows share one handler object, and the returned fakes are in render order: the first
  // belongs to `dialog`, the second to `other`.
  function rows(onArchive: jest.Mock, disabled = false) {
    const swipeActions = { onArchive, disabled };
    render(
      <>
        <ChatListItem chat={dialog} draft="" swipeActions={swipeActions} />
        <ChatListItem chat={other} draft="" swipeActions={swipeActions} />
      </>,
    );
    return fakeSwipeableRow.rows();
  }

  it('vibrates, archives after 100 ms, hides the row 200 ms later, and undo shows it again', () => {
    const onArchive = jest.fn();
    const [first] = rows(onArchive);
    act(() => fakeSwipeableRow.open(first!));
    expect(fakeHaptics.state.events).toHaveLength(1);
    // The action is due 100 ms after the opening: nothing at 99, the call at 100. The hiding step
    // is started only then, so the row goes at 100 + 200 = 300 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(onArchive).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onArchive).toHaveBeenCalledWith(dialog);
    expect(fakeSwipeableRow.state.closed).toBe(1);
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByText('Сергей Петров')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Сергей Петров')).toBeNull();
    expect(screen.getByText('Мария Орлова')).toBeTruthy();

    // Undo only flips the row's own state back; the record was never taken out of the rendered
    // list, so the row returns to its old place.
    act(() => ChatListItem.restoreLastRemoved());
    expect(screen.getByText('Сергей Петров')).toBeTruthy();
  });

  it('closes the first row when a second one opens', () => {
    const [first, second] = rows(jest.fn());
    // The first row acts at 100 ms and would be hidden at 300 ms. The second opens at 100 ms and
    // acts at 200 ms, so the first is still mounted and can be closed.
    act(() => {
      fakeSwipeableRow.open(first!);
      jest.advanceTimersByTime(100);
    });
    expect(ChatListItem.openedItem).not.toBeNull();
    const closedBefore = fakeSwipeableRow.state.closed;
    act(() => {
      fakeSwipeableRow.open(second!);
      jest.advanceTimersByTime(100);
    });
    // its own close and the first row's
    expect(fakeSwipeableRow.state.closed).toBe(closedBefore + 2);
  });

  it('cannot move far while the lists reload, and follows the finger again after', () => {
    const [first] = rows(jest.fn());
    expect(first!.props.friction).toBe(1);
    // The handler object from rows() keeps `disabled` false throughout, so the friction follows
    // the store's flag alone, read in SwipeGate.
    act(() => dispatch(ActionType.DISABLE_ARCHIVE_CHAT, true));
    expect(fakeSwipeableRow.rows()[0]!.props.friction).toBe(1000);
    act(() => dispatch(ActionType.DISABLE_ARCHIVE_CHAT, false));
    expect(fakeSwipeableRow.rows()[0]!.props.friction).toBe(1);
  });

  it('runs the same action from a press on the revealed button', () => {
    const onArchive = jest.fn();
    rows(onArchive);
    // No time is advanced here: a press on the button calls the action at once, without the 100 ms
    // wait of a full swipe.
    fireEvent.press(screen.getAllByLabelText('В архив')[0]!);
    expect(onArchive).toHaveBeenCalledWith(dialog);
  });

  it('takes the click that ends a mouse drag for no tap, and taps again once the row settles', () => {
    const onPress = jest.fn();
    render(
      <ChatListItem
        chat={dialog}
        draft=""
        onPress={onPress}
        swipeActions={{ onArchive: jest.fn() }}
      />,
    );
    const [row] = fakeSwipeableRow.rows();
    // The drag start marks the row as dragged, and the close begins the 300 ms after which the
    // mark is lifted. The press below falls inside that window.
    act(() => {
      row!.props.onDragStart?.();
      row!.props.onWillClose?.();
    });
    fireEvent.press(screen.getByText('Сергей Петров'));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Сергей Петров'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('forgets a row that leaves the screen', () => {
    const [first] = rows(jest.fn());
    // The row is remembered as soon as it begins to open, before the 100 ms action, so no timer
    // has to run before the check.
    act(() => fakeSwipeableRow.open(first!));
    expect(ChatListItem.lastRemoved).not.toBeNull();
    screen.unmount();
    expect(ChatListItem.lastRemoved).toBeNull();
    expect(() => ChatListItem.restoreLastRemoved()).not.toThrow();
  });
});
