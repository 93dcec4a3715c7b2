/*
 * Runs a SocketsControllerClass on a SocketsClient, the real store and MessengerController, with
 * the realtime fake as the back end and the Api calls spied on. A typical case opens a session
 * with setSocketToken and serverConnect, sends notices or drops the socket, and reads the outcome
 * from the store, the Api spies or chatStatus, the flag that the chat lists are stale. Reconnects
 * and the catch-up after them come first, then the five notifications, logout, and the number of
 * list requests while the list is on screen. MessengerController, MainController and the store
 * outlive a single case, so the setup sets the state the cases start from.
 */
import { Api } from '@/api/Api';
import { setSocketClient } from '@/api/operations/socketPassThrough';
import { MessagesRequestDirection, MessageStatus } from '@/records/enums';
import { parseServerDate } from '@/records/parseServerDate';
import { UserController } from '@/api/UserController';
import { ActionType } from '@/core/store/ActionType';
import { MainController } from '@/shell/MainController';
import { store } from '@/core/store/store';
import { fakeRealtime } from '@/testing/fakes/realtimeFake';

import { MessengerController } from './MessengerController';
import { SocketsClient } from './Sockets';
import { SocketsControllerClass } from './SocketsController';
import { advance, useFakeClock } from './testing/fakeClock';
import {
  ME,
  MY_RECORD,
  chat,
  historyIds,
  message,
  messengerState,
  resetMessengerStore,
  setOffline,
} from './testing/messengerStore';

let sockets: SocketsClient;
let controller: SocketsControllerClass;

const pair = (access: string) => ({ access, refresh: 'r' });
const socket = () => fakeRealtime.lastSocket()!;
/**
 * Counts the sockets handed out, 0 before a manager exists. A rise means that a connect got past
 * the guard, which a mere call of connectSocket would not show.
 */
const taken = () => fakeRealtime.managers[0]?.sockets.length ?? 0;

/**
 * Changes the store alone. The socket learns of a token through setSocketToken, while the sign-in
 * message reads it from here, so a change of user needs both, this one first.
 */
function signIn(access: string): void {
  store.dispatch({ type: ActionType.SET_TOKEN, value: pair(access) });
}

/** The server form of a message, as the notifications carry it. */
function serverMessage(id: string, senderId: string, body = `text ${id}`) {
  // Complete enough to be accepted as it stands, so a case can spoil one field by spreading over
  // it or taking it out.
  return {
    _id: id,
    sender: { _id: senderId, username: senderId },
    body,
    createdAt: '2027-01-01T09:00:00.000Z',
    attachments: [],
    emotions: [],
  };
}

beforeEach(() => {
  useFakeClock();
  resetMessengerStore();
  signIn('token-1');
  MainController.appState = 'active';
  sockets = new SocketsClient();
  // Set before the controller is made, so whatever the controller does with the socket client from
  // its constructor on meets this test's client.
  setSocketClient(sockets);
  controller = new SocketsControllerClass();
  jest.spyOn(Api, 'markAsRead').mockResolvedValue(undefined);
  // MessengerController is one shared object: a chat left open or a screen left shown by an
  // earlier test would change what is marked read and when the lists are asked for.
  MessengerController.closeChat();
  MessengerController.setChatScreenShown(false);
  MessengerController.setChatListShown(false);
  // A reload while offline asks nothing and clears the stale mark of earlier tests.
  setOffline();
  void MessengerController.loadChats(true);
  setOffline(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  setSocketClient(undefined);
  jest.useRealTimers();
});

test('after a drop, a real attempt every 10000 ms until one connects', async () => {
  controller.setSocketToken(pair('token-1'));
  socket().serverConnect();
  await advance(1000);
  socket().serverDisconnect();

  const attempts: number[] = [];
  // The clock stands at t when a pass begins, and the pass covers the second up to t + 1000. The
  // drop at 1000 gives attempts at 11000 and 21000; the loop goes on to 40000 so that a needless
  // one at 31000, after the connect, would show.
  for (let t = 1000; t < 40000; t += 1000) {
    // Taken before the clock moves, so the attempt is dated to the second in which the count rose.
    const before = taken();
    await advance(1000);
    if (taken() > before) attempts.push(t + 1000);
    if (t + 1000 === 21000) socket().serverConnect();
  }
  expect(attempts).toEqual([11000, 21000]);
  expect(sockets.isConnected).toBe(true);
});

describe('a new session after a drop', () => {
  // The back end's answer to "users/connect": the session is up.
  async function sessionUp() {
    socket().serverConnect();
    await advance(0);
    const request = socket().sent.find((sent) => sent.type === 'users/connect');
    // The reply has to carry the id of the request, since the client finds the waiting promise by
    // it; with another id the session would not count as up.
    socket().serverSend({ type: 'users/connect', id: request?.id, result: { _id: ME.id } });
    // The client goes on after its awaited reply in a later microtask, so the user record is
    // announced only after this wait.
    await advance(0);
  }

  test('catches up on the open chat after its newest message and reloads the lists once', async () => {
    const getHistory = jest.spyOn(Api, 'getHistory').mockResolvedValue([]);
    const getChats = jest.spyOn(Api, 'getChats').mockResolvedValue([chat('c1')]);
    jest.spyOn(Api, 'getArchiveChat').mockResolvedValue([]);
    controller.setSocketToken(pair('token-1'));
    await sessionUp();
    MessengerController.openChat(chat('c1'));
    MessengerController.setOpenedChatHistory([message('m2', 2), message('m1', 1)]);
    store.dispatch({ type: ActionType.SET_LOAD_NEXT_NEW_MESSAGES, value: false });
    // The first session owes nothing: there was no drop to catch up on, so neither the history nor
    // the lists are asked for.
    expect([getHistory.mock.calls, getChats.mock.calls]).toEqual([[], []]);

    socket().serverDisconnect();
    // Long enough for the retry to take a new socket, which the next sessionUp then accepts and
    // answers.
    await advance(10000);
    await sessionUp();

    // The starting point follows the newest message held: m2, made with 2, gives 2 * 60000. The
    // cases below that hold just m1 start from 60000.
    expect(getHistory.mock.calls).toEqual([['c1', 2 * 60000, 15, MessagesRequestDirection.NEXT]]);
    expect(getChats).toHaveBeenCalledTimes(1);
  });

  describe('with the network down meanwhile, the catch-up waits for both, whichever comes last', () => {
    let getHistory: jest.SpyInstance;
    let getChats: jest.SpyInstance;
    // The two counts together, history requests first, so that a half-done catch-up such as [1, 0]
    // fails as well.
    const asked = () => [getHistory.mock.calls.length, getChats.mock.calls.length];

    beforeEach(async () => {
      getHistory = jest.spyOn(Api, 'getHistory').mockResolvedValue([]);
      getChats = jest.spyOn(Api, 'getChats').mockResolvedValue([chat('c1')]);
      jest.spyOn(Api, 'getArchiveChat').mockResolvedValue([]);
      controller.setSocketToken(pair('token-1'));
      await sessionUp();
      MessengerController.openChat(chat('c1'));
      MessengerController.setOpenedChatHistory([message('m1', 1)]);
      setOffline();
      socket().serverDisconnect();
      // The retry has by now taken a new socket that waits for the server, and the network is
      // still down, so a case can choose which of the two returns first.
      await advance(10000);
    });

    test('the socket first: nothing while offline, the catch-up once the network is back', async () => {
      await sessionUp();
      await advance(1000);
      expect(asked()).toEqual([0, 0]);

      setOffline(false);
      await advance(1000);
      expect(getHistory.mock.calls).toEqual([['c1', 60000, 15, MessagesRequestDirection.NEXT]]);
      expect(getChats).toHaveBeenCalledTimes(1);

      // Owed once: another return of the network asks nothing more.
      setOffline();
      setOffline(false);
      await advance(1000);
      expect(asked()).toEqual([1, 1]);
    });

    test('the network first: nothing until the socket is back, then the catch-up', async () => {
      setOffline(false);
      await advance(1000);
      // The network alone settles nothing: the catch-up stays owed until a session is up again.
      expect(asked()).toEqual([0, 0]);

      await sessionUp();
      await advance(1000);
      expect(asked()).toEqual([1, 1]);
    });

    test('a message that comes live while the catch-up waits does not move the point it pages from', async () => {
      await sessionUp();
      socket().serverSend({
        type: 'notify_room',
        roomId: 'c1',
        message: { ...serverMessage('m9', 'user-02'), createdAt: '2027-01-01T10:00:00.000Z' },
      });
      // The live message is shown at once, ahead of m1, though the catch-up has not run yet.
      expect(historyIds()).toEqual(['m9', 'm1']);

      setOffline(false);
      await advance(1000);
      // Still 60000, the time of m1. Paging from m9, dated 10:00, would skip everything sent
      // between the drop and that message.
      expect(getHistory.mock.calls).toEqual([['c1', 60000, 15, MessagesRequestDirection.NEXT]]);
    });

    test('a network state not known yet does not hold the catch-up back', async () => {
      // Replaces the offline state of the setup with an unknown one; a known "offline" holds the
      // catch-up back, null does not.
      store.dispatch({ type: ActionType.SET_CONNECTION, value: null });
      await sessionUp();
      await advance(1000);
      expect(asked()).toEqual([1, 1]);
    });
  });

  test('in the background a session asks nothing, and still counts: the next one catches up', async () => {
    const getChats = jest.spyOn(Api, 'getChats').mockResolvedValue([]);
    jest.spyOn(Api, 'getArchiveChat').mockResolvedValue([]);
    MainController.appState = 'background';
    controller.setSocketToken(pair('token-1'));
    await sessionUp();
    socket().serverDisconnect();
    await advance(10000);
    await sessionUp();
    expect(getChats).not.toHaveBeenCalled();

    MainController.appState = 'active';
    socket().serverDisconnect();
    await advance(10000);
    await sessionUp();
    // If sessions in the background did not count, this third one would pass for the first and ask
    // nothing.
    expect(getChats).toHaveBeenCalledTimes(1);
  });
});

describe('notifications', () => {
  beforeEach(() => {
    // The sign-in is left unanswered in this group: notices are handled as soon as the socket
    // delivers them, without waiting for the user record.
    controller.setSocketToken(pair('token-1'));
    socket().serverConnect();
    MessengerController.openChat(chat('c1'));
    // Newest first, so messages[0] is m2, my own and merely sent, and messages[1] is m1, with one
    // reaction by user-02. The readers below rely on these places.
    MessengerController.setOpenedChatHistory([
      message('m2', 2, { user: MY_RECORD, status: MessageStatus.sent }),
      message('m1', 1, { emotions: [{ emotion: '👍', users: ['user-02'] }] }),
    ]);
  });

  // A row holds the type, the fields, a reader of the state concerned and the value expected
  // afterwards. The reader is a function because the background cases call it twice, before and
  // after the notice. The reaction row shows that a second user joins the entry of the same emoji:
  // ['user-02'] becomes ['user-02', 'user-01'], not a second entry.
  const five: [string, Record<string, unknown>, () => unknown, unknown][] = [
    [
      'notify_room',
      { roomId: 'c1', message: serverMessage('m3', 'user-02') },
      historyIds,
      ['m3', 'm2', 'm1'],
    ],
    [
      'notify_message_read',
      { roomId: 'c1', user: { _id: 'user-02' }, lastSeen: '2027-01-01T09:00:00.000Z' },
      () => messengerState().openedChat.c1.messages[0].status,
      MessageStatus.read,
    ],
    [
      'notify_message_edit',
      { roomId: 'c1', message: serverMessage('m1', 'user-02', 'исправлено') },
      () => messengerState().openedChat.c1.messages[1].text,
      'исправлено',
    ],
    [
      'notify_message_delete',
      { roomId: 'c1', message: { _id: 'm1' } },
      () => messengerState().openedChat.c1.messages[1].text,
      'Сообщение удалено',
    ],
    [
      'notify_message_emotion',
      { roomId: 'c1', message: { _id: 'm1' }, emotion: { user: 'user-01', emotion: '👍' } },
      () => messengerState().openedChat.c1.messages[1].emotions,
      [{ emotion: '👍', users: ['user-02', 'user-01'] }],
    ],
  ];

  test.each(five)('%s is applied while the app is active', (type, fields, read, expected) => {
    socket().serverSend({ type, ...fields });
    expect(read()).toEqual(expected);
  });

  test.each(five)('%s is dropped while the app is in the background', (type, fields, read) => {
    const before = read();
    MainController.appState = 'background';
    socket().serverSend({ type, ...fields });
    expect(read()).toEqual(before);
    // Dropped means that not even the stale mark is set, so the notice leaves no trace to act on
    // later.
    expect(MessengerController.chatStatus).toBe(false);
  });

  test('a new message of someone else in the open chat in sight is marked read; one for another chat only marks the list stale', () => {
    // An open chat is not enough for a read mark; its screen has to be shown too. A later case
    // leaves the screen hidden and expects no mark.
    MessengerController.setChatScreenShown(true);
    socket().serverSend({
      type: 'notify_room',
      roomId: 'c9',
      message: serverMessage('x', 'user-02'),
    });
    expect(historyIds()).toEqual(['m2', 'm1']);
    expect(MessengerController.chatStatus).toBe(true);
    socket().serverSend({
      type: 'notify_room',
      roomId: 'c1',
      message: serverMessage('m3', 'user-02'),
    });
    // One call for c1 and none for c9, whose message came first but belongs to a chat that is not
    // open.
    expect(jest.mocked(Api.markAsRead).mock.calls).toEqual([['c1']]);
  });

  test('my own read notice keeps an already read chat record, so the open chat is not reopened', () => {
    MessengerController.setChats([chat('c1', { unread: 3 }), chat('c2')]);
    const notice = {
      type: 'notify_message_read',
      roomId: 'c1',
      user: { _id: MY_RECORD.id },
      lastSeen: '2027-01-01T09:00:00.000Z',
    };
    socket().serverSend(notice);
    // Kept for a comparison by identity: an equal copy written by the second notice would still be
    // a new record to whatever compares by reference.
    const once = messengerState().chats[0];
    expect(once.unread).toBe(0);
    socket().serverSend(notice);
    expect(messengerState().chats[0]).toBe(once);
  });

  test('after the chat screen was left, a new message is not marked read and raises the row’s count', () => {
    MessengerController.setChats([chat('c1', { unread: 0 })]);
    socket().serverSend({
      type: 'notify_room',
      roomId: 'c1',
      message: serverMessage('m3', 'user-02'),
    });
    expect(Api.markAsRead).not.toHaveBeenCalled();
    expect(historyIds()).toEqual(['m3', 'm2', 'm1']);
    expect(messengerState().chats[0]).toMatchObject({ unread: 1, message: { text: 'text m3' } });
  });

  describe('my own read notice, compared in whole seconds with the chat’s last seen time', () => {
    // The fraction .800 sets the two near cases apart. 09:59:59.900 is 0.9 s earlier but falls in
    // the second before, so the notice is too old and 3 stays; 10:00:00.100 is 0.7 s earlier
    // within the same second, so the count is cleared.
    const KNOWN = '2027-01-01T10:00:00.800Z';
    test.each([
      ['a second earlier', '2027-01-01T09:59:59.900Z', 3],
      ['earlier within the same second', '2027-01-01T10:00:00.100Z', 0],
      ['later', '2027-01-01T10:00:05.000Z', 0],
    ])('%s (%s): unread becomes %s', (_case, lastSeen, unread) => {
      MessengerController.setChats([chat('c1', { unread: 3, lastSeen: parseServerDate(KNOWN) })]);
      socket().serverSend({
        type: 'notify_message_read',
        roomId: 'c1',
        user: { _id: MY_RECORD.id },
        lastSeen,
      });
      expect(messengerState().chats[0].unread).toBe(unread);
    });

    test('clears the unread count of an open chat that is only in the archive', () => {
      // The regular list holds another chat with an unread message, which shows that the notice
      // for c1 does not touch a neighbour's count.
      MessengerController.setChats([chat('c2', { unread: 1 })]);
      MessengerController.setArchiveChats([chat('c1', { unread: 4 })]);
      socket().serverSend({
        type: 'notify_message_read',
        roomId: 'c1',
        user: { _id: MY_RECORD.id },
        lastSeen: '2027-01-01T09:00:00.000Z',
      });
      expect(messengerState().archiveChats[0].unread).toBe(0);
      expect(messengerState().chats[0].unread).toBe(1);
    });
  });

  test.each<[string, boolean, Record<string, unknown>]>([
    ['notify_room', true, { message: serverMessage('m3', 'user-02') }],
    ['notify_message_read', true, { user: { _id: 'user-02' }, lastSeen: '2027-01-01T09:00:00Z' }],
    ['notify_message_edit', true, { message: serverMessage('m1', 'user-02', 'исправлено') }],
    ['notify_message_delete', true, { message: { _id: 'm1' } }],
    [
      'notify_message_emotion',
      false,
      { message: { _id: 'm1' }, emotion: { user: 'user-03', emotion: '👍' } },
    ],
  ])('%s of a chat the list does not hold marks the list stale: %s', (type, stale, fields) => {
    // No chats were set in this case, so c1 is open but has no row. Four of the types then mark
    // the list stale; a reaction does not.
    socket().serverSend({ type, roomId: 'c1', ...fields });
    expect(MessengerController.chatStatus).toBe(stale);
  });

  test('a deleted message loses its text, files and forward, and keeps its place', () => {
    const quoted = message('m0', 0);
    // m2 gets a forward and a file beforehand, so that their absence after the notice is a real
    // change.
    MessengerController.setOpenedChatHistory([
      message('m2', 2, {
        forwardedMessage: { ...quoted, keyboard: {}, deleted: false },
        attachments: [{ id: 'f1', link: 'files/f1/x', filename: 'x' } as never],
      }),
      message('m1', 1),
    ]);
    socket().serverSend({ type: 'notify_message_delete', roomId: 'c1', message: { _id: 'm2' } });
    // The deleted message is still at index 0 with its author, so the order of the history does
    // not shift.
    const [deleted, kept] = messengerState().openedChat.c1.messages;
    expect(deleted).toMatchObject({
      id: 'm2',
      text: 'Сообщение удалено',
      attachments: [],
      deleted: true,
      user: { id: 'user-02' },
    });
    // Checked apart, because toMatchObject says nothing about a property that the pattern leaves
    // out.
    expect(deleted.forwardedMessage).toBeUndefined();
    expect(kept.text).toBe('text m1');
  });

  test('my own new message in the open chat in sight is shown but not marked read', () => {
    MessengerController.setChatScreenShown(true);
    socket().serverSend({
      type: 'notify_room',
      roomId: 'c1',
      message: serverMessage('m3', MY_RECORD.id),
    });
    expect(historyIds()).toEqual(['m3', 'm2', 'm1']);
    // The screen is shown, so it is the sender alone that keeps this message from being marked.
    expect(Api.markAsRead).not.toHaveBeenCalled();
  });

  test('while the open chat is in front, a notice leaves its row alone and asks for the lists', () => {
    MessengerController.setChats([chat('c1', { unread: 0 })]);
    MessengerController.setChatScreenShown(true);
    // Held by reference: with the chat in front the row must stay the very same object, unlike
    // with the screen left, where its count goes from 0 to 1.
    const row = messengerState().chats[0];
    socket().serverSend({
      type: 'notify_room',
      roomId: 'c1',
      message: serverMessage('m3', 'user-02'),
    });
    expect(messengerState().chats[0]).toBe(row);
    expect(MessengerController.chatStatus).toBe(true);
  });

  test('a notification without a sender or attachments is passed over', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Taking the field out by destructuring gives a record without the key at all, not one with an
    // empty value.
    const { sender: _sender, ...noSender } = serverMessage('m3', 'user-02');
    const { attachments: _files, ...noFiles } = serverMessage('m4', 'user-02');
    socket().serverSend({ type: 'notify_room', roomId: 'c1', message: noSender });
    socket().serverSend({ type: 'notify_room', roomId: 'c1', message: noFiles });
    socket().serverSend({
      type: 'notify_room',
      roomId: 'c1',
      message: serverMessage('m5', 'user-02'),
    });
    // m5 comes through after two unusable notices, so they neither entered the history nor stopped
    // the handling of later ones.
    expect(historyIds()).toEqual(['m5', 'm2', 'm1']);
  });

  describe('a field missing or of another form is passed over, never a failing handler', () => {
    // Reads by this user are the ones that clear an unread count, so a faulty one wrongly accepted
    // would show in the archive's row.
    const MINE = { _id: MY_RECORD.id };
    // Spoils an otherwise complete message. A field given as undefined disappears once the record
    // is JSON text, which is how "without an id" is made.
    const withMessage = (fields: Record<string, unknown>) => ({
      roomId: 'c1',
      message: { ...serverMessage('m3', 'user-02'), ...fields },
    });
    // The second entry names what is wrong and ends up in the test's title; the third is sent as
    // the body of the notice.
    const cases: [string, string, Record<string, unknown>][] = [
      ['notify_room', 'no room', { message: serverMessage('m3', 'user-02') }],
      ['notify_room', 'a room that is a number', { roomId: 1, message: serverMessage('m3', 'u') }],
      ['notify_room', 'no message', { roomId: 'c1' }],
      ['notify_room', 'a message that is a text', { roomId: 'c1', message: 'm3' }],
      ['notify_room', 'a message without an id', withMessage({ _id: undefined })],
      ['notify_room', 'a sender without an id', withMessage({ sender: { username: 'x' } })],
      [
        'notify_room',
        'a sender’s picture link that is a number',
        withMessage({ sender: { _id: 'u', photo: { link: 7 } } }),
      ],
      ['notify_room', 'files that are a text', withMessage({ attachments: 'none' })],
      ['notify_room', 'a file that is null', withMessage({ attachments: [null] })],
      [
        'notify_room',
        'a file link that is a number',
        withMessage({ attachments: [{ _id: 'f', link: 7 }] }),
      ],
      ['notify_room', 'a text that is a number', withMessage({ body: 42 })],
      ['notify_room', 'a time that is a number', withMessage({ createdAt: 1700000000 })],
      ['notify_room', 'reactions that are a record', withMessage({ emotions: { '👍': ['u'] } })],
      [
        'notify_room',
        'a reaction without its users',
        withMessage({ emotions: [{ emotion: '👍' }] }),
      ],
      ['notify_room', 'mentions that are a text', withMessage({ mentions: '@all' })],
      ['notify_room', 'tasks that are a text', withMessage({ tasks: 'none' })],
      ['notify_room', 'a keyboard that is a text', withMessage({ keyboard: 'yes' })],
      [
        'notify_room',
        'a forward without a sender',
        withMessage({ forwardedMessage: { _id: 'f', attachments: [] } }),
      ],
      [
        'notify_room',
        'a forward without files',
        withMessage({ forwardedMessage: { _id: 'f', sender: { _id: 'u' } } }),
      ],
      [
        'notify_message_edit',
        'a message without a sender',
        { roomId: 'c1', message: { _id: 'm1', body: 'x', attachments: [] } },
      ],
      [
        'notify_message_edit',
        'files that are a text',
        { roomId: 'c1', message: { ...serverMessage('m1', 'u'), attachments: 'x' } },
      ],
      ['notify_message_read', 'no reader', { roomId: 'c1', lastSeen: '2027-01-01T09:00:00.000Z' }],
      [
        'notify_message_read',
        'a reader id that is a number',
        { roomId: 'c1', user: { _id: 5 }, lastSeen: '2027-01-01T09:00:00.000Z' },
      ],
      ['notify_message_read', 'my read without its time', { roomId: 'c1', user: MINE }],
      [
        'notify_message_read',
        'my read at a time that is a number',
        { roomId: 'c1', user: MINE, lastSeen: 1799999999999 },
      ],
      [
        'notify_message_read',
        'my read at a time that is no time',
        { roomId: 'c1', user: MINE, lastSeen: 'вчера' },
      ],
      ['notify_message_delete', 'no message', { roomId: 'c1' }],
      ['notify_message_delete', 'a message that is its id alone', { roomId: 'c1', message: 'm1' }],
      ['notify_message_emotion', 'no choice', { roomId: 'c1', message: { _id: 'm1' } }],
      [
        'notify_message_emotion',
        'a choice without its emoji',
        { roomId: 'c1', message: { _id: 'm1' }, emotion: { user: 'u' } },
      ],
      [
        'notify_message_emotion',
        'no message',
        { roomId: 'c1', emotion: { user: 'u', emotion: '👍' } },
      ],
    ];

    test.each(cases)('%s with %s', (type, _case, fields) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The open chat only in the archive, with unread messages: a read of one's own clears them.
      MessengerController.setArchiveChats([chat('c1', { unread: 3 })]);
      const before = messengerState().openedChat.c1.messages;
      socket().serverSend({ type, ...fields });
      // notifyAll catches what a handler throws and writes it with console.warn, so a silent
      // console shows that the faulty notice was passed over and not merely survived.
      expect(warn).not.toHaveBeenCalled();
      expect(messengerState().openedChat.c1.messages).toEqual(before);
      // Guards the read cases: a notice of my own without a usable time must not clear the 3.
      expect(messengerState().archiveChats[0].unread).toBe(3);
    });

    test('an edit that cannot be read still marks the list stale', () => {
      socket().serverSend({
        type: 'notify_message_edit',
        roomId: 'c1',
        message: { _id: 'm1', body: 'x', attachments: [] },
      });
      // The message has no sender and is not applied, but the chat lists still count as out of
      // date.
      expect(MessengerController.chatStatus).toBe(true);
    });

    // The mark "deleted" makes the difference: the same record without it, and without files, is
    // passed over in an earlier case.
    test('a deleted message may come without its files', () => {
      const { attachments: _files, ...noFiles } = serverMessage('m3', 'user-02');
      socket().serverSend({
        type: 'notify_room',
        roomId: 'c1',
        message: { ...noFiles, deleted: true },
      });
      expect(historyIds()).toEqual(['m3', 'm2', 'm1']);
    });
  });

  test('20 reconnects leave one handler per notification: a message arrives once', async () => {
    for (let i = 0; i < 20; i += 1) {
      // Runs the guard out before connecting; within it the connect would be ignored, and the loop
      // would test fewer reconnects than it counts.
      await advance(10000);
      controller.setSocketToken(pair('token-1'));
      socket().serverConnect();
    }
    // Handlers belong to the client and outlive its sockets, so registering them again with every
    // connect would leave 21 here after the setup's connect and 20 more.
    expect(sockets.socketHandlers.notify_room).toHaveLength(1);
    socket().serverSend({
      type: 'notify_message_emotion',
      roomId: 'c1',
      message: { _id: 'm1' },
      emotion: { user: 'user-03', emotion: '👍' },
    });
    expect(messengerState().openedChat.c1.messages[1].emotions).toEqual([
      { emotion: '👍', users: ['user-02', 'user-03'] },
    ]);
  });
});

test('logout closes the socket; a re-login authenticates with the new token', async () => {
  controller.setSocketToken(pair('token-1'));
  socket().serverConnect();
  const first = socket();

  await UserController.logout();
  expect(first.open).toBe(false);
  // Two full retry periods: a close on purpose must not start the reconnect loop that a drop
  // starts.
  await advance(20000);
  expect(taken()).toBe(1);

  signIn('token-2');
  controller.setSocketToken(pair('token-2'));
  socket().serverConnect();
  expect(socket()).not.toBe(first);
  // The whole list is compared, so a sign-in with the old token ahead of the new one would fail
  // too.
  expect(socket().sent).toEqual([
    expect.objectContaining({ type: 'users/connect', token: 'token-2' }),
  ]);
});

test('an empty token only closes the socket', () => {
  controller.setSocketToken(pair('token-1'));
  socket().serverConnect();
  controller.setSocketToken(pair(''));
  expect(socket().open).toBe(false);
  // Still the first socket: closing it must not be followed by a new one.
  expect(taken()).toBe(1);
});

describe('the chat list on screen', () => {
  // The time of one answer. The waits of RELOAD_MS * 10 below last 1000 ms, enough for ten answers
  // one after another.
  const RELOAD_MS = 100;
  // The one row the list holds at first: notices for g1 can change it in place, while those for c9
  // find no row and need a reload.
  const GROUP = chat('g1', { type: 'chat', isGroup: true, unread: 0 });
  let requests: string[];

  // Each list request answers RELOAD_MS later with the lists as they were when it was made; the
  // back end then also lists the chat "c9".
  function answerSlowly() {
    requests = [];
    // The value is worked out when the request is made and handed over later, which is what makes
    // an answer older than the row it meets.
    const later = <T>(value: T) =>
      new Promise<T>((resolve) => {
        setTimeout(() => resolve(value), RELOAD_MS);
      });
    jest.spyOn(Api, 'getChats').mockImplementation(() => {
      requests.push('getChats');
      // Left out here because it is put in front below; once a reload has stored c9, it would
      // otherwise be listed twice.
      const listed = messengerState().chats.filter((item) => item.id !== 'c9');
      return later([chat('c9'), ...listed]);
    });
    jest.spyOn(Api, 'getArchiveChat').mockImplementation(() => {
      requests.push('getArchiveChat');
      return later([]);
    });
  }

  beforeEach(() => {
    controller.setSocketToken(pair('token-1'));
    socket().serverConnect();
    MessengerController.setChats([GROUP]);
    MessengerController.setChatListShown(true);
    // Put in last, so the record of requests starts empty and holds what the notices of the test
    // cause.
    answerSlowly();
  });

  test('notices that need a reload while one runs are folded into one more after it', async () => {
    for (const id of ['x1', 'x2', 'x3']) {
      socket().serverSend({ type: 'notify_room', roomId: 'c9', message: serverMessage(id, 'u9') });
    }
    expect(requests).toEqual(['getChats']);
    await advance(RELOAD_MS * 10);
    // The first notice starts a reload at once; the two that follow share one more. A reload for
    // each of the three would make six requests.
    expect(requests).toEqual(['getChats', 'getArchiveChat', 'getChats', 'getArchiveChat']);
  });

  test('a row changed while a reload runs keeps its change over that reload’s older answer', async () => {
    socket().serverSend({ type: 'notify_room', roomId: 'c9', message: serverMessage('x1', 'u9') });
    // Half of the first answer's time: the list has been asked for with g1 at 0 unread, but the
    // answer is still on its way.
    await advance(RELOAD_MS / 2);
    socket().serverSend({ type: 'notify_room', roomId: 'g1', message: serverMessage('y1', 'u2') });
    await advance(RELOAD_MS * 10);
    expect(requests).toEqual(['getChats', 'getArchiveChat']);
    // The answer says g1 has 0 unread and puts c9 first; the row changed meanwhile keeps its 1 and
    // its place on top, and c9 is still taken in.
    expect(messengerState().chats.map((item) => `${item.id}:${item.unread}`)).toEqual([
      'g1:1',
      'c9:0',
    ]);
  });

  // A busy group chat: new messages, reads and reactions of others, edits, now and then a message
  // into a chat the list does not hold yet.
  test('100 notices in 2 s cost at most 5 list requests', async () => {
    // Requests come in pairs, the list and the archive. Three notices go to c9, at n = 7, 40 and
    // 73, so a pair for each of them alone would make six and break the limit.
    const ALLOWED = 5;
    for (let n = 0; n < 100; n += 1) {
      const id = `g${n}`;
      // The first condition that fits decides: 73 ends in 3 but goes to c9, not to the reads.
      // Reactions and edits aim at the message sent just before, such as g5 at n = 6 and g8 at n =
      // 9.
      const notice =
        n % 33 === 7
          ? { type: 'notify_room', roomId: 'c9', message: serverMessage(id, 'u9') }
          : n % 10 === 3
            ? {
                type: 'notify_message_read',
                roomId: 'g1',
                user: { _id: 'u3' },
                lastSeen: '2027-01-01T09:00:00Z',
              }
            : n % 10 === 6
              ? {
                  type: 'notify_message_emotion',
                  roomId: 'g1',
                  message: { _id: `g${n - 1}` },
                  emotion: { user: 'u4', emotion: '👍' },
                }
              : n % 10 === 9
                ? {
                    type: 'notify_message_edit',
                    roomId: 'g1',
                    message: serverMessage(`g${n - 1}`, 'u2', 'исправлено'),
                  }
                : { type: 'notify_room', roomId: 'g1', message: serverMessage(id, `u${n % 4}`) };
      socket().serverSend(notice);
      // 100 steps of 20 ms make the 2 s, and several notices fall within the 100 ms of one answer.
      await advance(20);
    }
    // A reload still running or owed has to finish before the requests are counted.
    await advance(RELOAD_MS * 10);
    expect(requests.length).toBeLessThanOrEqual(ALLOWED);
    // The last notice, n = 99, edits g98. The row has to show that edit, so a low count cannot
    // come from leaving the list behind.
    expect(messengerState().chats[0]).toMatchObject({
      id: 'g1',
      message: { id: 'g98', text: 'исправлено' },
    });
  });
});
