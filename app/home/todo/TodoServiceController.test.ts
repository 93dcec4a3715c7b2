/*
 * Runs the to-do controller through the real Api against a fake transport, so each test covers the
 * path from the sent request to the parsed tasks or the alert. A test sets `reply` first, then
 * calls the controller and reads what the transport sent and which alert was shown.
 */
import { Api } from '@/api/Api';
import { apiConfig } from '@/records/apiConfig';
import { installFakeTransport, type FakeReply, type FakeTransport } from '@/api/http/fakeTransport';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAlerts } from '@/testing/fakes/alertsFake';

import { TodoServiceController } from './TodoServiceController';

let transport: FakeTransport;
/**
 * The transport calls this at request time, so a test may assign it after `beforeEach` has
 * installed the transport.
 */
let reply: () => FakeReply;

beforeAll(() => Api.init());

// The store is reset before each test because one failure case below switches the connection off.
beforeEach(() => {
  transport = installFakeTransport(() => reply());
  store.dispatch({ type: ActionType.RESET });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

test('an empty list gives an empty list and no alert', async () => {
  reply = () => ({ data: { result: [] } });
  await expect(TodoServiceController.getTasks()).resolves.toEqual([]);
  // Comparing the whole list also proves that exactly one request went out.
  expect(transport.sent.map((r) => r.url)).toEqual([`${apiConfig.baseURL}api/tasks/list`]);
  expect(fakeAlerts.shown).toEqual([]);
});

test('the tasks come back parsed', async () => {
  reply = () => ({ data: { result: [{ id: 7, short_description: 'Выкладка' }] } });
  const tasks = await TodoServiceController.getTasks();
  expect(tasks.map((t) => [t.id, t.shortDescription])).toEqual([[7, 'Выкладка']]);
});

describe.each([
  ['with a message', { status: 500, data: { message: 'Сервис недоступен' } }, 'Сервис недоступен'],
  ['without a body', { status: 500 }, undefined],
  ['while offline too', { status: 503, data: { message: 'Нет связи' } }, 'Нет связи'],
  ['for a 401 answer', { status: 401, data: { message: 'Нет доступа' } }, 'Нет доступа'],
])('a failure %s', (name, failure, message) => {
  test('shows "Ошибка" and gives an empty list', async () => {
    // Set inside the test, since `beforeEach` would reset it; the alert is still expected offline.
    if (name === 'while offline too') {
      store.dispatch({ type: ActionType.SET_CONNECTION, value: false });
    }
    reply = () => failure;
    await expect(TodoServiceController.getTasks()).resolves.toEqual([]);
    expect(fakeAlerts.last()).toMatchObject({ title: 'Ошибка', message });
  });
});

test('the product operations do nothing', async () => {
  await expect(TodoServiceController.productPlanogram()).resolves.toBeUndefined();
  await expect(TodoServiceController.productCheck()).resolves.toEqual([]);
  // An empty log shows that neither operation reached the transport.
  expect(transport.sent).toEqual([]);
});
