/*
 * Follows a message whose send failed, from its marked local copy to the moment it is confirmed,
 * sent again or dropped. Such a copy lives both in the open chat's history and in the device's
 * key-value store, under a key per chat, and many tests compare the two. Resetting the messenger
 * store and loading c1 again plays an app restart, which the device's copy outlives. A stored
 * message from a load, the socket or a resend's answer takes the copy's place, by client id where
 * it has one. Calls to settle let work that is not awaited finish before the checks.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import dayjs from 'dayjs';

import { MessagesRequestDirection, MessageStatus } from '@/records/enums';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeKeyValueStore } from '@/testing/fakes/keyValueStoreFake';

import { MessengerController } from './MessengerController';
import { apiFailure, fakeApi } from './testing/fakeApi';
import {
  ME,
  MY_RECORD,
  chat,
  message,
  messages,
  messengerState,
  resetMessengerStore,
  settle,
} from './testing/messengerStore';

jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi'));

/** A request that got no answer in time, as the HTTP client gives it. */
function timedOut(): AxiosError {
  // ECONNABORTED is a code axios uses for time-outs. No response is attached, so the sender cannot
  // tell whether the back end stored the message, and a failure text cannot be taken from an
  // answer.
  return new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', {
    headers: new AxiosHeaders(),
  });
}

const history = () => messengerState().openedChat.c1?.messages ?? [];
const texts = () => history().map((item) => [item.text, item.status, !!item.notSent]);
const clientIds = () =>
  fakeApi
    .callsOf('sendMessage')
    .map((args) => (args[5] as { clientMessageId?: string }).clientMessageId);
/**
 * Reads the raw device entry, where copies stand oldest first, unlike the newest-first history. A
 * missing entry counts as no copies.
 */
const kept = () =>
  JSON.parse(fakeKeyValueStore.snapshot().unsent_messages_c1 ?? '[]') as {
    id: string;
    text: string;
  }[];

/** The server's copy of an own message, as the socket or a send's answer brings it. */
const stored = (id: string, text: string, extra = {}) =>
  message(id, 30, { user: MY_RECORD, text, status: MessageStatus.sent, ...extra });

beforeEach(async () => {
  fakeApi.reset();
  resetMessengerStore();
  MessengerController.openChat(chat('c1'));
  fakeApi.answer('getHistory', messages(1, 2));
  await MessengerController.getInitialMessages('c1', Date.now());
  // Clears the record of the initial load, so that each test starts from its own calls and
  // answers.
  fakeApi.reset();
});

async function failedSend(text: string, error: unknown = apiFailure(500, 'Сервер недоступен')) {
  fakeApi.fail('sendMessage', error);
  // The check demands the same error object, so sendMessage must pass the failure on to its caller
  // unwrapped, besides marking the copy.
  await expect(MessengerController.sendMessage(text)).rejects.toBe(error);
  await settle();
}

describe('a send that fails', () => {
  test.each([
    ['an error answer', apiFailure(502)],
    ['no answer in time', timedOut()],
  ])('after %s the text stays in the history, marked, and on the device', async (_case, error) => {
    await failedSend('Накладные на столе', error);
    expect(texts()[0]).toEqual(['Накладные на столе', MessageStatus.none, true]);
    expect(kept().map((item) => item.text)).toEqual(['Накладные на столе']);
  });

  test('its copy comes back marked after a restart of the app, in its place by time', async () => {
    await failedSend('Накладные на столе');
    // Taken before the reset, to show that the restored copy keeps its id, under which a later
    // resend goes out.
    const id = history()[0].id;
    // A new run: the store starts empty; the device's copy is all that is left.
    resetMessengerStore();
    MessengerController.openChat(chat('c1'));
    fakeApi.answer('getHistory', messages(1, 2));
    await MessengerController.getInitialMessages('c1', Date.now());
    expect(history().map((item) => item.id)).toEqual([id, 'm2', 'm1']);
    expect(history()[0]).toMatchObject({
      text: 'Накладные на столе',
      notSent: true,
      user: { id: ME.id },
    });
  });

  test('a damaged copy beside it on the device costs it nothing, now or at the next send', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await failedSend('Накладные на столе');
    const id = history()[0].id;
    // This entry has no user. It is put ahead of the good copy to show that reading goes on past
    // it. The next failed send then leaves just the two good copies on the device.
    const damaged = { id: 'l-old', text: 'без отправителя', time: 1 };
    fakeKeyValueStore.seed({ unsent_messages_c1: JSON.stringify([damaged, ...kept()]) });
    resetMessengerStore();
    MessengerController.openChat(chat('c1'));
    fakeApi.answer('getHistory', messages(1, 2));
    await MessengerController.getInitialMessages('c1', Date.now());
    expect(history().map((item) => item.id)).toEqual([id, 'm2', 'm1']);
    await failedSend('Второй раз');
    expect(kept().map((item) => item.text)).toEqual(['Накладные на столе', 'Второй раз']);
    jest.restoreAllMocks();
  });

  test('another user signed in on the device never sees it', async () => {
    await failedSend('Накладные на столе');
    resetMessengerStore();
    // The device key names the chat but no user, so the first user's copy lies under the very key
    // this load reads and has to be told apart by its owner. The other user is set before the chat
    // is opened and loaded, so the whole load runs under the new account.
    store.dispatch({
      type: ActionType.SET_USER_INFO,
      value: { ...ME, id: 'user-05', username: 'other' },
    });
    MessengerController.openChat(chat('c1'));
    fakeApi.answer('getHistory', messages(1, 2));
    await MessengerController.getInitialMessages('c1', Date.now());
    expect(history().map((item) => item.id)).toEqual(['m2', 'm1']);
  });

  test('a copy still being sent is not marked when a load comes in meanwhile', async () => {
    const held = fakeApi.hold('sendMessage');
    const sending = MessengerController.sendMessage('Иду');
    await settle();
    fakeApi.answer('getHistory', messages(1, 2));
    // The answer lacks the message that is still on its way. The load must keep its copy all the
    // same, and leave it unmarked, since a mark would present a running send as a failed one.
    await MessengerController.getInitialMessages('c1', Date.now());
    expect(texts()[0]).toEqual(['Иду', MessageStatus.none, false]);
    held.resolve(undefined);
    await sending;
  });
});

describe('sending a marked copy again', () => {
  test('goes under the same client id and the stored message takes its row', async () => {
    await failedSend('Накладные на столе');
    const local = history()[0];
    fakeApi.answer(
      'sendMessage',
      stored('s1', 'Накладные на столе', { clientMessageId: local.id }),
    );
    await MessengerController.resendUnsent(local.id);
    await settle();
    // The first id belongs to the failed send, the second to the resend. Under a new id the repeat
    // would look like a different message.
    expect(clientIds()).toEqual([local.id, local.id]);
    expect(history().map((item) => [item.id, item.status, !!item.notSent])).toEqual([
      ['s1', MessageStatus.sent, false],
      ['m2', MessageStatus.received, false],
      ['m1', MessageStatus.received, false],
    ]);
    // The extractor still gives the local id as the key of s1, so a list keyed by it sees one row
    // with new content, not one row removed and another added.
    expect(MessengerController.messageKeyExtractor.getKeyForId('s1')).toBe(local.id);
    expect(kept()).toEqual([]);
  });

  test('a copy the back end had stored already leaves one message, not two', async () => {
    await failedSend('Накладные на столе', timedOut());
    const local = history()[0];
    // Its stored copy came with a reload meanwhile; the back end answers that very copy.
    const copy = stored('s1', 'Накладные на столе');
    // s1 carries no client id and stands beside the marked copy. The resend's answer has the id of
    // a row that is already there, so merely putting it in the copy's place would show s1 twice.
    MessengerController.setOpenedChatHistory([history()[0], copy, ...history().slice(1)]);
    fakeApi.answer('sendMessage', copy);
    await MessengerController.resendUnsent(local.id);
    expect(history().map((item) => item.id)).toEqual(['s1', 'm2', 'm1']);
  });

  test('fails again: reported with a text, and marked again', async () => {
    await failedSend('Накладные на столе');
    const local = history()[0];
    fakeApi.fail('sendMessage', timedOut());
    // Unlike sendMessage, resendUnsent resolves on a failure and reports it itself.
    await MessengerController.resendUnsent(local.id);
    expect(texts()[0]).toEqual(['Накладные на столе', MessageStatus.none, true]);
    expect(fakeAlerts.shown).toEqual([
      expect.objectContaining({
        title: 'Ошибка',
        message: 'Сервер не ответил. Проверьте подключение к интернету и попробуйте ещё раз',
      }),
    ]);
  });
});

test('the server copy that the socket brings late takes the marked copy’s place', async () => {
  await failedSend('Ок');
  await failedSend('Ок');
  const [newer, older] = history();
  // The back end names the copy each server copy was sent as, so equal texts cannot swap.
  MessengerController.pushMessageInChat(stored('s-older', 'Ок', { clientMessageId: older.id }));
  await settle();
  expect(history().map((item) => item.id)).toEqual([newer.id, 's-older', 'm2', 'm1']);
  expect(kept().map((item) => item.id)).toEqual([newer.id]);
});

test('a reload that holds the stored copy confirms the device’s copy, which goes', async () => {
  await failedSend('Накладные на столе', timedOut());
  const local = history()[0];
  fakeApi.answer('getHistory', [
    stored('s1', 'Накладные на столе', { clientMessageId: local.id }),
    ...messages(1, 2),
  ]);
  await MessengerController.getInitialMessages('c1', Date.now());
  await settle();
  expect(history().map((item) => item.id)).toEqual(['s1', 'm2', 'm1']);
  expect(kept()).toEqual([]);
});

describe('a back end that echoes no client id', () => {
  // Its stored copy of the message sent from here, written a moment after the local copy.
  const storedNow = (id: string, text: string) =>
    stored(id, text, { time: dayjs().add(1, 'second') });
  const reopen = async (answer: ReturnType<typeof messages>) => {
    // A new run: the store starts empty; the device's copy is all that is left.
    resetMessengerStore();
    MessengerController.openChat(chat('c1'));
    fakeApi.answer('getHistory', answer);
    await MessengerController.getInitialMessages('c1', Date.now());
    await settle();
  };

  test('the first load after a restart shows the stored copy once, and the device forgets it', async () => {
    await failedSend('Накладные на столе', timedOut());
    // With no client id to go by, the stored copy has to be recognised by its own content: the
    // user's own record as sender, the same text, and here a time one second after the present.
    await reopen([storedNow('s1', 'Накладные на столе'), ...messages(1, 2)]);
    expect(texts()).toEqual([
      ['Накладные на столе', MessageStatus.sent, false],
      ['text m2', MessageStatus.received, false],
      ['text m1', MessageStatus.received, false],
    ]);
    expect(kept()).toEqual([]);
  });

  test('a newer page that holds it takes the local copy’s place, and the device forgets it', async () => {
    await failedSend('Накладные на столе', timedOut());
    const local = history()[0];
    fakeApi.answer('getHistory', [storedNow('s1', 'Накладные на столе')]);
    // The time is two minutes in milliseconds, and NEXT asks for what is newer. This path adds a
    // page to the history already held, so it has to confirm copies just as the initial load does.
    await MessengerController.loadChatHistory('c1', 2 * 60000, MessagesRequestDirection.NEXT);
    await settle();
    expect(history().map((item) => item.id)).toEqual(['s1', 'm2', 'm1']);
    expect(MessengerController.messageKeyExtractor.getKeyForId('s1')).toBe(local.id);
    expect(kept()).toEqual([]);

    // A restart afterwards brings nothing back.
    await reopen([storedNow('s1', 'Накладные на столе'), ...messages(1, 2)]);
    expect(history().map((item) => item.id)).toEqual(['s1', 'm2', 'm1']);
  });

  test('someone else’s message of the same text confirms nothing', async () => {
    await failedSend('Да', timedOut());
    const id = history()[0].id;
    // The text is equal and the time is close, but the sender is someone else, so both rows stay.
    // Taking x1 for the copy would drop a message that may not have been stored at all.
    await reopen([message('x1', 0, { text: 'Да', time: dayjs().add(1, 'second') })]);
    expect(history().map((item) => [item.id, !!item.notSent])).toEqual([
      ['x1', false],
      [id, true],
    ]);
    expect(kept().map((item) => item.id)).toEqual([id]);
  });
});

test('someone else’s message carrying my copy’s id leaves my copy marked, and on the device', async () => {
  await failedSend('Накладные на столе', timedOut());
  const local = history()[0];
  const foreign = message('x1', 0, {
    text: 'чужое',
    clientMessageId: local.id,
    time: dayjs().add(1, 'second'),
  });
  MessengerController.pushMessageInChat(foreign);
  // The same foreign message comes first by the socket and then in a load. On both paths an equal
  // client id is not enough, as the sender has to be the user too, and x1 must still show once.
  fakeApi.answer('getHistory', [foreign, ...messages(1, 2)]);
  await MessengerController.getInitialMessages('c1', Date.now());
  await settle();
  expect(history().map((item) => [item.id, !!item.notSent])).toEqual([
    ['x1', false],
    [local.id, true],
    ['m2', false],
    ['m1', false],
  ]);
  expect(kept().map((item) => item.id)).toEqual([local.id]);
});

test.each([
  ['a full newer page lays in only the copies it reaches', 15, ['m17', 'm16']],
  ['a short newer page reached the end: copies newer than it follow it', 14, ['l', 'm16']],
])('%s', async (_case, count, head) => {
  await failedSend('Накладные на столе');
  const local = history()[0];
  // A new run that holds the history up to m2; the copy is newer than every page below.
  resetMessengerStore();
  MessengerController.openChat(chat('c1'));
  MessengerController.setOpenedChatHistory(messages(1, 2));
  // With 15 the page runs from m3 to m17 and is full: newer messages may follow, so the copy is
  // kept off the top. With 14 it ends at m16 and is short, so nothing is left to load between m16
  // and the copy, which goes to the head.
  fakeApi.answer('getHistory', messages(3, 2 + count));
  await MessengerController.loadChatHistory('c1', 2 * 60000, MessagesRequestDirection.NEXT);
  const ids = history().map((item) => (item.id === local.id ? 'l' : item.id));
  expect(ids.slice(0, 2)).toEqual(head);
});

test('a copy whose resend is under way cannot be dropped: its send may still land', async () => {
  await failedSend('Накладные на столе');
  const local = history()[0];
  const resend = fakeApi.hold('sendMessage');
  const sending = MessengerController.resendUnsent(local.id);
  await settle();
  // The resend is still unanswered. Dropping the copy now could hide a message that arrives all
  // the same, so discardUnsent must leave both the history and the device as they are.
  MessengerController.discardUnsent(local.id);
  await settle();
  expect(history().map((item) => item.id)).toEqual([local.id, 'm2', 'm1']);
  expect(kept().map((item) => item.id)).toEqual([local.id]);
  resend.resolve(stored('s1', 'Накладные на столе', { clientMessageId: local.id }));
  await sending;
});

test('a marked copy can be dropped: from the history and from the device', async () => {
  await failedSend('Накладные на столе');
  MessengerController.discardUnsent(history()[0].id);
  // discardUnsent returns nothing to await, so settle gives the removal from the device time to
  // finish.
  await settle();
  expect(history().map((item) => item.id)).toEqual(['m2', 'm1']);
  expect(kept()).toEqual([]);
});

test.each([
  ['the server’s message', apiFailure(400, 'Пустое сообщение'), 'Пустое сообщение'],
  [
    'no answer in time',
    timedOut(),
    'Сервер не ответил. Проверьте подключение к интернету и попробуйте ещё раз',
  ],
  [
    'an answer without a message',
    apiFailure(502),
    'Не удалось выполнить действие. Попробуйте ещё раз',
  ],
])('a failure reported with %s has a text', (_case, error, text) => {
  // processError adds its own alert just when the shared handler returns a falsy value. The text
  // is the answer's message if it has one, a notice about the connection if there was no answer,
  // and a general sentence otherwise. The list of exactly one also shows that no failure is
  // reported twice.
  MessengerController.processError(error);
  expect(fakeAlerts.shown).toEqual([expect.objectContaining({ title: 'Ошибка', message: text })]);
});
