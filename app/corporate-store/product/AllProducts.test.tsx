/*
 * Runs the catalogue screen on the app's store with a fake transport that serves twelve products,
 * and checks what is requested, what is drawn and what a press does. The tests start with mount,
 * which waits for the first page, and then compare the queries the transport has recorded. Titles
 * carry the requested sort order, so the button names tell which answer is on the screen.
 */
import { NavigationContext } from '@react-navigation/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installFakeTransport, type FakeTransport } from '@/api/http/fakeTransport';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { AllProducts } from './AllProducts';

// Jest lifts this call above the imports, so AllProducts already gets the fake list when it loads.
jest.mock('@shopify/flash-list', () => jest.requireActual('@/testing/fakes/flashListFake'));

type Query = { page: number; limit: number; priceSort?: string };

/**
 * More than one page of ten and less than two, so the second page is a short one with products 11
 * and 12.
 */
const TOTAL = 12;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let transport: FakeTransport;

/**
 * Without a sort the third product is "Товар 3" at a price of 30; with "asc" its title is "Дешевле
 * 3".
 */
const product = (n: number, sort?: string) => ({
  productId: `p${n}`,
  title: `${sort ?? 'Товар'} ${n}`,
  // The last product has no basic price.
  ...(n === TOTAL ? {} : { basicModification: { view: { _id: `v${n}`, price: 10 * n } } }),
});

const asked = () => transport.sent.map((r) => r.query as Query);

async function mount() {
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <AllProducts
          navigation={navigation as never}
          route={{ params: { totalProducts: TOTAL } }}
        />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Lets the promises of the first load settle, so that the cards are drawn before they are
  // counted.
  await act(async () => undefined);
  // The pattern is anchored because each card has a second button, "В корзину: Товар 1", which
  // would double the count.
  expect(screen.getAllByRole('button', { name: /^Товар \d+$/ })).toHaveLength(10);
}

beforeEach(() => {
  // The store is one object for the whole run; without the reset a test would start with the
  // previous test's list.
  store.dispatch({ type: ActionType.RESET });
  navigation.navigate.mockClear();
  transport = installFakeTransport((r) => {
    const { page, limit, priceSort } = r.query as Query;
    // Page 2 with a limit of 10 slices from 10 to 20, which leaves numbers 11 and 12.
    const numbers = Array.from({ length: TOTAL }, (_, i) => i + 1).slice(
      (page - 1) * limit,
      page * limit,
    );
    const prefix = priceSort === 'asc' ? 'Дешевле' : priceSort === 'desc' ? 'Дороже' : undefined;
    return { data: { entities: numbers.map((n) => product(n, prefix)), total: TOTAL } };
  });
});
afterEach(() => transport.restore());

test('the first page in the server order, the next at the end, a card opens its product', async () => {
  await mount();
  expect(asked()).toEqual([{ page: 1, limit: 10 }]);

  await act(async () => void fireEvent(screen.getByTestId('all-products'), 'endReached'));
  expect(asked()).toEqual([
    { page: 1, limit: 10 },
    { page: 2, limit: 10 },
  ]);
  expect(screen.getAllByRole('button', { name: /^Товар \d+$/ })).toHaveLength(TOTAL);
  // A product without a basic price shows "-".
  expect(screen.getByText('-')).toBeTruthy();
  // Every product is there: the end asks for nothing more.
  await act(async () => void fireEvent(screen.getByTestId('all-products'), 'endReached'));
  // All 12 products are loaded, which equals the total from the route, so the count of requests
  // stays at two.
  expect(asked()).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: 'Товар 3' }));
  expect(store.getState().store.currentProduct).toMatchObject({ productId: 'p3' });
  expect(navigation.navigate).toHaveBeenCalledWith('ServicesStack', {
    screen: 'DescriptionProduct',
  });
});

test.each([
  ['По возрастанию цены', 'asc', 'Дешевле'],
  ['По убыванию цены', 'desc', 'Дороже'],
])('"%s" loads page 1 sorted "%s", which replaces the list', async (option, sort, prefix) => {
  await mount();
  fireEvent.press(screen.getByRole('button', { name: 'По умолчанию' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('menuitem', { name: option }));
  });
  expect(asked().at(-1)).toEqual({ page: 1, limit: 10, priceSort: sort });
  expect(screen.getAllByRole('button', { name: new RegExp(`^${prefix} `) })).toHaveLength(10);
  // No unsorted title may remain: the sorted page takes the place of the old list and is not
  // appended to it.
  expect(screen.queryByRole('button', { name: /^Товар / })).toBeNull();
});

test('choosing the default order again on page 1 asks for nothing', async () => {
  await mount();
  fireEvent.press(screen.getByRole('button', { name: 'По умолчанию' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'По умолчанию' }));
  // The one request is the load made by mount.
  expect(asked()).toHaveLength(1);
});
