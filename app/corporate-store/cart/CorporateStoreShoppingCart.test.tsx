/*
 * Runs the cart screen against the app's real store, with a fake navigation object and fake
 * analytics and alerts standing at its edges. Each test first puts lines into the store, then sets
 * the balance and renders, and from there works through the labels an employee would meet. Results
 * are read both from the screen and from the store state behind it. The store is shared by the
 * tests, so it is reset before each one; otherwise lines and balance would carry over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ShoppingCartItem } from '@/records/shopRecords';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeAnalytics } from '@/testing/fakes/analyticsFake';

import { CorporateStoreShoppingCart } from './CorporateStoreShoppingCart';
import { looseAction } from '@/testing/looseAction';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The line starts with zero units because `fill` adds them one by one. `stock` goes to
 * `view.quantity`, which is what can be ordered, while the units in the cart sit in
 * `order[0].quantity`.
 */
function line(
  id: string,
  title: string,
  price: number,
  stock: number,
  deliveryType = 'post',
): ShoppingCartItem {
  return {
    order: [{ productViewId: id, quantity: 0 }],
    shippingInfo: { address: '' },
    product: {
      view: { _id: id, title, price, quantity: stock, weight: 10, length: 1, width: 1, height: 1 },
    },
    attachments: [],
    deliveryType,
  };
}

/** Puts each line in and adds its units through the cart's own steps, so the totals agree. */
function fill(...lines: [ShoppingCartItem, number][]) {
  for (const [item, units] of lines) {
    // The line has to be in the cart before its units are counted up. A pair `[item, 2]` gives one
    // SET_TO_SHOPPING_CART and then two increments.
    store.dispatch({ type: ActionType.SET_TO_SHOPPING_CART, value: item });
    for (let unit = 0; unit < units; unit += 1) {
      store.dispatch({ type: ActionType.INCREMENT_PRODUCT_IN_CART, value: item });
    }
  }
}

/**
 * Fill the cart before calling this: the balance is dispatched ahead of the render, so the first
 * draw already has the lines and the balance to compare.
 */
function mount(balance: number) {
  store.dispatch(
    looseAction({ type: ActionType.SET_USER_INFO, value: { id: 'user-01', balance } }),
  );
  render(
    <Provider store={store}>
      <CorporateStoreShoppingCart navigation={navigation as never} route={{}} />
    </Provider>,
  );
}

const quantity = (title: string) => screen.getByLabelText(`Количество: ${title}`);
const minus = (title: string) => screen.getByRole('button', { name: `Убрать одну: ${title}` });
const plus = (title: string) => screen.getByRole('button', { name: `Добавить одну: ${title}` });

beforeEach(() => {
  store.dispatch({ type: ActionType.RESET });
  navigation.navigate.mockClear();
});

test('the lines, their steps and the totals; "-" stops at one unit', () => {
  // Two mugs at 150 and one blanket at 200 make 3 units and 2 × 150 + 200 = 500. The balance is
  // exactly 500, so this also fixes the boundary: an equal balance is enough and no warning
  // appears.
  fill([line('v1', 'Кружка', 150, 5), 2], [line('v2', 'Плед', 200, 1), 1]);
  mount(500);
  expect(fakeAnalytics.events().map((e) => e.name)).toEqual(['cart_opened']);
  expect(screen.getByText('3 шт')).toBeTruthy();
  expect(within(screen.getByTestId('cart-total')).getByText('500')).toBeTruthy();
  expect(screen.queryByText('НЕДОСТАТОЧНО ЛАСКОИНОВ ДЛЯ ОФОРМЛЕНИЯ')).toBeNull();

  expect(minus('Плед')).toBeDisabled();
  expect(minus('Кружка')).toBeEnabled();
  // The mug goes from 2 units to 1, where its minus is disabled; with the blanket that leaves 2
  // units in all.
  fireEvent.press(minus('Кружка'));
  expect(quantity('Кружка')).toHaveTextContent('1');
  expect(minus('Кружка')).toBeDisabled();
  expect(screen.getByText('2 шт')).toBeTruthy();

  // The stock of the blanket is one: the cart's rule refuses and says why.
  fireEvent.press(plus('Плед'));
  expect(quantity('Плед')).toHaveTextContent('1');
  expect(fakeAlerts.last()?.message).toBe(
    'К сожалению нельзя заказать больше 1 единицы этого товара',
  );

  fireEvent.press(screen.getByRole('button', { name: 'Удалить: Плед' }));
  expect(screen.queryByText('Плед')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Удалить: Кружка' }));
  expect(
    screen.getByText('Корзина пуста. Добавьте товар в корзину, чтобы начать процесс оформления'),
  ).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Оформить заказ' })).toBeNull();
  // Weight and volume are stored beside the lines, so an empty list alone would not prove that
  // they came back to zero.
  expect(store.getState().store).toMatchObject({ totalWeightCart: 0, totalVolumeCart: 0 });
});

// One line that is not 'ecommerce' is enough to send the whole cart to DeliveryMethod; the codes
// skip that choice only when nothing else is in the cart.
test.each([
  [
    'a parcel among codes',
    [line('e1', 'Код', 100, 5, 'ecommerce'), line('v1', 'Кружка', 150, 5)],
    'DeliveryMethod',
  ],
  ['codes only', [line('e1', 'Код', 100, 5, 'ecommerce')], 'EcommerceOrdering'],
])('"Оформить заказ" with %s opens its checkout with the cart lines', (_case, lines, route) => {
  fill(...lines.map((item): [ShoppingCartItem, number] => [item, 1]));
  mount(1000);
  fireEvent.press(screen.getByRole('button', { name: 'Оформить заказ' }));
  // The expected products are read from the store, not from `lines`, since the stored lines have a
  // unit added and the table's own objects are built with quantity 0.
  expect(navigation.navigate).toHaveBeenCalledWith(route, {
    products: store.getState().store.shoppingCart,
  });
});

test('a balance short of the total warns, leads to the coins page and holds the checkout', () => {
  fill([line('v1', 'Кружка', 150, 5), 2], [line('v2', 'Плед', 200, 1), 1]);
  // One coin less than the 500 that the cart costs, the closest balance that must fail.
  mount(499);
  expect(screen.getByText('НЕДОСТАТОЧНО ЛАСКОИНОВ ДЛЯ ОФОРМЛЕНИЯ')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Оформить заказ' })).toBeDisabled();
  fireEvent.press(screen.getByRole('link', { name: 'Как получить ласкоины' }));
  expect(navigation.navigate).toHaveBeenCalledWith('CorporateStoreInfo');
  fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
  expect(navigation.goBack).toHaveBeenCalled();
});
