/*
 * Drives MessengerController's send, save and forward operations against a fake back end and
 * checks the requests, the store and the alerts. Before each test the fake and the store are
 * reset, chat c1 is opened and its history is set to m1, so a new local copy shows up ahead of m1.
 * Answers and failures are set on fakeApi before the call that meets them. A held request lets a
 * test look at the state while a send is under way, and must be resolved before that send is
 * awaited.
 */
import { MessageStatus } from '@/records/enums';
import { ActionType } from '@/core/store/ActionType';
import { DB } from '@/core/db/DB';
import { fakeAlerts } from '@/testing/fakes/alertsFake';

import { MessengerController } from './MessengerController';
import { apiFailure, fakeApi } from './testing/fakeApi';
import {
  ME,
  chat,
  dispatch,
  historyIds,
  message,
  messengerState,
  resetMessengerStore,
  settle,
} from './testing/messengerStore';
import { splitText } from './messageHistory';

// The controller's API module is replaced by the same fakeApi this test drives, so answers set
// here meet the controller's requests. Jest hoists the call above the imports, hence the require
// inside the factory.
jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

let navigation: ReturnType<typeof resetMessengerStore>;

beforeEach(() => {
  fakeApi.reset();
  navigation = resetMessengerStore();
  MessengerController.openChat(chat('c1'));
  MessengerController.setOpenedChatHistory([message('m1', 1)]);
});

const history = () => messengerState().openedChat.c1.messages;
const sentTexts = () => fakeApi.callsOf('sendMessage').map((args) => args[0] as string);

describe('the 2048 split', () => {
  // Lengths count UTF-16 units, not bytes: 'я' takes two bytes in UTF-8, yet 2048 of them still go
  // as one part. 4097 gives 2048 + 2048 + 1.
  test.each([
    [2048, [2048]],
    [2049, [2048, 1]],
    [4097, [2048, 2048, 1]],
  ])('%p characters go as parts of %j', async (length, parts) => {
    await MessengerController.sendMessage('я'.repeat(length));
    expect(sentTexts().map((text) => text.length)).toEqual(parts);
  });

  test('parts go one after the other, each after the previous answer, with the reply reference', async () => {
    const first = fakeApi.hold('sendMessage');
    const replyTo = message('m1', 1);
    const sending = MessengerController.sendMessage('a'.repeat(2049), replyTo);
    await settle();
    // The first request is still unanswered here, so a count of one shows that the second part
    // waits for it.
    expect(fakeApi.callsOf('sendMessage')).toHaveLength(1);
    first.resolve(undefined);
    await sending;
    const calls = fakeApi.callsOf('sendMessage');
    expect(calls.map((args) => [args[1], args[2], args[3], args[4]])).toEqual([
      ['c1', 'm1', [], []],
      ['c1', 'm1', [], []],
    ]);
    // Newest first: the second part stands at the head, both as local copies replying to m1.
    expect(
      history().map((item) => [item.text?.length, item.status, item.forwardedMessage?.id]),
    ).toEqual([
      [1, MessageStatus.none, 'm1'],
      [2048, MessageStatus.none, 'm1'],
      ['text m1'.length, MessageStatus.received, undefined],
    ]);
  });

  test.each([
    [
      'a pair cut in the middle moves the cut one unit earlier',
      'a'.repeat(2047) + '😀' + 'b',
      [2047, 3],
    ],
    ['a pair that ends the slice stays whole', 'a'.repeat(2046) + '😀' + 'b', [2048, 1]],
  ])('%s', (_case, text, lengths) => {
    // In the first case the emoji's two halves are units 2047 and 2048, counted from zero. A cut
    // at 2048 would separate them, so the first part ends at 2047 and the rest is 2 + 1 = 3 units.
    // In the second case the emoji fills units 2046 and 2047, and the cut falls right behind it.
    const parts = splitText(text, 2048);
    expect(parts.map((part) => part.length)).toEqual(lengths);
    expect(parts.join('')).toBe(text);
    expect(parts.every((part) => !/[\uD800-\uDBFF]$/.test(part))).toBe(true);
  });
});

describe('a send', () => {
  test('shows a local copy at once and carries the stored page path', async () => {
    await DB.setChatUri('c1', '/services/vacation');
    await MessengerController.sendMessage('Привет');
    expect(history()[0]).toMatchObject({
      text: 'Привет',
      status: MessageStatus.none,
      user: { id: ME.id },
    });
    // The last argument carries the stored path and the local copy's own id, by which a stored
    // message can later be matched to its copy.
    expect(fakeApi.callsOf('sendMessage')).toEqual([
      [
        'Привет',
        'c1',
        undefined,
        undefined,
        undefined,
        { extraData: { uri: '/services/vacation' }, clientMessageId: history()[0].id },
      ],
    ]);
  });

  test('a failure rejects, and the local copy stays marked as not sent', async () => {
    fakeApi.fail('sendMessage', apiFailure(500, 'Сервер недоступен'));
    await expect(MessengerController.sendMessage('Привет')).rejects.toBeTruthy();
    expect(history()[0]).toMatchObject({
      text: 'Привет',
      status: MessageStatus.none,
      notSent: true,
    });
    expect(historyIds()).toHaveLength(2);
  });

  test('a failed part stops the later parts', async () => {
    fakeApi.fail('sendMessage');
    await expect(MessengerController.sendMessage('a'.repeat(4097))).rejects.toBeTruthy();
    expect(fakeApi.callsOf('sendMessage')).toHaveLength(1);
    // 4097 units make three parts. The two that were not requested are marked along with the one
    // that failed, so the rest of the text stays visible in the history.
    expect(history().filter((item) => item.notSent)).toHaveLength(3);
  });

  test('to a target chat no local copy is made, even when it is the open chat', async () => {
    // Passing a target chat is what suppresses the local copy, not its being different from the
    // open chat.
    await MessengerController.sendMessage('Привет', undefined, undefined, 'c1');
    expect(historyIds()).toEqual(['m1']);
    expect(fakeApi.callsOf('sendMessage')[0][1]).toBe('c1');
  });

  test('an empty chat id is refused without a request', async () => {
    MessengerController.closeChat();
    await expect(MessengerController.sendMessage('Привет')).rejects.toThrow();
    expect(fakeApi.callsOf('sendMessage')).toEqual([]);
  });
});

describe('saving to the saved messages', () => {
  test('forwards into the listed dialog with oneself, then "Успешно"', async () => {
    // The dialog with oneself is recognised by its user having the id ME.id; the other user fields
    // are borrowed from a sample message.
    MessengerController.setChats([chat('self', { user: { ...message('x').user, id: ME.id } })]);
    const sent = fakeApi.hold('sendMessage');
    const saving = MessengerController.saveMessage(message('m1', 1));
    await settle();
    expect(fakeAlerts.shown).toEqual([]);
    sent.resolve(undefined);
    await saving;
    expect(fakeApi.callsOf('sendMessage')[0].slice(0, 3)).toEqual(['', 'self', 'm1']);
    expect(fakeAlerts.shown).toEqual([
      expect.objectContaining({ title: 'Успешно', message: 'Сообщение добавлено в избранное' }),
    ]);
  });

  test('a saved-messages dialog in the archive is not used: a new one is asked for', async () => {
    const self = chat('self', { user: { ...message('x').user, id: ME.id } });
    MessengerController.setArchiveChats([self]);
    fakeApi.answer('createDialog', 'new-self');
    await MessengerController.saveMessage(message('m1', 1));
    expect(fakeApi.callsOf('createDialog')).toEqual([[ME.username]]);
    expect(fakeApi.callsOf('sendMessage')[0][1]).toBe('new-self');
  });

  test('without the dialog it is created first; a failed send is reported, never "Успешно"', async () => {
    fakeApi.answer('createDialog', 'new-self');
    fakeApi.fail('sendMessage', apiFailure(400, 'Пустое сообщение'));
    // saveMessage resolves although the send fails, because the failure ends as an alert.
    // Expecting a list of exactly one alert also rules out a success message beside it.
    await MessengerController.saveMessage(message('m1', 1));
    expect(fakeApi.callsOf('createDialog')).toEqual([[ME.username]]);
    expect(fakeApi.callsOf('sendMessage')[0][1]).toBe('new-self');
    expect(fakeAlerts.shown).toEqual([
      expect.objectContaining({ title: 'Ошибка', message: 'Пустое сообщение' }),
    ]);
  });
});

describe('opening a chat with something to forward', () => {
  // Each opener is wrapped in a function so that the controller is called inside the test, after
  // beforeEach, and not while the table is built.
  test.each<[string, () => void, Record<string, unknown>]>([
    [
      'a message',
      () => MessengerController.resendMessageToChat(chat('c2'), message('m1')),
      { message: expect.objectContaining({ id: 'm1' }) },
    ],
    [
      'a link',
      () => MessengerController.resendLinkToChat(chat('c2'), 'https://x.example/a'),
      { link: 'https://x.example/a' },
    ],
    [
      'a picture',
      () => MessengerController.resendImageToChat(chat('c2'), { id: 'a1', link: 'files/a1' }),
      { image: { id: 'a1', link: 'files/a1' } },
    ],
  ])('with %s opens the chat and leaves the paging flags as they are', (_what, open, params) => {
    // Both flags start as false, so an open that switched either one on would show below.
    dispatch(ActionType.SET_LOAD_PREVIOUS_NEW_MESSAGES, false);
    dispatch(ActionType.SET_LOAD_NEXT_NEW_MESSAGES, false);
    open();
    const state = messengerState();
    expect(state.openedChatId).toBe('c2');
    expect([state.needLoadPreviousNewMessages, state.needLoadNextNewMessages]).toEqual([
      false,
      false,
    ]);
    expect(navigation.navigations()).toContainEqual([
      'ChatsStack',
      { screen: 'ChatScreen', params: expect.objectContaining(params) },
    ]);
  });
});
