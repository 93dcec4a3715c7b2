import { AxiosError, AxiosHeaders } from 'axios';

import { MessageStatus } from '@/api/records/enums';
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
  fakeApi.reset();
});

async function failedSend(text: string, error: unknown = apiFailure(500, 'Сервер недоступен')) {
  fakeApi.fail('sendMessage', error);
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

  test('another user signed in on the device never sees it', async () => {
    await failedSend('Накладные на столе');
    resetMessengerStore();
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
    expect(clientIds()).toEqual([local.id, local.id]);
    expect(history().map((item) => [item.id, item.status, !!item.notSent])).toEqual([
      ['s1', MessageStatus.sent, false],
      ['m2', MessageStatus.received, false],
      ['m1', MessageStatus.received, false],
    ]);
    expect(MessengerController.messageKeyExtractor.getKeyForId('s1')).toBe(local.id);
    expect(kept()).toEqual([]);
  });

  test('a copy the back end had stored already leaves one message, not two', async () => {
    await failedSend('Накладные на столе', timedOut());
    const local = history()[0];
    // Its stored copy came with a reload meanwhile; the back end answers that very copy.
    const copy = stored('s1', 'Накладные на столе');
    MessengerController.setOpenedChatHistory([history()[0], copy, ...history().slice(1)]);
    fakeApi.answer('sendMessage', copy);
    await MessengerController.resendUnsent(local.id);
    expect(history().map((item) => item.id)).toEqual(['s1', 'm2', 'm1']);
  });

  test('fails again: reported with a text, and marked again', async () => {
    await failedSend('Накладные на столе');
    const local = history()[0];
    fakeApi.fail('sendMessage', timedOut());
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

test('a marked copy can be dropped: from the history and from the device', async () => {
  await failedSend('Накладные на столе');
  MessengerController.discardUnsent(history()[0].id);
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
  MessengerController.processError(error);
  expect(fakeAlerts.shown).toEqual([expect.objectContaining({ title: 'Ошибка', message: text })]);
});
