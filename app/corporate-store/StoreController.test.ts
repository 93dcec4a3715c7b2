/*
 * Runs `StoreController` against the real store, with a fake transport under the API layer and
 * fake alerts. Each test sets `reply` to script the server, calls the controller, then reads the
 * store, the requests in `transport.sent` or the alerts. The store is reset before each test, but
 * the controller is one shared instance whose page counters live on, so the tests depend only on
 * how those counters change within a test.
 */
import { apiConfig } from '@/records/apiConfig';
import {
  installFakeTransport,
  type FakeReply,
  type FakeTransport,
  type SentRequest,
} from '@/api/http/fakeTransport';
import type { ShoppingCartItem } from '@/records/shopRecords';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAlerts } from '@/testing/fakes/alertsFake';

import { EmptyCartError, StoreController } from './StoreController';

let transport: FakeTransport;
let reply: (request: SentRequest) => FakeReply | Promise<FakeReply>;

const pathOf = (r: SentRequest) => r.url.replace(apiConfig.baseURL, '');
/**
 * Consecutive ids, so a list shows which page it came from: `products(10, 10)` gives p10 to p19.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ productId: `p${from + i}` }));

beforeEach(() => {
  store.dispatch({ type: ActionType.RESET });
  reply = () => ({});
  // The arrow looks `reply` up at each request, so a test can assign a new one after the transport
  // is installed; passing `reply` itself would fix the default answer.
  transport = installFakeTransport((r) => reply(r));
});
afterEach(() => transport.restore());

describe('paging', () => {
  test('page 1 replaces the list, later pages append, the total follows the latest answer', async () => {
    // Page 2 answers with p10 to p19 and a total of 24 + 2 = 26, so the total tells which answer
    // was stored last.
    reply = (r) => ({
      data: {
        entities: products(((r.query?.page as number) - 1) * 10, 10),
        total: 24 + (r.query?.page as number),
      },
    });
    // The pages are awaited one after the other because a later page is appended to whatever the
    // list holds when its answer arrives.
    await StoreController.getProductList(1, 10);
    await StoreController.getProductList(2, 10);
    expect(store.getState().store.productList.map((p) => p.productId)).toEqual(
      products(0, 20).map((p) => p.productId),
    );
    expect(store.getState().store.totalCountProducts).toBe(26);
    await StoreController.getProductList(1, 10, 'desc');
    expect(store.getState().store.productList).toHaveLength(10);
    expect(transport.sent.map((r) => [pathOf(r), r.query])).toEqual([
      ['api/shop/products/list', { page: 1, limit: 10 }],
      ['api/shop/products/list', { page: 2, limit: 10 }],
      ['api/shop/products/list', { page: 1, limit: 10, priceSort: 'desc' }],
    ]);
  });

  test('a later page that answers after a newer page 1 is dropped', async () => {
    let releasePage2: (value: FakeReply) => void = () => undefined;
    // Page 2 hangs until `releasePage2` is called, while page 1 answers at once, which fixes the
    // order of the answers.
    reply = (r) =>
      r.query?.page === 2
        ? new Promise<FakeReply>((resolve) => (releasePage2 = resolve))
        : { data: { entities: products(100, 10), total: 30 } };
    // Page 2 notes the current generation when it starts, and the page 1 request then raises it.
    // When page 2 is released the numbers differ, so p10 to p19 are thrown away and p100 to p109
    // stay.
    const stale = StoreController.getOrderList(2, 10);
    await StoreController.getOrderList(1, 10);
    releasePage2({ data: { entities: products(10, 10), total: 30 } });
    await stale;
    expect(
      store.getState().store.orderList.map((o) => (o as { productId?: string }).productId),
    ).toEqual(products(100, 10).map((p) => p.productId));
  });

  test('a failed page alerts the server message even offline, keeps the list and reports false', async () => {
    store.dispatch({ type: ActionType.SET_PRODUCTLIST_STORE, value: products(0, 3) });
    // Offline is set on purpose: the store's loads must alert in that state too, since its screens
    // show no other sign of the failure.
    store.dispatch({ type: ActionType.SET_CONNECTION, value: false });
    reply = () => ({ status: 500, data: { message: 'Каталог недоступен' } });
    await expect(StoreController.getProductList(2, 10)).resolves.toBe(false);
    expect(fakeAlerts.shown).toEqual([{ title: 'Ошибка', message: 'Каталог недоступен' }]);
    expect(store.getState().store.productList).toHaveLength(3);
  });

  test('an empty answer body changes nothing', async () => {
    store.dispatch({ type: ActionType.SET_ORDER_LIST, value: [{ id: 'o1' }] });
    // An empty string is falsy, so `loadPage` returns before it touches the list; the result is
    // still true, as the request itself did not fail.
    reply = () => ({ data: '' });
    await expect(StoreController.getOrderList(1, 10)).resolves.toBe(true);
    expect(store.getState().store.orderList).toEqual([{ id: 'o1' }]);
  });
});

describe('checkout', () => {
  const request = {
    order: [{ productViewId: 'v1', quantity: 2 }],
    shippingInfo: { deliveryType: 'ecommerce' as const },
  };

  test('resolves to the created order', async () => {
    reply = () => ({ data: { id: 'order-9' } });
    await expect(StoreController.buyProduct(request)).resolves.toEqual({ id: 'order-9' });
    expect(transport.sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([
      ['POST', 'api/shop/cart/checkout', request],
    ]);
  });

  test('a failure reaches the caller without an alert', async () => {
    reply = () => ({ status: 400, data: { message: 'Недостаточно ласкоинов' } });
    // `buyProduct` catches nothing, so the request's own error, server message included, is what
    // the caller receives and has to show.
    await expect(StoreController.buyProduct(request)).rejects.toMatchObject({
      response: { data: { message: 'Недостаточно ласкоинов' } },
    });
    expect(fakeAlerts.shown).toEqual([]);
  });

  // The check stands before the request, hence the empty `transport.sent`; the error class lets a
  // caller tell this case from a server refusal.
  test('an empty cart never sends an order', async () => {
    await expect(StoreController.buyProduct({ ...request, order: [] })).rejects.toBeInstanceOf(
      EmptyCartError,
    );
    expect(transport.sent).toEqual([]);
  });
});

describe('appeals', () => {
  test.each([
    [
      'order',
      'o-7',
      'api/proposals/shop-proposal/order',
      { appealText: 'Не пришёл', orderId: 'o-7' },
    ],
    ['shop', undefined, 'api/proposals/shop-proposal/shop', { appealText: 'Не пришёл' }],
  ] as const)('a %s appeal goes to its path with its body', async (kind, orderId, path, body) => {
    reply = () => ({ data: { result: { id: 'a1' } } });
    await expect(StoreController.sendAppeal('Не пришёл', kind, orderId)).resolves.toEqual({
      result: { id: 'a1' },
    });
    expect(transport.sent.map((r) => [r.method, pathOf(r), r.body])).toEqual([
      ['POST', path, body],
    ]);
  });

  test('a failed appeal alerts and gives null', async () => {
    // With no message in the answer there is no text for the alert, so it carries the title alone.
    reply = () => ({ status: 502 });
    await expect(StoreController.sendAppeal('Текст', 'shop')).resolves.toBeNull();
    expect(fakeAlerts.shown).toEqual([{ title: 'Ошибка' }]);
  });
});

// The line enters the cart with quantity 0 and the first increment makes it 1, the whole stock.
// The second is refused: `incrementProductCount` alerts and still dispatches the step, and the
// quantity must stay 1 all the same.
test('with stock 1 the add gives one unit and the next is refused with one alert', () => {
  const line: ShoppingCartItem = {
    order: [{ productViewId: 'v', quantity: 0 }],
    shippingInfo: { address: '' },
    product: { view: { _id: 'v', price: 10, quantity: 1, weight: 1 } },
    attachments: [],
  };
  StoreController.setProductToShoppingCart(line);
  StoreController.incrementProductCount(line);
  expect(fakeAlerts.shown).toEqual([]);
  StoreController.incrementProductCount(line);
  expect(fakeAlerts.shown).toEqual([
    { title: '', message: 'К сожалению нельзя заказать больше 1 единицы этого товара' },
  ]);
  expect(store.getState().store.shoppingCart.map((l) => l.order[0].quantity)).toEqual([1]);
});

// The list is taken from `entries`, unlike the paged lists, which arrive under `entities`.
test('achievements come from the answer entries', async () => {
  reply = () => ({ data: { entries: [{ _id: 'a', title: 'Наставник', reward: 500 }] } });
  await StoreController.getAchievements();
  expect(store.getState().store.achievementsInfo).toEqual([
    { _id: 'a', title: 'Наставник', reward: 500 },
  ]);
});
