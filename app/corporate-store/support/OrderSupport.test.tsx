/*
 * Renders the order choice and the order appeal form with the real store and a fake transport,
 * then checks what is shown, which analytics events are recorded and where navigation goes. The
 * choice screen reads orders dispatched to the store, while the form gets one order through its
 * route params. Presses are followed to the navigation mock and to the requests that the transport
 * kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiConfig } from '@/records/apiConfig';
import { installFakeTransport, type FakeTransport } from '@/api/http/fakeTransport';
import type { ShopOrderRecord } from '@/records/shopRecords';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAnalytics } from '@/testing/fakes/analyticsFake';

import { OrderSupport } from './OrderSupport';
import { OrderSupportForm } from './OrderSupportForm';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let transport: FakeTransport;

/**
 * Order n has the id "o" plus n and an amount of 150 × n, and only order 2 is refused. The date
 * has no zone, so it is read as local time and formats as 05.01.2027 wherever the test runs.
 */
const order = (n: number): ShopOrderRecord => ({
  id: `o${n}`,
  createdAt: '2027-01-05T10:00:00',
  status: n === 2 ? 'Отклонен' : 'Создан',
  products: [{ product: { title: `Заказ ${n}` }, quantity: 1 }],
  transaction: { amount: 150 * n },
  shippingInfo: { address: 'г. Тула, пр. Ленина, 88' },
  trackNumber: `TRK-${n}`,
});

const events = () => fakeAnalytics.events();
const next = () => screen.getByRole('button', { name: 'Далее' });

/**
 * The list is filled before the render and numbered from 1: a count of 12 gives o1 to o12, a count
 * of 0 an empty list.
 */
function mountChoice(count: number) {
  store.dispatch({
    type: ActionType.SET_ORDER_LIST,
    value: Array.from({ length: count }, (_, i) => order(i + 1)),
  });
  render(
    <Provider store={store}>
      <OrderSupport navigation={navigation as never} route={{}} />
    </Provider>,
  );
}

beforeEach(() => {
  store.dispatch({ type: ActionType.RESET });
  // The mock is made once for the file, so without this a call from an earlier test could satisfy
  // a later expectation.
  navigation.navigate.mockClear();
  // Any request gets this same answer, which is why the last test finds it again as the result
  // handed to the main screen.
  transport = installFakeTransport(() => ({ data: { id: 'appeal-1' } }));
});
afterEach(() => transport.restore());

test('the first 8 of 12 orders are offered; one tick at a time enables "Далее"', () => {
  mountChoice(12);
  expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(
    [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Заказ ${n}`),
  );
  expect(next()).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Заказ 3' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Заказ 5' }));
  // The screen holds a single ticked id, so ticking order 5 replaces order 3, and o5 alone reaches
  // the event and the form.
  expect(screen.getByRole('checkbox', { name: 'Заказ 3' })).not.toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'Заказ 5' })).toBeChecked();
  fireEvent.press(next());
  expect(events()).toEqual([{ name: 'complain_shop_opened', params: { productId: 'o5' } }]);
  expect(navigation.navigate).toHaveBeenCalledWith('OrderSupportForm', { order: order(5) });
});

test('the general appeal is open even without orders, which "Далее" waits for', () => {
  mountChoice(0);
  // With an empty list the loader takes the place of the rows.
  expect(screen.getAllByTestId('custom-loader')).toHaveLength(1);
  expect(next()).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: /Общее обращение по магазину/ }));
  expect(events()).toEqual([{ name: 'complain_shop_opened', params: { _common_: '_common_' } }]);
  expect(navigation.navigate).toHaveBeenCalledWith('StoreSupport');
});

test('an appeal about an order shows the order and posts its id with the text', async () => {
  render(
    <Provider store={store}>
      <OrderSupportForm navigation={navigation as never} route={{ params: { order: order(2) } }} />
    </Provider>,
  );
  expect(screen.getByText('Заказ 2')).toBeTruthy();
  expect(screen.getByText('Отклонен 05.01.2027')).toBeTruthy();
  expect(screen.getByText('Aдрес доставки: г. Тула, пр. Ленина, 88')).toBeTruthy();
  expect(screen.getByText('Трек-номер отслеживания: TRK-2')).toBeTruthy();
  // The amount is 150 × 2, followed by the blank that separates it from the coin picture.
  expect(screen.getByText('300 ')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Отправить' })).toBeDisabled();

  // Blanks alone are a text that may be sent.
  fireEvent.changeText(screen.getByLabelText('Опишите проблему:'), '  ');
  // The async act lets the request and the steps after it settle before the checks below.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
  });
  expect(transport.sent.map((r) => [r.url.replace(apiConfig.baseURL, ''), r.body])).toEqual([
    ['api/proposals/shop-proposal/order', { appealText: '  ', orderId: 'o2' }],
  ]);
  expect(events().map((e) => e.name)).toEqual(['rewards_shop_open']);
  expect(navigation.navigate).toHaveBeenCalledWith('CorporateStore', {
    result: { id: 'appeal-1' },
    refresh: 'refresh',
  });
});
