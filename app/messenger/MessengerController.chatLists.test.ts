/*
 * Drives the chat list and the archive of MessengerController against a fake API and reads the
 * outcome from the store. Answers are scripted per API method and used up in order; a held request
 * stays open until the test resolves or rejects it, which lets a test choose the order of
 * overlapping answers and look at the state in between. The first group covers reloads: which
 * answer counts, which flags are up and when nothing is asked. The second covers moving a chat
 * into and out of the archive, where the two directions differ in when the lists change and
 * whether a reload follows.
 */
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAlerts } from '@/testing/fakes/alertsFake';

import type { ChatListsChange } from './controller/chatListOperations';
import { MessengerController } from './MessengerController';
import { apiFailure, fakeApi } from './testing/fakeApi';
import {
  ME,
  chat,
  messengerState,
  resetMessengerStore,
  setOffline,
  settle,
} from './testing/messengerStore';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

beforeEach(() => {
  fakeApi.reset();
  resetMessengerStore();
});

const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('reloading the lists', () => {
  test('of two overlapping reloads only the second stores its list, with one archive request', async () => {
    // The holds are taken in call order: reload a waits on the first, reload b on the second.
    const first = fakeApi.hold('getChats');
    const second = fakeApi.hold('getChats');
    fakeApi.answer('getArchiveChat', [chat('a1')]);

    const a = MessengerController.loadChatsSilently();
    const b = MessengerController.loadChatsSilently();
    second.resolve([chat('new')]);
    await settle();
    // The overtaken reload answers last. If the last answer to arrive won, the list would fall
    // back to 'old'.
    first.resolve([chat('old')]);
    await Promise.all([a, b]);

    expect(ids(messengerState().chats)).toEqual(['new']);
    expect(ids(messengerState().archiveChats)).toEqual(['a1']);
    // The overtaken reload ends without asking for the archive, so the single request belongs to
    // the latest one.
    expect(fakeApi.callsOf('getArchiveChat')).toHaveLength(1);
    expect(messengerState().disableArchiveChat).toBe(false);
  });

  test.each([
    ['the chat list', 'getChats'],
    ['the archive', 'getArchiveChat'],
  ])('a failed request for %s keeps both lists and lowers both flags', async (_case, failing) => {
    // Both lists start filled, so a failure that emptied either of them would show.
    MessengerController.setChats([chat('c1')]);
    MessengerController.setArchiveChats([chat('a1')]);
    fakeApi.fail(failing);
    if (failing === 'getArchiveChat') fakeApi.answer('getChats', [chat('c1'), chat('c2')]);

    await MessengerController.loadChatsV2();

    const state = messengerState();
    expect(ids(state.archiveChats)).toEqual(['a1']);
    if (failing === 'getChats') expect(ids(state.chats)).toEqual(['c1']);
    expect(state.isLoadingChats).toBe(false);
    expect(state.disableArchiveChat).toBe(false);
    // A failed reload stays silent: the user keeps the rows and gets no alert.
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('an older reload still under way does not keep the swipe locked once the latest ended', async () => {
    // Only the older reload is held. The loadChatsV2 call below takes no scripted answer and runs
    // to its end while this one waits.
    const older = fakeApi.hold('getChats');
    const first = MessengerController.loadChatsSilently();
    await MessengerController.loadChatsV2();
    expect(messengerState().disableArchiveChat).toBe(false);
    expect(messengerState().isLoadingChats).toBe(false);
    older.resolve([chat('old')]);
    await first;
    expect(messengerState().disableArchiveChat).toBe(false);
    // The latest reload left the list empty, and the late 'old' answer must not fill it.
    expect(ids(messengerState().chats)).toEqual([]);
  });

  test('placeholders stand only before a user’s first lists; a later reload keeps the rows', async () => {
    const signIn = (id: string) =>
      store.dispatch({ type: ActionType.SET_USER_INFO, value: { ...ME, id } });
    // Runs one whole reload and returns the loading flag as it stood while getChats was
    // unanswered. The flag has to be read before the answer, since it is down again once the
    // reload is over.
    const reloadHeld = async () => {
      const chats = fakeApi.hold('getChats');
      fakeApi.answer('getArchiveChat', []);
      const reload = MessengerController.loadChatsV2();
      await settle();
      const loading = messengerState().isLoadingChats;
      chats.resolve([chat('c1')]);
      await reload;
      return loading;
    };
    signIn('user-31');
    expect(await reloadHeld()).toBe(true);
    // Back in the app: the drawn rows stay while the lists reload.
    expect(await reloadHeld()).toBe(false);
    expect(ids(messengerState().chats)).toEqual(['c1']);
    // Another user's lists are not drawn yet.
    signIn('user-32');
    expect(await reloadHeld()).toBe(true);
  });

  test('a change made during a reload that its answer no longer fits asks one more reload', async () => {
    MessengerController.setChats([chat('g1')]);
    MessengerController.setChatListShown(true);
    // Returns undefined when g1 is not listed, which is how a change says that it no longer fits.
    // On the starting list it fits, so changeLists answers true; laid over the answer [c2] it does
    // not, and that leads to the second reload.
    const bumpG1: ChatListsChange = (lists) =>
      lists.chats.some((item) => item.id === 'g1')
        ? { ...lists, chats: lists.chats.map((item) => ({ ...item, unread: item.unread + 1 })) }
        : undefined;
    try {
      const first = fakeApi.hold('getChats');
      // Two archive answers, one for each of the two expected reloads.
      fakeApi.answer('getArchiveChat', [], []);
      fakeApi.answer('getChats', [chat('c2'), chat('g1')]);
      const reload = MessengerController.loadChatsSilently();
      expect(MessengerController.changeLists(bumpG1)).toBe(true);
      // The back end's answer no longer holds g1: only another reload can tell where it went.
      first.resolve([chat('c2')]);
      await reload;
      // Gives the follow-up reload time to end, so its answer with c2 and g1 is in the store when
      // the list is compared.
      await settle();
      expect(fakeApi.callsOf('getChats')).toHaveLength(2);
      expect(ids(messengerState().chats)).toEqual(['c2', 'g1']);
    } finally {
      // Lowered even when an expectation fails, so the shown flag does not leak into later tests.
      MessengerController.setChatListShown(false);
    }
  });

  test('offline, loadChatsV2 asks nothing and shows no placeholders', async () => {
    setOffline();
    await MessengerController.loadChatsV2();
    expect(fakeApi.calls).toEqual([]);
    expect(messengerState().isLoadingChats).toBe(false);
  });

  test.each([
    ['loadChatsV2', () => MessengerController.loadChatsV2()],
    ['loadChatsSilently', () => MessengerController.loadChatsSilently()],
  ])('with the reachability not known yet, %s reloads as online', async (_case, load) => {
    // Null is neither online nor offline. Only a known offline state, as in the test above, may
    // hold back the requests.
    store.dispatch({ type: ActionType.SET_CONNECTION, value: null });
    fakeApi.answer('getChats', [chat('c1')]);
    await load();
    expect(ids(messengerState().chats)).toEqual(['c1']);
  });

  test('loadChats without force only marks the list stale; a reload clears the mark', async () => {
    await MessengerController.loadChats();
    // Without force the call costs no request; chatStatus is the mark that the list is stale.
    expect(fakeApi.calls).toEqual([]);
    expect(MessengerController.chatStatus).toBe(true);
    await MessengerController.loadChats(true);
    expect(MessengerController.chatStatus).toBe(false);
  });

  test('a forced reload opens the chat it names when the new list holds it', async () => {
    // One answer for each forced reload. The first holds c2, which is opened. The second holds
    // only c1, so c3 is not found and c2 stays the open chat, although that list no longer has it
    // either.
    fakeApi.answer('getChats', [chat('c1'), chat('c2')], [chat('c1')]);
    await MessengerController.loadChats(true, 'c2');
    expect(messengerState().openedChatId).toBe('c2');
    await MessengerController.loadChats(true, 'c3');
    expect(messengerState().openedChatId).toBe('c2');
  });
});

describe('the archive', () => {
  test('archiving moves the chat at once, waits for the request, then reloads', async () => {
    MessengerController.setChats([chat('c1'), chat('c2')]);
    const request = fakeApi.hold('chatOnArchive');

    const done = MessengerController.chatOnArchive(chat('c1'));
    await settle();
    expect(ids(messengerState().chats)).toEqual(['c2']);
    expect(ids(messengerState().archiveChats)).toEqual(['c1']);
    // The request is still held here, so the move in the lists did not wait for it, while the
    // reload does.
    expect(fakeApi.names()).toEqual(['chatOnArchive']);

    // Even a refused request is followed by the reload, which puts the back end's lists in place
    // of the early move. The refusal itself raises no alert.
    request.reject(apiFailure(500));
    await done;
    expect(fakeApi.names()).toEqual(['chatOnArchive', 'getChats', 'getArchiveChat']);
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('archiving a chat that is not listed changes neither list, but still asks and reloads', async () => {
    MessengerController.setChats([chat('c1')]);
    MessengerController.setArchiveChats([chat('a1')]);
    const before = messengerState();
    const request = fakeApi.hold('chatOnArchive');

    // a1 sits in the archive and not in the chat list, so there is no row to move.
    const done = MessengerController.chatOnArchive(chat('a1'));
    await settle();
    // toBe compares references: rebuilding a list with equal content would fail here too.
    expect(messengerState().chats).toBe(before.chats);
    expect(messengerState().archiveChats).toBe(before.archiveChats);
    request.resolve(undefined);
    await done;
    expect(fakeApi.callsOf('chatOnArchive')).toEqual([['a1']]);
    expect(fakeApi.names()).toEqual(['chatOnArchive', 'getChats', 'getArchiveChat']);
  });

  test('unarchiving places the chat by its last message among what is there after the answer', async () => {
    // A last message cut down to what ordering needs: a date whose valueOf gives a number, larger
    // meaning later.
    const at = (minutes: number) => ({ message: { date: { valueOf: () => minutes } } }) as never;
    MessengerController.setChats([chat('c1', at(30))]);
    MessengerController.setArchiveChats([chat('a1', at(20)), chat('a2')]);
    const request = fakeApi.hold('chatUnArchive');

    const done = MessengerController.chatUnArchive(chat('a1', at(20)));
    // A reload ends while the request is under way.
    MessengerController.setChats([chat('c1', at(30)), chat('c0', at(10))]);
    // The place is worked out only now, on the list that already has c0: 20 lies between 30 and
    // 10, so a1 goes between c1 and c0. A list remembered from before the request would lose c0.
    request.resolve(undefined);
    await done;

    expect(ids(messengerState().chats)).toEqual(['c1', 'a1', 'c0']);
    expect(ids(messengerState().archiveChats)).toEqual(['a2']);
    // Unlike archiving, a successful unarchive changes the lists from its own answer and asks no
    // reload.
    expect(fakeApi.names()).toEqual(['chatUnArchive']);
  });

  test('chats without a last message go after every dated chat when a chat is unarchived', async () => {
    const at = (minutes: number) => ({ message: { date: { valueOf: () => minutes } } }) as never;
    // The undated n1 stands at the head on purpose. The result runs 30, 20, 10 and then n1, n2, so
    // undated chats drop behind the dated ones and keep their order among themselves.
    MessengerController.setChats([chat('n1'), chat('c1', at(30)), chat('n2'), chat('c0', at(10))]);
    MessengerController.setArchiveChats([chat('a1', at(20))]);

    await MessengerController.chatUnArchive(chat('a1', at(20)));

    expect(ids(messengerState().chats)).toEqual(['c1', 'a1', 'c0', 'n1', 'n2']);
  });

  test('a refused unarchive changes nothing and is reported', async () => {
    MessengerController.setArchiveChats([chat('a1')]);
    fakeApi.fail('chatUnArchive', apiFailure(403, 'Чат не найден'));
    await MessengerController.chatUnArchive(chat('a1'), true);
    // The row moves only after a successful answer, so a refusal has nothing to undo and needs no
    // reload.
    expect(ids(messengerState().archiveChats)).toEqual(['a1']);
    expect(fakeAlerts.shown).toEqual([
      expect.objectContaining({ title: 'Ошибка', message: 'Чат не найден' }),
    ]);
    expect(fakeApi.names()).toEqual(['chatUnArchive']);
  });
});
