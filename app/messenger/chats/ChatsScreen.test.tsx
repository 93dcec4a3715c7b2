/*
 * Runs the whole chat screen against the real store and a fake back end, from the drawn rows to
 * the requests sent. Each test fills the store, renders through one helper, then acts by pressing,
 * swiping or firing the navigation events that the screen subscribed to. Results are read from the
 * screen, the store, or the calls recorded by the fakes. The store and the fake back end are
 * shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ChatRecord } from '@/records/chatRecords';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeApi } from '@/messenger/testing/fakeApi';
import {
  chat,
  dispatch,
  ME,
  resetMessengerStore,
  settle,
  user,
} from '@/messenger/testing/messengerStore';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeAnalytics } from '@/testing/fakes/analyticsFake';
import { fakeHaptics } from '@/testing/fakes/hapticsFake';
import { fakeSwipeableRow } from '@/testing/fakes/swipeableRowFake';

import '@/messenger/registerMessenger';

import { MessengerController } from '../MessengerController';

import { ChatsScreen } from './ChatsScreen';

// Jest hoists these mocks above the imports, so the screen's modules already load the fake when
// they ask for the real one.
jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));
// The Android and browser form: options in the screen's modal, haptics as a vibration.
jest.mock('./chatsPlatform', () => jest.requireActual('./chatsPlatform.ts'));

/**
 * Holds the latest listener of each event, which lets the tests play focus and blur without a
 * navigator.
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
 * Its user is the signed-in one, which is what should make it the saved-messages row. It has no
 * message, so the row has no second line.
 */
const saved = chat('saved', { user: user(ME.id), message: undefined });
/**
 * Both bot rooms belong to the same bot user; only the later one in the list is expected to get a
 * row.
 */
const bot1 = chat('bot1', {
  type: 'chatbot',
  name: 'Старый бот',
  user: user('bot', { type: 'bot' }),
});
const bot2 = chat('bot2', {
  type: 'chatbot',
  name: 'Помощник',
  user: user('bot', { type: 'bot' }),
});
const petrov = chat('d1', { user: user('u2', { firstName: 'Сергей', lastName: 'Петров' }) });
/**
 * Notifications start enabled, so the menu offers to turn them off.
 */
const group = chat('g1', {
  type: 'chat',
  isGroup: true,
  name: 'Смена №17',
  user: user('u3'),
  settings: { notifications: { enabled: true } },
});
const archived = chat('a1', { name: 'Склад' });

/**
 * The store is filled before rendering, so the first draw already sees the lists.
 */
async function show(chats: ChatRecord[], archive: ChatRecord[] = []) {
  dispatch(ActionType.SET_CHATS, chats);
  dispatch(ActionType.SET_ARCHIVE_CHATS, archive);
  render(
    <Provider store={store}>
      <ChatsScreen navigation={navigation} />
    </Provider>,
  );
  // The list measures itself once after its first draw.
  await act(settle);
}

// The rows' delays (the swipe's action, the row fading out) run on a clock the tests move.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that the fake one does not leak out of a test.
afterEach(() => jest.useRealTimers());

// The navigation mock outlives a single test, so its recorded calls are cleared too.
beforeEach(() => {
  fakeApi.reset();
  resetMessengerStore();
  navigation.navigate.mockClear();
});

describe('the chat list rows', () => {
  it('shows saved messages, then the later bot room, the archive row and the chats', async () => {
    // The input order is deliberately mixed: the old bot comes first and the saved chat second.
    await show([bot1, saved, petrov, bot2, group], [archived]);
    expect(screen.getByText('Избранное')).toBeTruthy();
    expect(screen.getByText('Помощник')).toBeTruthy();
    expect(screen.queryByText('Старый бот')).toBeNull();
    expect(screen.getByText('Архивные чаты:')).toBeTruthy();
    expect(screen.getByText('Склад')).toBeTruthy();
    expect(screen.getByText('Сергей Петров')).toBeTruthy();
    expect(screen.getByText('Смена №17')).toBeTruthy();
  });

  it('shows the saved row alone and no archive row while the archive is empty', async () => {
    await show([saved]);
    expect(screen.getByText('Избранное')).toBeTruthy();
    expect(screen.queryByText('Архивные чаты:')).toBeNull();
  });

  // The chat list alone decides on the empty state, so the archive passed here must leave no trace
  // on screen.
  it('shows the empty state, and no way to the archive, when only the archive holds chats', async () => {
    await show([], [archived]);
    expect(screen.getByText('Здесь будут отображаться ваши диалоги')).toBeTruthy();
    expect(screen.queryByText('Архивные чаты:')).toBeNull();
  });

  it('starts the socket once it is created', async () => {
    // The token has to be in the store before rendering, because the effect that connects runs on
    // mount.
    dispatch(ActionType.SET_TOKEN, { access: 'a.b.c', refresh: 'r' });
    await show([petrov]);
    // One inner array stands for one call, so this proves a single connection with the token as
    // its only argument.
    expect(fakeApi.callsOf('connectSocket')).toEqual([['a.b.c']]);
  });
});

describe('the first load and the reloads', () => {
  // Calls the listener the screen registered, as the navigator would, and waits for the load it
  // starts.
  const focus = () =>
    act(async () => {
      listeners.get('focus')?.();
      await settle();
    });

  it('keeps the drawn rows while a reload runs; the chats and the archive then land together', async () => {
    await show([petrov]);
    fakeApi.answer('getChats', [group, petrov]);
    // Holds the archive request open while the chats are answered at once, which creates the
    // half-loaded moment under test.
    const archive = fakeApi.hold('getArchiveChat');
    await focus();
    // the chats have come, the archive not yet: no row moves under a finger meanwhile
    expect(screen.queryByText('Смена №17')).toBeNull();
    expect(screen.getByText('Сергей Петров')).toBeTruthy();
    // Releasing the archive completes the pair, and only now may either list change the rows.
    await act(async () => {
      archive.resolve([archived]);
      await settle();
    });
    expect(screen.getByText('Смена №17')).toBeTruthy();
    expect(screen.getByText('Архивные чаты:')).toBeTruthy();
  });

  // Starts from an empty list, the case where a running reload must not be taken for having no
  // chats.
  it('shows skeleton rows, not the empty state, until the first lists have both come', async () => {
    await show([]);
    fakeApi.answer('getChats', [petrov]);
    const archive = fakeApi.hold('getArchiveChat');
    await focus();
    expect(screen.queryByText('Здесь будут отображаться ваши диалоги')).toBeNull();
    expect(screen.queryByText('Сергей Петров')).toBeNull();
    expect(screen.getAllByTestId('chat-row-placeholder').length).toBeGreaterThan(0);
    await act(async () => {
      archive.resolve([archived]);
      await settle();
    });
    expect(screen.getByText('Сергей Петров')).toBeTruthy();
    expect(screen.getByText('Архивные чаты:')).toBeTruthy();
    // The skeletons must be gone altogether, not merely joined by the real rows.
    expect(screen.queryAllByTestId('chat-row-placeholder')).toEqual([]);
  });
});

describe('while the chat list is shown', () => {
  it('reloads at once when a socket message marks the list stale, and only marks it after blur', async () => {
    await show([petrov]);
    await act(async () => {
      listeners.get('focus')?.();
      await settle();
    });
    const reloads = () => fakeApi.callsOf('getChats').length;
    // Counted after the focus load, so the load itself is not part of the difference.
    const before = reloads();
    await act(async () => {
      await MessengerController.loadChats();
      await settle();
    });
    expect(reloads()).toBe(before + 1);

    act(() => listeners.get('blur')?.());
    await act(async () => {
      await MessengerController.loadChats();
      await settle();
    });
    // The same figure as before the blur: the second call adds no request while the screen is out
    // of focus.
    expect(reloads()).toBe(before + 1);
  });
});

describe('opening a chat', () => {
  it('opens it when its user may receive messages, with the chat event', async () => {
    fakeApi.answer('getUserInfo', { ...user('u2'), allowedSendMessages: true });
    await show([petrov]);
    fireEvent.press(screen.getByText('Сергей Петров'));
    await act(settle);
    // The permission is asked for by the user's id, u2, while the chat is opened by its own id,
    // d1.
    expect(fakeApi.callsOf('getUserInfo')).toEqual([['u2']]);
    expect(store.getState().messenger.openedChatId).toBe('d1');
    expect(fakeAnalytics.events().map((event) => event.name)).toContain('chat_open');
  });

  // A missing flag counts as a refusal, so only an explicit permission opens the chat.
  it.each([
    ['false', false],
    ['absent', undefined],
  ])('shows the alert and opens nothing when the flag is %s', async (_, allowed) => {
    fakeApi.answer('getUserInfo', { ...user('u2'), allowedSendMessages: allowed });
    await show([petrov]);
    fireEvent.press(screen.getByText('Сергей Петров'));
    await act(settle);
    expect(fakeAlerts.last()?.title).toBe('Этому пользователю нельзя отправить сообщение');
    expect(store.getState().messenger.openedChatId).toBe('');
  });

  // A failed request is not a refusal: the chat stays closed, but the alert about a forbidden user
  // must not appear.
  it('opens nothing and rejects nothing when the user record fails', async () => {
    fakeApi.fail('getUserInfo', new Error('network'));
    await show([petrov]);
    fireEvent.press(screen.getByText('Сергей Петров'));
    await act(settle);
    expect(store.getState().messenger.openedChatId).toBe('');
    expect(fakeAlerts.shown.map((shown) => shown.title)).not.toContain(
      'Этому пользователю нельзя отправить сообщение',
    );
  });
});

describe('the options menu', () => {
  it('offers mute, leave and cancel for a group chat; cancel sends nothing', async () => {
    await show([group]);
    fireEvent(screen.getByText('Смена №17'), 'longPress');
    expect(fakeHaptics.state.events).toEqual(['vibrate 100']);
    expect(screen.getByText('Отключить уведомления')).toBeTruthy();
    expect(screen.getByText('Покинуть чат')).toBeTruthy();
    // Taken after the menu is open, so the slice below holds only what cancelling sends.
    const before = fakeApi.calls.length;
    fireEvent.press(screen.getByText('Отмена'));
    await act(settle);
    expect(fakeApi.calls.slice(before)).toEqual([]);
    expect(screen.queryByText('Покинуть чат')).toBeNull();
  });

  it('mutes the chat and then reloads both lists', async () => {
    await show([group]);
    fireEvent(screen.getByText('Смена №17'), 'longPress');
    const before = fakeApi.calls.length;
    fireEvent.press(screen.getByText('Отключить уведомления'));
    await act(settle);
    const names = fakeApi.calls.slice(before).map((call) => call.name);
    expect(fakeApi.callsOf('updateDialog')).toEqual([['g1', { enabled: false }]]);
    // indexOf gives -1 for a call that never came, so this checks that the reload happened as well
    // as that it came after the update.
    expect(names.indexOf('getChats')).toBeGreaterThan(names.indexOf('updateDialog'));
  });
});

describe('archiving with undo', () => {
  it('moves a swiped chat to the archive with the snackbar, and "Отмена" brings it back', async () => {
    await show([petrov, group]);
    // the back end's lists once the archive request is through
    fakeApi.answer('getChats', [group]);
    // Both answers are set before the swipe, because archiving reloads the lists.
    fakeApi.answer('getArchiveChat', [petrov]);
    await act(async () => {
      // No bot room is shown here, so the first swipeable row is the first ordinary chat, d1.
      fakeSwipeableRow.open(fakeSwipeableRow.rows()[0]!);
      // Moves the fake clock on so that the swipe's delayed action fires before anything is
      // checked.
      jest.advanceTimersByTime(300);
      await settle();
    });
    expect(fakeApi.callsOf('chatOnArchive')).toEqual([['d1']]);
    const info = store.getState().app.snackbar;
    expect(info).toMatchObject({
      title: 'Диалог перенесен в архив',
      description: 'Потяните вниз, чтобы увидеть архив',
      cancel: true,
    });
    expect(store.getState().messenger.archiveChats.map((item) => item.id)).toContain('d1');

    await act(async () => {
      // The snackbar is drawn outside this screen, so its undo callback is taken from the store
      // and called directly.
      info?.onCancel?.();
      await settle();
    });
    expect(fakeApi.callsOf('chatUnArchive')).toEqual([['d1']]);
    expect(store.getState().messenger.chats.map((item) => item.id)).toContain('d1');
  });
});
