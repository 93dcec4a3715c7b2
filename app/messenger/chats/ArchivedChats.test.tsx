/*
 * Renders the archive screen over the real store and a fake API, then checks what a tap, a swipe
 * and the long-press menu leave in the store, in the recorded API calls and in the root
 * navigation. Before each test the API and the store are reset and the fake clock is started, so
 * no test sees another's calls or chats.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ChatRecord } from '@/records/chatRecords';
import { DB } from '@/core/db/DB';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeApi } from '@/messenger/testing/fakeApi';
import {
  chat,
  dispatch,
  resetMessengerStore,
  settle,
  user,
} from '@/messenger/testing/messengerStore';
import { keyValueStore } from '@/platform/keyValueStore';
import { fakeSwipeableRow } from '@/testing/fakes/swipeableRowFake';

import { ArchivedChats } from './ArchivedChats';

// Jest hoists this call above the imports, so the screen's modules load the fake. The factory
// requires the module itself because it may not refer to imported names.
jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));
// The Android and browser form: options in the screen's modal.
jest.mock('./chatsPlatform', () => jest.requireActual('./chatsPlatform.ts'));

const navigation = { goBack: jest.fn() };
/**
 * The name fields matter: a chat without a name of its own is titled by its user, and the tests
 * find the row by that text.
 */
const archived = chat('a1', { user: user('u2', { firstName: 'Ольга', lastName: 'Сидорова' }) });

/**
 * The store is filled before the render so that the first draw has the rows. Settling inside `act`
 * lets the pending promises finish and their updates reach the screen before a test asserts.
 */
async function show(archive: ChatRecord[]) {
  dispatch(ActionType.SET_ARCHIVE_CHATS, archive);
  render(
    <Provider store={store}>
      <ArchivedChats navigation={navigation} />
    </Provider>,
  );
  await act(settle);
}

const snackbar = () => store.getState().app.snackbar;

let rootNavigation: ReturnType<typeof resetMessengerStore>;
beforeEach(() => {
  fakeApi.reset();
  rootNavigation = resetMessengerStore();
});

// The rows' delays run on a clock the tests move.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so nothing outside these tests waits on timers that never move.
afterEach(() => jest.useRealTimers());

describe('ArchivedChats', () => {
  it('explains the archive with a 5000 ms snackbar the first time only', async () => {
    await show([archived]);
    expect(snackbar()).toMatchObject({ title: 'Архив', duration: 5000 });
    await expect(DB.getArchiveInfoShown()).resolves.toBe(true);
    // The snackbar is cleared by hand and the screen mounted a second time within the same test;
    // it stays null only because the stored marker is read on that second mount.
    dispatch(ActionType.SET_SNACKBAR, null);
    screen.unmount();
    await show([archived]);
    expect(snackbar()).toBeNull();
  });

  it('shows the snackbar when the marker cannot be read', async () => {
    // Only the next read fails. A failed read counts as not shown yet, so the explanation appears
    // rather than being lost.
    jest.mocked(keyValueStore.getItem).mockRejectedValueOnce(new Error('disk'));
    await show([archived]);
    expect(snackbar()).toMatchObject({ title: 'Архив' });
  });

  it('opens a tapped chat at once, without asking whether its user may be written to', async () => {
    await show([archived]);
    fireEvent.press(screen.getByText('Ольга Сидорова'));
    expect(store.getState().messenger.openedChatId).toBe('a1');
    expect(fakeApi.callsOf('getUserInfo')).toEqual([]);
  });

  it('takes a swiped chat out at once, with no snackbar and no undo, into the chat list', async () => {
    const other = chat('a2', { name: 'Склад' });
    await show([archived, other]);
    // Opening the screen has just put up the archive explanation. Clearing it makes the later null
    // prove that the swipe itself shows nothing.
    dispatch(ActionType.SET_SNACKBAR, null);
    // Counted before the swipe, so that only reloads caused by the swipe could make the final
    // comparison fail.
    const reloads = fakeApi.callsOf('getChats').length;
    await act(async () => {
      fakeSwipeableRow.open(fakeSwipeableRow.rows()[0]!);
      // Moves the fake clock past the row's delay; without this the unarchive would not run, as
      // real time does not advance these timers.
      jest.advanceTimersByTime(300);
      await settle();
    });
    expect(fakeApi.callsOf('chatUnArchive')).toEqual([['a1']]);
    expect(snackbar()).toBeNull();
    expect(screen.queryByText('Ольга Сидорова')).toBeNull();
    expect(screen.getByText('Склад')).toBeTruthy();
    const { chats, archiveChats } = store.getState().messenger;
    // The chat list starts empty here, so a1 can only have come from the archive, while a2 stays
    // behind.
    expect(chats.map((item) => item.id)).toEqual(['a1']);
    expect(archiveChats.map((item) => item.id)).toEqual(['a2']);
    // the unarchive asks for no reload of its own
    expect(fakeApi.callsOf('getChats')).toHaveLength(reloads);
  });

  it('leaving a group chat from its menu returns the stack to the chat list', async () => {
    const group = chat('g1', { type: 'chat', isGroup: true, name: 'Смена №17' });
    await show([group]);
    fireEvent(screen.getByText('Смена №17'), 'longPress');
    await act(async () => {
      fireEvent.press(screen.getByText('Покинуть чат'));
      await settle();
    });
    expect(fakeApi.callsOf('leaveChat')).toEqual([['g1']]);
    // The return is recorded by the root navigation, not by the `navigation` prop given to the
    // screen.
    expect(rootNavigation.navigations()).toContainEqual(['ChatsStack', { screen: 'Chats' }]);
  });

  it('says so when the archive is empty', async () => {
    await show([]);
    expect(screen.getByText('У вас нет архивных диалогов')).toBeTruthy();
  });
});
