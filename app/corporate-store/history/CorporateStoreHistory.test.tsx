/*
 * Runs the order history screen against the real store and a fake transport, checking amounts,
 * dates, the copying of codes and the filter tabs. The same three orders answer every load unless
 * a test replaces reply. The mount helper waits for page 1, after which the tests press tabs or
 * codes and compare both the drawn lines and the queries sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installFakeTransport, type FakeReply, type FakeTransport } from '@/api/http/fakeTransport';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeClipboard } from '@/testing/fakes/clipboardFake';

import { CorporateStoreHistory } from './CorporateStoreHistory';

// Jest lifts this call above the imports, so the screen already gets the fake list when it loads.
// The factory fetches the fake itself because it cannot rely on imports of this file.
jest.mock('@shopify/flash-list', () => jest.requireActual('@/testing/fakes/flashListFake'));

/**
 * Three orders with one status each, so every tab has something to pick. The first has two lines,
 * one of them with two codes separated by a line break and a trailing break after the last.
 */
const ORDERS = [
  {
    id: 'o1',
    createdAt: '2027-01-05T10:00:00',
    status: 'Создан',
    products: [
      { product: { title: 'Кружка', price: 150 }, quantity: 2 },
      {
        product: { title: 'Сертификат', price: 500, deliveryType: 'ecommerce' },
        quantity: 1,
        trackNumber: 'CODE-1\nCODE-2\n',
      },
    ],
  },
  {
    id: 'o2',
    createdAt: '2027-01-04T10:00:00',
    status: 'Отменен',
    products: [{ product: { title: 'Плед', price: 150 }, quantity: 2 }],
  },
  {
    id: 'o3',
    createdAt: '2027-01-03T10:00:00',
    status: 'Отклонен',
    products: [{ product: { title: 'Зонт', price: 250 }, quantity: 1 }],
  },
];

let transport: FakeTransport;
let reply: () => FakeReply | Promise<FakeReply>;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The queries of all requests in order, which shows both how often and with which page the list
 * was loaded.
 */
const pages = () => transport.sent.map((r) => r.query);
const loader = () => screen.queryAllByTestId('custom-loader');

beforeEach(() => {
  store.dispatch({ type: ActionType.RESET });
  reply = () => ({ data: { entities: ORDERS, total: ORDERS.length } });
  // The wrapper reads reply at each request, so a test can change the answer between two loads.
  transport = installFakeTransport(() => reply());
});
afterEach(() => transport.restore());

async function mount() {
  render(
    <Provider store={store}>
      <CorporateStoreHistory navigation={navigation as never} route={{}} />
    </Provider>,
  );
  // An empty async act lets the first answer arrive and be drawn.
  await act(async () => undefined);
  expect(screen.getByText('Кружка')).toBeTruthy();
}

test('every order line with its sign, status and date; a code is copied with a tap', async () => {
  await mount();
  expect(pages()).toEqual([{ page: 1, limit: 10 }]);
  // A line shows price times quantity: 150 × 2 = 300, with a minus because the order was a
  // purchase.
  expect(screen.getByText('- 300 ')).toBeTruthy();
  // The mug and the blanket, both with quantity 2.
  expect(screen.getAllByText('2 шт.')).toHaveLength(2);
  // Status and date belong to the order but appear on each of its lines, so the order with two
  // products shows them twice.
  expect(screen.getAllByText('Создан 05.01.2027')).toHaveLength(2);
  // A cancelled and a refused order are credits.
  expect(screen.getByText('+ 300 ')).toBeTruthy();
  expect(screen.getByText('+ 250 ')).toBeTruthy();
  expect(screen.getByText('Отклонен 03.01.2027')).toBeTruthy();

  await act(async () => {
    // Each code is a button of its own, so pressing the second copies it without the first.
    fireEvent.press(screen.getByRole('button', { name: 'CODE-2' }));
  });
  expect(fakeClipboard.state.text).toBe('CODE-2');
  expect(fakeAlerts.last()).toMatchObject({
    title: 'Успешно',
    message: 'Номер сертификата "CODE-2" скопирован!',
  });
});

// Each row names a tab and the products left after it: cancelled, refused, bought, and all.
test.each([
  ['Отмена', ['Плед']],
  ['Возврат', ['Зонт']],
  ['Покупка', ['Кружка', 'Сертификат']],
  ['Все', ['Кружка', 'Сертификат', 'Плед', 'Зонт']],
])('a press on "%s" reloads page 1 with the loader, then shows %j', async (tab, names) => {
  await mount();
  // The promise's resolve is kept so that the reload stays open while the loader is checked.
  let release: (r: FakeReply) => void = () => undefined;
  reply = () => new Promise((resolve) => (release = resolve));
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  expect(screen.getByRole('tab', { name: tab })).toBeSelected();
  expect(loader()).toHaveLength(1);
  // The old lines disappear at once and do not stand beside the loader.
  expect(screen.queryByText('Кружка')).toBeNull();
  await act(async () => release({ data: { entities: ORDERS, total: ORDERS.length } }));
  // Both queries are equal: the tab is not sent to the server, and the same three orders come
  // back, so the screen does the filtering itself.
  expect(pages()).toEqual([
    { page: 1, limit: 10 },
    { page: 1, limit: 10 },
  ]);
  expect(loader()).toHaveLength(0);
  for (const name of ['Кружка', 'Сертификат', 'Плед', 'Зонт']) {
    // Checks presence and absence alike, so a line that should be filtered out fails the test too.
    expect(screen.queryByText(name) !== null).toBe(names.includes(name));
  }
});

// With an empty answer the loader must still go away and the four tabs stay; the shared mount
// helper is not used because it expects the mug to be drawn.
test('no orders: the tabs and nothing under them once page 1 has come', async () => {
  reply = () => ({ data: { entities: [], total: 0 } });
  render(
    <Provider store={store}>
      <CorporateStoreHistory navigation={navigation as never} route={{}} />
    </Provider>,
  );
  await act(async () => undefined);
  expect(loader()).toHaveLength(0);
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  expect(screen.queryByText(/шт\./)).toBeNull();
});
