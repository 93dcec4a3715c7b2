/*
 * Drives the checkout screens and the appeal form against the real store and a fake transport, so
 * the requests, the cart and the navigation calls are checked together. Each test sets reply to
 * choose the server's answer, mounts a screen inside the store's Provider and presses its buttons.
 * Answers held back by heldAnswer keep a request open while a second press lands. The store and
 * the navigation mock are shared by the tests, so beforeEach brings them back to a known state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { WebView } from 'react-native-webview';

import { apiConfig } from '@/records/apiConfig';
import { jwtExpiringIn } from '@/api/auth/__fixtures__/fakeJwt';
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
import { fakeAnalytics } from '@/testing/fakes/analyticsFake';

import { AppealForm } from '../support/AppealForm';

import { DeliveryPoints } from './DeliveryPoints';
import { EcommerceOrdering } from './EcommerceOrdering';

let transport: FakeTransport;
let reply: (request: SentRequest) => FakeReply | Promise<FakeReply>;
const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
/**
 * Narrows the sent requests to orders, so other traffic of a screen does not disturb the counts.
 */
const checkouts = () => transport.sent.filter((r) => r.url.endsWith('api/shop/cart/checkout'));

/**
 * One cart line with quantity 1 of a product priced 50 with 5 in stock; id serves as both the
 * ordered and the viewed product's id, which is how the expected bodies name it.
 */
function line(id: string, deliveryType = 'post'): ShoppingCartItem {
  return {
    order: [{ productViewId: id, quantity: 1 }],
    shippingInfo: { address: '' },
    product: { view: { _id: id, price: 50, quantity: 5, weight: 1 } },
    attachments: [],
    deliveryType,
  };
}

/**
 * Despite its name, the action stores the given value as the cart, so it can fill the cart as well
 * as clear it.
 */
function fillCart(lines: ShoppingCartItem[]) {
  store.dispatch({ type: ActionType.CLEAR_PRODUCTS_IN_CART, value: lines });
}

/** A checkout answer that waits until the test lets it go. */
function heldAnswer(answer: FakeReply) {
  // The placeholder satisfies the compiler; the Promise constructor runs its callback at once, so
  // the real release is in place before the function returns.
  let release = () => undefined as void;
  const held = new Promise<FakeReply>((resolve) => {
    release = () => resolve(answer);
  });
  return { held, release: () => release() };
}

beforeEach(() => {
  store.dispatch({ type: ActionType.RESET });
  // With a token in the store that is not about to expire, the pickup page can open without a
  // refresh request first.
  store.dispatch({
    type: ActionType.SET_TOKEN,
    value: { access: jwtExpiringIn(600), refresh: jwtExpiringIn(3600) },
  });
  // The mock lives for the whole module, and calls left from an earlier test would break the
  // checks that nothing was navigated.
  navigation.navigate.mockClear();
  reply = () => ({});
  // The arrow looks reply up on every request, so a test may assign a new reply after the
  // transport is installed.
  transport = installFakeTransport((r) => reply(r));
});
afterEach(() => transport.restore());

const mount = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
const point = { id: 'point-7', fullAddress: 'г. Тула, пр. Ленина, 88', workHours: [] };

/**
 * Brings the pickup screen to the state where a point can be chosen: it waits for the page, then
 * plays the message the page would send.
 */
async function showPoint() {
  const view = await screen.findByTestId('delivery-points-page');
  expect(view).toBeTruthy();
  const web = screen.UNSAFE_getByType(WebView);
  // The handler is called directly because no real page runs here. The url lies under the API's
  // base address, since readWidgetMessage drops messages from other origins.
  act(() => {
    web.props.onMessage({
      nativeEvent: { data: JSON.stringify(point), url: `${apiConfig.baseURL}api/shop/widget` },
    });
  });
  // The point has no workHours, and these hours are what the screen shows for it; waiting for them
  // makes sure the point is drawn before a press.
  await screen.findByText('пн-вс: 08:00 до 23:00');
}

describe('pickup point', () => {
  test('the page opens with the bearer header of a fresh token', async () => {
    mount(<DeliveryPoints navigation={navigation as never} route={{ params: { products: [] } }} />);
    await screen.findByTestId('delivery-points-page');
    const source = screen.UNSAFE_getByType(WebView).props.source;
    // The header must carry the very token the store holds, and the address must be the API's
    // widget page.
    expect(source).toEqual({
      uri: `${apiConfig.baseURL}api/shop/widget`,
      headers: { Authorization: `Bearer ${store.getState().user.token.access}` },
    });
  });

  test('a double "Выбрать" sends one order, then the cart is emptied and the order reported', async () => {
    // A mixed cart: one parcel and one electronic code, which is why isWithEcom is expected to be
    // true below.
    const lines = [line('v1'), line('v2', 'ecommerce')];
    fillCart(lines);
    const answer = heldAnswer({ data: { id: 'order-42' } });
    // Only the checkout is held open; other requests are answered at once with an empty reply.
    reply = (r) => (r.url.endsWith('checkout') ? answer.held : {});
    mount(
      <DeliveryPoints navigation={navigation as never} route={{ params: { products: lines } }} />,
    );
    await showPoint();
    const choose = screen.getByText('Выбрать');
    // Both taps land before the screen draws again, as a quick double tap does.
    act(() => {
      fireEvent.press(choose);
      fireEvent.press(choose);
    });
    // Letting the answer go inside act also runs the steps that follow the awaited order before
    // the checks begin.
    await act(async () => answer.release());
    // A list of exactly one body proves that the second tap sent nothing. Both lines travel in
    // that order under the point's id, and deliveryType is 'post' although v2 is a code.
    expect(checkouts().map((r) => r.body)).toEqual([
      {
        order: [
          { productViewId: 'v1', quantity: 1 },
          { productViewId: 'v2', quantity: 1 },
        ],
        shippingInfo: { postamatId: 'point-7', deliveryType: 'post' },
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('FinalPayment', {
      deliveryAddress: point.fullAddress,
      deliveryType: 'post',
      isWithEcom: true,
    });
    expect(store.getState().store.shoppingCart).toEqual([]);
    // One event covers the whole order: the two product ids joined as 'v1, v2', with the id from
    // the server's answer.
    expect(fakeAnalytics.events().filter((e) => e.name === 'order_sent')).toEqual([
      { name: 'order_sent', params: { productId: 'v1, v2', orderId: 'order-42' } },
    ]);
  });

  test("a failed order says so with the server's message, hides the modal and keeps the cart", async () => {
    const lines = [line('v1')];
    fillCart(lines);
    reply = (r) => (r.url.endsWith('checkout') ? { status: 400, data: { message: 'Нет' } } : {});
    mount(
      <DeliveryPoints navigation={navigation as never} route={{ params: { products: lines } }} />,
    );
    await showPoint();
    await act(async () => {
      fireEvent.press(screen.getByText('Выбрать'));
    });
    expect(screen.queryByText('Velmora')).toBeNull();
    // The same lines are still there, so the employee can try again without refilling the cart.
    expect(store.getState().store.shoppingCart).toEqual(lines);
    expect(fakeAlerts.shown).toEqual([{ title: 'Ошибка', message: 'Нет' }]);
    // A failure here keeps the employee on the pickup screen, unlike the electronic codes, whose
    // failure opens the appeal form.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fakeAnalytics.events().filter((e) => e.name === 'order_sent')).toEqual([]);
  });
});

describe('electronic codes', () => {
  test('a double press sends one order and ends on the order-placed screen with an empty cart', async () => {
    fillCart([line('e1', 'ecommerce')]);
    const answer = heldAnswer({ data: { id: 'order-9' } });
    // Every request is held, so the first order is surely unfinished when the second press comes.
    reply = () => answer.held;
    mount(<EcommerceOrdering navigation={navigation as never} route={{}} />);
    const order = screen.getByText('Оформить заказ');
    act(() => {
      fireEvent.press(order);
      fireEvent.press(order);
    });
    await act(async () => answer.release());
    expect(checkouts()).toHaveLength(1);
    // The shipping info holds the delivery type alone, with no address or point id.
    expect(checkouts()[0].body).toEqual({
      order: [{ productViewId: 'e1', quantity: 1 }],
      shippingInfo: { deliveryType: 'ecommerce' },
    });
    expect(store.getState().store.shoppingCart).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('FinalPayment', { deliveryType: 'ecommerce' });
  });

  test('a failure opens the general appeal form and keeps the cart', async () => {
    const lines = [line('e1', 'ecommerce')];
    fillCart(lines);
    // A bare 500 is enough to make buyProduct reject and take the screen's catch branch.
    reply = () => ({ status: 500 });
    mount(<EcommerceOrdering navigation={navigation as never} route={{}} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Оформить заказ'));
    });
    expect(navigation.navigate).toHaveBeenCalledWith('StoreSupport');
    expect(store.getState().store.shoppingCart).toEqual(lines);
  });
});

describe('appeal form', () => {
  test('a failed appeal stays on the form with its text; a sent one returns with the answer', async () => {
    reply = () => ({ status: 502, data: { message: 'Поддержка недоступна' } });
    mount(
      <AppealForm
        navigation={navigation as never}
        title="Общее обращение по магазину"
        kind="shop"
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Опишите проблему:'), 'Не пришёл код');
    await act(async () => {
      fireEvent.press(screen.getByText('Отправить'));
    });
    expect(fakeAlerts.shown).toEqual([{ title: 'Ошибка', message: 'Поддержка недоступна' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The text must survive the failure, because the second press below sends it again without
    // retyping.
    expect(screen.getByLabelText('Опишите проблему:').props.value).toBe('Не пришёл код');

    // The same mounted form now gets a good answer, which shows that a failed attempt does not
    // block the next one.
    reply = () => ({ data: { result: { id: 'a1' } } });
    await act(async () => {
      fireEvent.press(screen.getByText('Отправить'));
    });
    // The whole answer is passed on under result, hence one result inside another.
    expect(navigation.navigate).toHaveBeenCalledWith('CorporateStore', {
      result: { result: { id: 'a1' } },
      refresh: 'refresh',
    });
    // Two requests with the same text: the failed one and its repeat.
    expect(transport.sent.map((r) => r.body)).toEqual([
      { appealText: 'Не пришёл код' },
      { appealText: 'Не пришёл код' },
    ]);
  });
});
