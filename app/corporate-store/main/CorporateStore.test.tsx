/*
 * Renders the store screen against the real Redux store and a fake transport, so requests,
 * reducers and drawing are tested together. Each test installs its transport before mounting,
 * because the screen starts loading as soon as it is shown. The tests then look at what is drawn
 * or at the requests the transport has recorded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  installFakeTransport,
  type FakeTransport,
  type SentRequest,
} from '@/api/http/fakeTransport';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { CorporateStore } from './CorporateStore';

let transport: FakeTransport;
/**
 * `setParams` is a bare mock and does not change `route`, so a test that needs new parameters has
 * to render again with them.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };

const product = (n: number) => ({
  productId: `p${n}`,
  title: `Товар ${n}`,
  basicModification: { view: { _id: `v${n}`, price: 100 * n } },
});
/**
 * Two lines per order, so that a limit on orders can be told apart from a limit on rows.
 */
const order = (n: number) => ({
  id: `o${n}`,
  createdAt: '2027-01-05T10:00:00',
  status: 'Выполнен',
  products: [
    { product: { title: `Заказ ${n}, строка 1`, price: 250 }, quantity: 3 },
    { product: { title: `Заказ ${n}, строка 2`, price: 10 }, quantity: 1 },
  ],
});

/**
 * Builds the transport's reply function. `total` equals the number of entities given, so the one
 * page holds the whole list.
 */
function answer(products: unknown[], orders: unknown[], user: object) {
  return (r: SentRequest) => {
    if (r.url.endsWith('api/shop/products/list'))
      return { data: { entities: products, total: products.length } };
    if (r.url.endsWith('api/shop/orders/list'))
      return { data: { entities: orders, total: orders.length } };
    // The `PUT` goes to `api/users/` with a final slash, so it does not match here and gets the
    // empty reply below.
    if (r.url.endsWith('api/users')) return { data: { _id: 'user-01', ...user } };
    return {};
  };
}

async function mount(params: object = {}) {
  const view = render(
    <Provider store={store}>
      <CorporateStore navigation={navigation as never} route={{ params }} />
    </Provider>,
  );
  // The fake answers in promises alone: one flush brings every load and the user's time zone.
  await act(async () => undefined);
  return view;
}

const listLoads = () => transport.sent.filter((r) => r.url.endsWith('api/shop/products/list'));

// The Redux store is one module-wide object; without the reset, a test would start with the lists
// and balance of the one before.
beforeEach(() => store.dispatch({ type: ActionType.RESET }));
afterEach(() => transport.restore());

test('six products show four cards; five orders of two lines show the eight lines of the first four', async () => {
  transport = installFakeTransport(
    answer([1, 2, 3, 4, 5, 6].map(product), [1, 2, 3, 4, 5].map(order), { balance: 1234 }),
  );
  await mount();
  expect(screen.getAllByRole('button', { name: /^Товар \d$/ })).toHaveLength(4);
  // Four orders of two lines make 8 rows. A limit of four rows would give 4, and no limit would
  // give 10.
  expect(screen.getAllByText(/^Заказ \d, строка \d$/)).toHaveLength(8);
  expect(screen.queryByText('Заказ 5, строка 1')).toBeNull();
  // The first line of each shown order costs 250 × 3 = 750, once per order.
  expect(screen.getAllByText('- 750 ')).toHaveLength(4);
  expect(screen.getByTestId('store-balance').props.children).toBe('1234');
  expect(screen.queryByText('Перейти в корзину')).toBeNull();
});

test('an empty catalogue disables "Все товары"; a user without a balance reads 0', async () => {
  transport = installFakeTransport(answer([], [], {}));
  await mount();
  expect(screen.getByRole('link', { name: 'Все товары' })).toBeDisabled();
  expect(screen.getByTestId('store-balance').props.children).toBe('0');
});

test.each([
  ['"refresh"', { refresh: 'refresh' }],
  ['true', { refresh: true }],
  ['no refresh', {}],
])('opened with %s, the store loads its orders, products and user once', async (_c, params) => {
  transport = installFakeTransport(answer([product(1)], [order(1)], { balance: 5 }));
  await mount(params);
  // The user load also sends the record back with the device's time zone.
  const sent = () =>
    transport.sent.map((r) => `${r.method} ${r.url.replace(/^.*\/api\//, 'api/')}`);
  // Sorted because the order of the requests does not matter here. Comparing the full list also
  // catches a second load, which would add repeated entries.
  expect(sent().sort()).toEqual([
    'GET api/shop/orders/list',
    'GET api/shop/products/list',
    'GET api/users',
    'PUT api/users/',
  ]);
});

test('a return with refresh reloads the store that is already open', async () => {
  transport = installFakeTransport(answer([product(1)], [order(1)], { balance: 5 }));
  const view = await mount();
  expect(listLoads()).toHaveLength(1);
  // The same tree is rendered again, so the screen stays mounted and keeps its refs; a fresh
  // render would count as a first show and prove nothing about a return.
  view.rerender(
    <Provider store={store}>
      <CorporateStore navigation={navigation as never} route={{ params: { refresh: true } }} />
    </Provider>,
  );
  await act(async () => undefined);
  expect(listLoads()).toHaveLength(2);
});
