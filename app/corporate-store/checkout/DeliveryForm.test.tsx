/*
 * Fills in the postal form and checks what is sent, what is shown and what happens to the cart.
 * The form, the store and the request building are real; only the transport, the alerts and
 * navigation are replaced. Setup puts one line in the cart and renders the form before each test,
 * so a test only sets its reply, types and presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installFakeTransport, type FakeReply, type FakeTransport } from '@/api/http/fakeTransport';
import type { ShoppingCartItem } from '@/records/shopRecords';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAlerts } from '@/testing/fakes/alertsFake';

import { DeliveryForm } from './DeliveryForm';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let transport: FakeTransport;
/**
 * The transport gets a function that reads this variable at the time of the request, so a test may
 * assign another reply after the form has been rendered.
 */
let reply: FakeReply;

const LINE: ShoppingCartItem = {
  order: [{ productViewId: 'v1', quantity: 2 }],
  shippingInfo: { address: '' },
  product: { view: { _id: 'v1', price: 50, quantity: 5, weight: 1 } },
  attachments: [],
  deliveryType: 'post',
};

beforeEach(() => {
  store.dispatch({ type: ActionType.RESET });
  // The value of this action becomes the cart's list, so after the reset the cart holds exactly
  // LINE.
  store.dispatch({ type: ActionType.CLEAR_PRODUCTS_IN_CART, value: [LINE] });
  navigation.navigate.mockClear();
  reply = { data: { id: 'order-3' } };
  transport = installFakeTransport(() => reply);
  render(
    <Provider store={store}>
      <DeliveryForm navigation={navigation as never} route={{}} />
    </Provider>,
  );
});
// Puts the transport back, so the fake does not outlive its test.
afterEach(() => transport.restore());

const send = () => screen.getByRole('button', { name: 'Отправить' });

function fill(phoneDigits: string) {
  fireEvent.changeText(screen.getByLabelText('ФИО'), 'Иванова Анна');
  fireEvent.changeText(screen.getByLabelText('Адрес проживания:'), 'г. Тула, ул. Мира, 5');
  fireEvent.changeText(screen.getByLabelText('Индекс:'), '300000');
  fireEvent.changeText(screen.getByLabelText('Телефон:'), phoneDigits);
}

test('"Отправить" waits for all four fields and a whole phone; emptying one holds it again', () => {
  expect(send()).toBeDisabled();
  // Nine digits: the mask shows them, but the number is one digit short and the button stays
  // disabled even with the other three fields filled.
  fill('912345678');
  expect(screen.getByDisplayValue('+7 (912) 345 67 8')).toBeTruthy();
  expect(send()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Телефон:'), '9123456789');
  expect(send()).toBeEnabled();
  fireEvent.changeText(screen.getByLabelText('Индекс:'), '');
  expect(send()).toBeDisabled();
});

test('a postal order carries the cart lines and the address, then the cart is emptied', async () => {
  fill('9123456789');
  // The asynchronous `act` lets the request and the steps after it settle before anything is
  // checked.
  await act(async () => {
    fireEvent.press(send());
  });
  // The body has the phone without its mask, and the order lines come from the cart, not from
  // anything typed in the form.
  expect(transport.sent.map((r) => r.body)).toEqual([
    {
      order: [{ productViewId: 'v1', quantity: 2 }],
      shippingInfo: {
        address: 'г. Тула, ул. Мира, 5',
        deliveryType: 'mail',
        index: '300000',
        phoneNumber: '+79123456789',
        userFullName: 'Иванова Анна',
      },
    },
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith('FinalPayment', {
    deliveryAddress: 'г. Тула, ул. Мира, 5',
    deliveryType: 'mail',
  });
  expect(store.getState().store.shoppingCart).toEqual([]);
});

test('a failed postal order says why and keeps the form and the cart', async () => {
  reply = { status: 400, data: { message: 'Индекс не найден' } };
  fill('9123456789');
  await act(async () => {
    fireEvent.press(send());
  });
  // The server's own message becomes the alert text. The button is enabled again afterwards, so
  // the same input can be sent once more.
  expect(fakeAlerts.shown).toEqual([{ title: 'Ошибка', message: 'Индекс не найден' }]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(store.getState().store.shoppingCart).toEqual([LINE]);
  expect(send()).toBeEnabled();
});
