/*
 * Mounts the product page on the app's store with one hoodie in four modifications, and checks
 * which chip is chosen, when the add button works and what lands in the cart. The user's balance
 * and the current product are put into the store before the render, since the page picks its first
 * choice while it is first drawn. The cart's contents are then read straight from the store, not
 * from the screen.
 */
import { NavigationContext } from '@react-navigation/core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ShopProductRecord } from '@/records/shopRecords';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAnalytics } from '@/testing/fakes/analyticsFake';

import { DescriptionProduct } from './DescriptionProduct';
import { looseAction } from '@/testing/looseAction';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * One unit weighs 500 and costs 100 unless a test says otherwise, which keeps the sums below easy
 * to follow.
 */
const view = (id: string, quantity: number, price = 100) => ({
  _id: id,
  title: `Худи, ${id}`,
  price,
  quantity,
  isEnabled: true,
  weight: 500,
  length: 10,
  width: 10,
  height: 10,
});

/**
 * Covers the cases a chip can be in: S is sold out, M has two units, L has five, and XL has stock
 * but is switched off.
 */
const HOODIE: ShopProductRecord = {
  productId: 'p-hoodie',
  title: 'Худи «Таврин 5К»',
  description: 'Тёплое худи с логотипом',
  deliveryType: 'post',
  attachments: [],
  modifications: [
    { byFields: [{ value: 'S' }], view: view('v-s', 0) },
    { byFields: [{ value: 'M' }], view: view('v-m', 2) },
    { byFields: [{ value: 'L' }], view: view('v-l', 5) },
    { byFields: [{ value: 'XL' }], view: { ...view('v-xl', 5), isEnabled: false } },
  ],
};

function mount(balance: number) {
  store.dispatch(
    looseAction({ type: ActionType.SET_USER_INFO, value: { id: 'user-01', balance } }),
  );
  store.dispatch({ type: ActionType.SET_CURRENTPRODUCT_STORE, value: HOODIE });
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <DescriptionProduct navigation={navigation as never} route={{}} />
      </NavigationContext.Provider>
    </Provider>,
  );
}

const chip = (label: string) => screen.getByRole('button', { name: label });
const add = () => screen.getByRole('button', { name: 'Добавить в корзину' });
/**
 * Gives undefined, not 0, while the cart has no line for that modification.
 */
const units = (id: string) =>
  store.getState().store.shoppingCart.find((l) => l.order[0].productViewId === id)?.order[0]
    .quantity;

beforeEach(() => {
  store.dispatch({ type: ActionType.RESET });
  navigation.navigate.mockClear();
});

test('the first modification in stock is chosen; the button adds it up to its stock', () => {
  mount(1000);
  expect(screen.getByText('Худи «Таврин 5К»')).toBeTruthy();
  expect(screen.getByText('О товаре')).toBeTruthy();
  expect(screen.getByText('Тёплое худи с логотипом')).toBeTruthy();
  expect(fakeAnalytics.events()).toEqual([
    { name: 'goods_open', params: { productId: 'p-hoodie' } },
  ]);
  // A modification that is switched off gets no chip; a sold-out one cannot be chosen.
  expect(screen.queryByRole('button', { name: 'XL' })).toBeNull();
  expect(chip('S')).not.toBeSelected();
  expect(chip('M')).toBeSelected();
  // The press on a sold-out chip must leave the earlier choice in place.
  fireEvent.press(chip('S'));
  expect(chip('M')).toBeSelected();

  fireEvent.press(add());
  // The first press creates the line and counts one unit, the second raises it to 2. That is the
  // whole stock of M, so the button is then disabled.
  fireEvent.press(add());
  expect(units('v-m')).toBe(2);
  expect(add()).toBeDisabled();

  fireEvent.press(chip('L'));
  expect(chip('L')).toBeSelected();
  // Stock is counted by modification: a full line of M does not stop L from being added.
  expect(add()).toBeEnabled();
  fireEvent.press(add());
  expect(units('v-l')).toBe(1);
  // Two units of M and one of L, 3 × 500.
  expect(store.getState().store.totalWeightCart).toBe(1500);

  fireEvent.press(screen.getByRole('button', { name: 'Перейти в корзину' }));
  expect(navigation.navigate).toHaveBeenCalledWith('ServicesStack', {
    screen: 'CorporateStoreShoppingCart',
  });
});

// The cart is empty and M is in stock, so the balance alone decides; a balance equal to the price
// is enough.
test.each([
  [99, true],
  [100, false],
])('a balance of %s against a price of 100: disabled %s', (balance, disabled) => {
  mount(balance);
  if (disabled) expect(add()).toBeDisabled();
  else expect(add()).toBeEnabled();
});
