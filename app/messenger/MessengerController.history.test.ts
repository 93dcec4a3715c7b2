/*
 * Checks how MessengerController fills, pages and updates message histories, and when it tells the
 * back end that a chat was read. Histories run newest first and are kept per chat, while
 * openedChatId names the one in front; answers are compared through the message ids. A message
 * such as m31 is dated at minute 31, so times sent to the API appear as 31 * 60000. Marking read
 * needs the chat open, its screen shown and the app active, which is why these are set before each
 * test and taken away one by one. The later groups cover local copies that wait for their server
 * copy, and catching up after an absence.
 */
import dayjs from 'dayjs';

import { MessagesRequestDirection, MessageStatus } from '@/records/enums';
import { ActionType } from '@/core/store/ActionType';
import { MainController } from '@/shell/MainController';

import { MessengerController } from './MessengerController';
import { apiFailure, fakeApi } from './testing/fakeApi';
import {
  MY_RECORD,
  chat,
  dispatch,
  historyIds,
  message,
  messages,
  messengerState,
  resetMessengerStore,
  user,
} from './testing/messengerStore';

jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

const { NEXT, PREV } = MessagesRequestDirection;

let navigation: ReturnType<typeof resetMessengerStore>;

beforeEach(() => {
  fakeApi.reset();
  navigation = resetMessengerStore();
  MessengerController.closeChat();
  // The user looks at the chat screen unless a test says otherwise.
  MessengerController.setChatScreenShown(true);
  MainController.appState = 'active';
});

afterAll(() => MessengerController.setChatScreenShown(false));

/**
 * The order matters: setOpenedChatHistory takes no chat id, so c1 has to be the open chat first.
 * The list given must be newest first.
 */
function openWith(list = messages(10, 20)) {
  MessengerController.openChat(chat('c1'));
  MessengerController.setOpenedChatHistory(list);
}

describe('opening a chat', () => {
  test('makes it the open chat with both paging flags up and shows the chat screen', () => {
    // Lowered beforehand so that the test can tell opening raises the flag rather than finding it
    // up.
    dispatch(ActionType.SET_LOAD_NEXT_NEW_MESSAGES, false);
    const other = user('user-02');
    const searchMessage = { id: 'm5', time: dayjs(5) };

    MessengerController.openChat(chat('c1', { user: other }), searchMessage, true);

    const state = messengerState();
    expect(state.openedChatId).toBe('c1');
    expect(state.needLoadNextNewMessages).toBe(true);
    expect(state.needLoadPreviousNewMessages).toBe(true);
    expect(navigation.navigations()).toEqual([
      [
        'ChatsStack',
        { screen: 'ChatScreen', params: { user: other, searchMessage, skipLoad: true } },
      ],
    ]);
  });

  test('without a navigation object no chat is left open', () => {
    resetMessengerStore({ navigation: false });
    MessengerController.openChat(chat('c1'));
    // With no screen to show, an id left here would name an open chat that the user cannot see.
    expect(messengerState().openedChatId).toBe('');
  });

  test('closing keeps the histories, so reopening shows the old one at once', () => {
    openWith(messages(1, 3));
    MessengerController.closeChat();
    expect(messengerState().openedChatId).toBe('');
    // No answer is scripted or awaited: the rows come from the history kept for c1.
    MessengerController.openChat(chat('c1'));
    expect(historyIds()).toEqual(['m3', 'm2', 'm1']);
  });
});

describe('the first load', () => {
  test('replaces the history by the answer and marks the newest as read', async () => {
    openWith(messages(1, 3));
    fakeApi.answer('getHistory', messages(30, 31));
    await MessengerController.getInitialMessages('c1', 99);
    // The answer replaces the held rows instead of joining them: between m3 and m30 there could be
    // messages nobody has loaded.
    expect(historyIds()).toEqual(['m31', 'm30']);
    // The first load asks for 20 messages around the given time, while the paging requests ask for
    // 15 in one direction.
    expect(fakeApi.callsOf('getHistory')).toEqual([
      ['c1', 99, 20, MessagesRequestDirection.SURROUND],
    ]);
    // The mark is the time of the newest message in the answer, m31, and not the time the load was
    // asked for.
    expect(fakeApi.callsOf('markAsRead')).toEqual([['c1', 31 * 60000]]);
  });

  // Each row takes away just one of the two conditions, so either one alone has to be enough to
  // hold back the mark.
  test.each<[string, boolean, 'active' | 'background']>([
    ['its screen is not in front', false, 'active'],
    ['the app is in the background', true, 'background'],
  ])(
    'while %s, neither a first load nor a newer page marks the chat read',
    async (_case, shown, state) => {
      openWith(messages(1, 3));
      MessengerController.setChatScreenShown(shown);
      MainController.appState = state;
      // The first list answers the first load, the second one the NEXT page. Both still reach the
      // history; only the mark is left out.
      fakeApi.answer('getHistory', messages(30, 31), messages(32, 33));
      await MessengerController.getInitialMessages('c1', 99);
      await MessengerController.loadChatHistory('c1', 31 * 60000, NEXT);
      expect(historyIds()).toEqual(['m33', 'm32', 'm31', 'm30']);
      expect(fakeApi.callsOf('markAsRead')).toEqual([]);
    },
  );

  test('an answer for a chat no longer open is dropped', async () => {
    openWith(messages(1, 3));
    const answer = fakeApi.hold('getHistory');
    const load = MessengerController.getInitialMessages('c1', 99);
    // The chat changes while the answer is on its way. Written without a check, it would replace
    // the kept history of c1 or land in c2, which has to stay empty.
    MessengerController.openChat(chat('c2'));
    answer.resolve(messages(30, 31));
    await load;
    expect(messengerState().openedChat.c1.messages.map((m) => m.id)).toEqual(['m3', 'm2', 'm1']);
    expect(historyIds()).toEqual([]);
  });

  test('a failure rejects and changes nothing', async () => {
    openWith(messages(1, 3));
    fakeApi.fail('getHistory', apiFailure(500));
    // The first load passes its failure on to the caller, unlike a page, whose failure is
    // swallowed.
    await expect(MessengerController.getInitialMessages('c1', 99)).rejects.toBeTruthy();
    expect(historyIds()).toEqual(['m3', 'm2', 'm1']);
  });
});

describe('paging', () => {
  // The last column names the copy that survives when the page and the history share a message;
  // null means they share none. In both directions it is the copy that comes first in the joined
  // list: the page leads for NEXT, the held history for PREV.
  test.each<[string, MessagesRequestDirection, string[], string[], 'answer' | 'held' | null]>([
    [
      'NEXT puts the page before the history',
      NEXT,
      ['m12', 'm11'],
      ['m12', 'm11', 'm10', 'm9'],
      null,
    ],
    ['PREV puts the page after the history', PREV, ['m8', 'm7'], ['m10', 'm9', 'm8', 'm7'], null],
    [
      'NEXT repeating the newest keeps the answer copy',
      NEXT,
      ['m11', 'm10'],
      ['m11', 'm10', 'm9'],
      'answer',
    ],
    [
      'PREV repeating the oldest keeps the held copy',
      PREV,
      ['m9', 'm8'],
      ['m10', 'm9', 'm8'],
      'held',
    ],
  ])('%s', async (_case, direction, pageIds, expected, keeps) => {
    openWith(messages(9, 10));
    // The minute is taken from the id, 'm12' giving 12, and the common text tells a page copy from
    // a held one, whose text is like 'text m10'.
    const page = pageIds.map((id) => message(id, Number(id.slice(1)), { text: 'from the page' }));
    fakeApi.answer('getHistory', page);

    await MessengerController.loadChatHistory('c1', 1, direction);

    expect(historyIds()).toEqual(expected);
    if (keeps === null) return;
    // A NEXT page can touch the history only at its newest message, m10, and a PREV page only at
    // its oldest, m9.
    const overlap = direction === NEXT ? 'm10' : 'm9';
    const kept = messengerState().openedChat.c1.messages.find((m) => m.id === overlap);
    expect(kept?.text).toBe(keeps === 'answer' ? 'from the page' : `text ${overlap}`);
  });

  test.each<[MessagesRequestDirection, 'needLoadNextNewMessages' | 'needLoadPreviousNewMessages']>([
    [NEXT, 'needLoadNextNewMessages'],
    [PREV, 'needLoadPreviousNewMessages'],
  ])('direction %p: a page of 15 keeps paging, one of 14 ends it', async (direction, flag) => {
    openWith(messages(100, 100));
    // messages(1, 15) makes a full page of 15. messages(21, 34) makes 14, and a page short of the
    // 15 asked for means there is nothing further in that direction.
    fakeApi.answer('getHistory', messages(1, 15), messages(21, 34));

    await MessengerController.loadChatHistory('c1', 1, direction);
    expect(messengerState()[flag]).toBe(true);
    await MessengerController.loadChatHistory('c1', 1, direction);
    expect(messengerState()[flag]).toBe(false);
    await MessengerController.loadChatHistory('c1', 1, direction);
    // The third call asks nothing, because the flag for its direction is already down.
    expect(fakeApi.callsOf('getHistory')).toHaveLength(2);
    expect(fakeApi.callsOf('getHistory')[0]).toEqual(['c1', 1, 15, direction]);
  });

  test('only NEXT pages mark the chat read, and only while it is the chat in front', async () => {
    openWith(messages(9, 10));
    fakeApi.answer('getHistory', messages(1, 2));
    // An older page says nothing about how far the user has read, so it sends no mark.
    await MessengerController.loadChatHistory('c1', 1, PREV);
    expect(fakeApi.callsOf('markAsRead')).toEqual([]);

    const page = fakeApi.hold('getHistory');
    const load = MessengerController.loadChatHistory('c1', 1, NEXT);
    await Promise.resolve();
    MessengerController.openChat(chat('c2'));
    // A turn of the event loop lets the pending promise steps run, so the request is out and c2 is
    // open before the page arrives.
    await new Promise((resolve) => setTimeout(resolve, 0));
    page.resolve(messages(11, 12));
    await load;
    expect(fakeApi.callsOf('markAsRead')).toEqual([]);
    // The PREV page is there but m11 and m12 are not: the page that came after the switch was
    // dropped, not just left unmarked.
    expect(messengerState().openedChat.c1.messages.map((m) => m.id)).toEqual([
      'm10',
      'm9',
      'm2',
      'm1',
    ]);

    MessengerController.openChat(chat('c1'));
    fakeApi.answer('getHistory', messages(13, 14));
    await MessengerController.loadChatHistory('c1', 12 * 60000, NEXT);
    // With c1 in front again the same kind of page is marked, at the time of its newest message,
    // m14.
    expect(fakeApi.callsOf('markAsRead')).toEqual([['c1', 14 * 60000]]);
  });

  test('a local copy older than the first page moves into an older page by time', async () => {
    // An unsent copy dated between m5 and m6, though it stands at the end of a history that
    // reaches back only to m9.
    const copy = message('l5', 5.5, { user: MY_RECORD, status: MessageStatus.none, notSent: true });
    openWith([...messages(9, 10), copy]);
    fakeApi.answer('getHistory', messages(3, 8));
    await MessengerController.loadChatHistory('c1', 9 * 60000, PREV);
    // Putting the page simply after the history would leave l5 above m8. Sorted in by its time,
    // 5.5, it comes between m6 and m5.
    expect(historyIds()).toEqual(['m10', 'm9', 'm8', 'm7', 'm6', 'l5', 'm5', 'm4', 'm3']);
  });

  test('a failed page is silent and keeps the flag up', async () => {
    openWith(messages(9, 10));
    fakeApi.fail('getHistory');
    await expect(MessengerController.loadChatHistory('c1', 1, PREV)).resolves.toBeUndefined();
    // The flag stays up so that the same page can be asked for again; lowering it would end paging
    // over a single failure.
    expect(messengerState().needLoadPreviousNewMessages).toBe(true);
    expect(historyIds()).toEqual(['m10', 'm9']);
  });
});

describe('a message arriving', () => {
  // By default these two builders give the same sender, minute and text, differing only in status:
  // sent for a server copy, none for a local one. A server copy can therefore find the local copy
  // it stands for by its content, since their ids differ.
  const mine = (id: string, extra = {}) =>
    message(id, 50, { user: MY_RECORD, status: MessageStatus.sent, text: 'Привет', ...extra });
  const local = (id: string, extra = {}) => mine(id, { status: MessageStatus.none, ...extra });

  test('the server copy takes the local copy’s place and row key', () => {
    openWith([message('m2', 2), local('local-1'), message('m1', 1)]);
    MessengerController.pushMessageInChat(mine('s1'));
    // s1 stands between m2 and m1 where the local copy was; an arrival without a local copy would
    // go to the head.
    expect(historyIds()).toEqual(['m2', 's1', 'm1']);
    expect(MessengerController.messageKeyExtractor.getKeyForId('s1')).toBe('local-1');

    // Delivered again (an edit), it keeps the same row key.
    MessengerController.pushMessageInChat(mine('s1', { text: 'Привет' }));
    expect(historyIds()).toEqual(['m2', 's1', 'm1']);
    expect(MessengerController.messageKeyExtractor.getKeyForId('s1')).toBe('local-1');
  });

  test('two equal local copies are replaced newest first', () => {
    openWith([local('l2'), local('l1')]);
    MessengerController.pushMessageInChat(mine('s1'));
    // s1 now stands in the place of l2 and is no longer a local copy, so the only one left for s2
    // to replace is l1.
    MessengerController.pushMessageInChat(mine('s2'));
    expect(historyIds()).toEqual(['s1', 's2']);
    const keys = MessengerController.messageKeyExtractor;
    expect([keys.getKeyForId('s1'), keys.getKeyForId('s2')]).toEqual(['l2', 'l1']);
  });

  test('an own message whose id a held row already keys under changes nothing', () => {
    // s2 took the place of the local copy s9 and kept its row key.
    openWith([mine('s2'), local('l1')]);
    // Sets up the state by hand: the row of s2 is known under the key s9.
    MessengerController.messageKeyExtractor.setKeyForId('s2', 's9');
    const before = messengerState().openedChat.c1;
    MessengerController.pushMessageInChat(mine('s9'));
    // The text of s9 equals that of l1, so without the look at the row keys it would take the
    // place of l1 and one message would show twice. toBe demands the very same object, not an
    // equal one.
    expect(messengerState().openedChat.c1).toBe(before);
    expect(historyIds()).toEqual(['s2', 'l1']);
  });

  // In the first row the text differs from that of l1, so no local copy matches. In the last row
  // m1 is taken from its old place before it goes to the head, so it is not listed twice.
  test.each([
    ['an own message from another device', mine('s9', { text: 'другой' }), ['s9', 'l1', 'm1']],
    ['someone else’s message', message('m5', 5), ['m5', 'l1', 'm1']],
    ['someone else’s message already held', message('m1', 1, { text: 'new' }), ['m1', 'l1']],
  ])('%s: it goes to the head', (_case, arriving, expected) => {
    openWith([local('l1'), message('m1', 1)]);
    MessengerController.pushMessageInChat(arriving);
    expect(historyIds()).toEqual(expected);
  });
});

describe('what came while the socket was down', () => {
  const local = (id: string, text: string, minutes: number) =>
    message(id, minutes, { user: MY_RECORD, status: MessageStatus.none, text });

  test('is the page after the newest confirmed message, asked for even when paging had ended', async () => {
    // The local copy at minute 30 heads the list but has no server time. Starting from it would
    // skip m3, so the request starts at m2, the newest confirmed message.
    openWith([local('local-1', 'Вы тут?', 30), ...messages(1, 2)]);
    // With this flag down an ordinary NEXT page would not be asked for. Messages missed during the
    // break still have to be fetched.
    dispatch(ActionType.SET_LOAD_NEXT_NEW_MESSAGES, false);
    fakeApi.answer('getHistory', [
      message('m4', 31, { user: MY_RECORD, status: MessageStatus.sent, text: 'Вы тут?' }),
      message('m3', 3),
    ]);

    await MessengerController.loadMissedMessages('c1');

    expect(fakeApi.callsOf('getHistory')).toEqual([['c1', 2 * 60000, 15, NEXT]]);
    // The server's copy of the message sent meanwhile stands in its local copy's place.
    expect(historyIds()).toEqual(['m4', 'm3', 'm2', 'm1']);
    expect(MessengerController.messageKeyExtractor.getKeyForId('m4')).toBe('local-1');
    // The page held 2 messages, fewer than the 15 asked for, so there is nothing newer left to
    // page.
    expect(messengerState().needLoadNextNewMessages).toBe(false);
  });

  // openWith always opens c1, so the first row asks for a chat that is not in front. In the second
  // there is no confirmed message whose time the request could start from.
  test.each([
    ['another chat is open', 'c2', messages(1, 2)],
    ['the open chat holds nothing', 'c1', []],
  ])('asks nothing when %s', async (_case, chatId, held) => {
    openWith(held);
    await MessengerController.loadMissedMessages(chatId);
    expect(fakeApi.calls).toEqual([]);
  });
});

describe('coming back into the chat', () => {
  test.each([
    ['with unread messages it marks the newest confirmed one read', 2, [['c1', 2 * 60000]]],
    ['with nothing unread it asks nothing', 0, []],
  ])('%s', (_case, unread, expected) => {
    // In the chat list the unread count of the row decides whether there is anything to mark.
    dispatch(ActionType.SET_CHATS, [chat('c1', { unread })]);
    // l1 is newer than m2 but exists only locally, so the mark takes the time of m2, 2 * 60000.
    openWith([
      message('l1', 9, { user: MY_RECORD, status: MessageStatus.none }),
      ...messages(1, 2),
    ]);
    MessengerController.markOpenChatRead();
    expect(fakeApi.callsOf('markAsRead')).toEqual(expected);
  });

  // An archived row counts nothing unread, whatever comes.
  test.each<[string, boolean, boolean, [string, number][]]>([
    ['a message came while away: it is marked read', true, true, [['c1', 30 * 60000]]],
    ['nothing came: nothing is asked', true, false, []],
    ['the first load came out of sight: coming back marks it', false, false, [['c1', 2 * 60000]]],
  ])('archived, %s', async (_case, loadedInSight, cameAway, expected) => {
    dispatch(ActionType.SET_ARCHIVE_CHATS, [chat('c1', { unread: 0 })]);
    MessengerController.openChat(chat('c1'));
    // Decides whether the first load marks the chat read by itself. If it comes out of sight the
    // mark is still owed, and coming back has to send it, for m2.
    MessengerController.setChatScreenShown(loadedInSight);
    fakeApi.answer('getHistory', messages(1, 2));
    await MessengerController.getInitialMessages('c1', Date.now());
    // The screen goes out of sight before the message arrives, so m30 counts as not seen.
    MessengerController.setChatScreenShown(false);
    if (cameAway) MessengerController.pushMessageInChat(message('m30', 30));
    // Forgets the calls made so far, among them the mark a load in sight sends, so that only what
    // coming back asks is compared.
    fakeApi.reset();

    MessengerController.setChatScreenShown(true);
    MessengerController.markOpenChatRead();
    expect(fakeApi.callsOf('markAsRead')).toEqual(expected);
  });

  test('archived, a late first load of a chat left before leaves the open chat’s mark', async () => {
    dispatch(ActionType.SET_ARCHIVE_CHATS, [chat('c1'), chat('c2')]);
    MessengerController.openChat(chat('c1'));
    const late = fakeApi.hold('getHistory');
    const c1Load = MessengerController.getInitialMessages('c1', Date.now());
    MessengerController.openChat(chat('c2'));
    fakeApi.answer('getHistory', messages(1, 2));
    await MessengerController.getInitialMessages('c2', Date.now());
    // This answer belongs to c1, while c2 is open and already loaded in sight. It must not alter
    // what is remembered about c2.
    late.resolve(messages(3, 4));
    await c1Load;
    MessengerController.setChatScreenShown(false);
    MessengerController.pushMessageInChat(message('m30', 30));
    fakeApi.reset();

    MessengerController.setChatScreenShown(true);
    MessengerController.markOpenChatRead();
    // The single mark names c2 and the time of m30, the message that came while the screen was
    // away; nothing is sent for c1 or its late m3 and m4.
    expect(fakeApi.callsOf('markAsRead')).toEqual([['c2', 30 * 60000]]);
  });
});
