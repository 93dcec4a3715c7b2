/*
 * Drives storeReducer through sequences of cart actions and checks after each step that the cart's
 * lines are as listed and that the weight and volume totals equal sums recomputed from those
 * lines. Each increment is first put to incrementRefusal with the same state, so the refusal text
 * and the reducer's own limit are tested side by side. The builders make the cart lines and run
 * carries the state from step to step; the last tests cover the wording of the stock refusal,
 * malformed values and RESET.
 */
import type { ShoppingCartItem } from '@/records/shopRecords';
import { ActionType } from '@/core/store/ActionType';
import { initialState, type StoreSliceState } from '@/core/store/initialState';

import { CART_LIMIT_TEXT, incrementRefusal, stockText } from './cartSteps';
import { storeReducer } from './storeReducer';
import { looseAction } from '@/testing/looseAction';

const A = ActionType;

type View = { weight?: unknown; length?: unknown; width?: unknown; height?: unknown };

/**
 * Builds a cart line whose id appears in the order, byFields and the view. quantity is the units
 * in the cart, and stock goes to view.quantity, the units available. With the default size one
 * unit weighs 100 and takes 10 × 10 × 10 = 1000 of volume.
 */
function line(
  id: string,
  quantity: number,
  stock: number,
  size: View = { weight: 100, length: 10, width: 10, height: 10 },
): ShoppingCartItem {
  return {
    order: [{ productViewId: id, quantity }],
    shippingInfo: { address: '' },
    product: {
      byFields: [{ value: id }],
      view: { _id: id, price: 100, quantity: stock, ...size } as never,
    },
    attachments: [],
    deliveryType: 'post',
  };
}

// Computed here independently of the reducer: the totals must always be these sums.
function sums(state: StoreSliceState) {
  let weight = 0;
  let volume = 0;
  for (const l of state.shoppingCart) {
    const v = l.product.view as unknown as Record<string, unknown>;
    // No coercion: the string '10' counts as 0, as do NaN, Infinity and undefined.
    const n = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? x : 0);
    const q = l.order[0].quantity;
    weight += n(v.weight) * q;
    // One bad side makes the whole product 0, though the line can still add weight.
    volume += n(v.length) * n(v.width) * n(v.height) * q;
  }
  return { weight, volume };
}

type Step = {
  type: string;
  value: unknown;
  /** The refusal that StoreController would show before this step, if any. */
  refusal?: string;
  /** Quantities of the cart's lines after the step, by product view id, in cart order. */
  cart: [string, number][];
};

/**
 * Applies the steps in order and returns the last state, so a run can also prepare the start of
 * another. The step index sits on both sides of the comparisons to name the failing step in the
 * output.
 */
function run(start: StoreSliceState, steps: Step[]): StoreSliceState {
  return steps.reduce((state, step, i) => {
    if (step.type === A.INCREMENT_PRODUCT_IN_CART) {
      // Asked of the state before the increment. A step without a refusal expects undefined, and a
      // refused step is still reduced below, so the reducer has to hold the limit by itself.
      expect([i, incrementRefusal(state, step.value as ShoppingCartItem)]).toEqual([
        i,
        step.refusal,
      ]);
    }
    const next = storeReducer(state, looseAction({ type: step.type, value: step.value }));
    expect([
      i,
      next.shoppingCart.map((l) => [l.order[0].productViewId, l.order[0].quantity]),
    ]).toEqual([i, step.cart]);
    const { weight, volume } = sums(next);
    expect([i, next.totalWeightCart, next.totalVolumeCart]).toEqual([i, weight, volume]);
    // toEqual takes NaN as equal to NaN, so matching totals alone would not prove they are finite.
    expect(Number.isFinite(next.totalWeightCart) && Number.isFinite(next.totalVolumeCart)).toBe(
      true,
    );
    return next;
  }, start);
}

const cup = line('cup', 0, 3);
/**
 * Zero sides keep the volume at 0, so that weight is the only size limit in play.
 */
const heavy = (id: string, weight: number, stock = 10) =>
  line(id, 0, stock, { weight, length: 0, width: 0, height: 0 });

// The limits are inclusive. Weight: 2 × 7000 + 1000 = 15 000 passes, and one more gram gives 15
// 001, which is refused. Volume: 610 × 400 × 360 = 87 840 000 passes once, and a second box is
// refused although its stock is 5.
describe('cart sequences keep the totals equal to the sums over the lines', () => {
  // The stale-copy row shows that quantities come from the cart and not from the value: two
  // increments carrying quantity 1 give 2 and then 3, and a decrement stops at 1. In the removal
  // row, dropping x takes 3 × 100 off the weight; putting y in at 4 replaces its 1, giving 400 and
  // not 500. CLEAR_PRODUCTS_IN_CART must zero the totals itself, since run checks them before
  // CLEAR_TOTAL_WEIGHT_CART comes. Starts built with run are computed along with the table, before
  // the tests of this block.
  test.each<[string, StoreSliceState, Step[]]>([
    [
      'stock 3: three units, then the stock refusal',
      initialState.store,
      [
        { type: A.SET_TO_SHOPPING_CART, value: cup, cart: [['cup', 0]] },
        { type: A.INCREMENT_PRODUCT_IN_CART, value: cup, cart: [['cup', 1]] },
        { type: A.INCREMENT_PRODUCT_IN_CART, value: cup, cart: [['cup', 2]] },
        { type: A.INCREMENT_PRODUCT_IN_CART, value: cup, cart: [['cup', 3]] },
        {
          type: A.INCREMENT_PRODUCT_IN_CART,
          value: cup,
          refusal: 'К сожалению нельзя заказать больше 3 единиц этого товара',
          cart: [['cup', 3]],
        },
      ],
    ],
    [
      'a weight limit reached exactly at 15 000, and one gram more refused',
      initialState.store,
      [
        { type: A.SET_TO_SHOPPING_CART, value: heavy('a', 7000), cart: [['a', 0]] },
        { type: A.INCREMENT_PRODUCT_IN_CART, value: heavy('a', 7000), cart: [['a', 1]] },
        { type: A.INCREMENT_PRODUCT_IN_CART, value: heavy('a', 7000), cart: [['a', 2]] },
        {
          type: A.SET_TO_SHOPPING_CART,
          value: heavy('b', 1000),
          cart: [
            ['a', 2],
            ['b', 0],
          ],
        },
        {
          type: A.INCREMENT_PRODUCT_IN_CART,
          value: heavy('b', 1000),
          cart: [
            ['a', 2],
            ['b', 1],
          ],
        },
        {
          type: A.SET_TO_SHOPPING_CART,
          value: heavy('c', 1),
          cart: [
            ['a', 2],
            ['b', 1],
            ['c', 0],
          ],
        },
        // The refused add leaves no line of quantity 0 behind.
        {
          type: A.INCREMENT_PRODUCT_IN_CART,
          value: heavy('c', 1),
          refusal: CART_LIMIT_TEXT,
          cart: [
            ['a', 2],
            ['b', 1],
          ],
        },
      ],
    ],
    [
      'a volume of exactly 610 × 400 × 360 passes, any more is refused',
      initialState.store,
      [
        {
          type: A.SET_TO_SHOPPING_CART,
          value: line('box', 0, 5, { weight: 1, length: 610, width: 400, height: 360 }),
          cart: [['box', 0]],
        },
        {
          type: A.INCREMENT_PRODUCT_IN_CART,
          value: line('box', 0, 5, { weight: 1, length: 610, width: 400, height: 360 }),
          cart: [['box', 1]],
        },
        {
          type: A.INCREMENT_PRODUCT_IN_CART,
          value: line('box', 1, 5, { weight: 1, length: 610, width: 400, height: 360 }),
          refusal: CART_LIMIT_TEXT,
          cart: [['box', 1]],
        },
      ],
    ],
    [
      'two increments from one stale copy of a line at 1 give 3; two decrements from 3 give 1',
      run(initialState.store, [
        { type: A.SET_TO_SHOPPING_CART, value: line('t', 0, 9), cart: [['t', 0]] },
        { type: A.INCREMENT_PRODUCT_IN_CART, value: line('t', 0, 9), cart: [['t', 1]] },
      ]),
      [
        { type: A.INCREMENT_PRODUCT_IN_CART, value: line('t', 1, 9), cart: [['t', 2]] },
        { type: A.INCREMENT_PRODUCT_IN_CART, value: line('t', 1, 9), cart: [['t', 3]] },
        { type: A.DECREMENT_PRODUCT_IN_CART, value: line('t', 3, 9), cart: [['t', 2]] },
        { type: A.DECREMENT_PRODUCT_IN_CART, value: line('t', 3, 9), cart: [['t', 1]] },
        { type: A.DECREMENT_PRODUCT_IN_CART, value: line('t', 3, 9), cart: [['t', 1]] },
      ],
    ],
    [
      'removing a line of 3 takes three units out; an unknown id changes nothing',
      run(initialState.store, [
        { type: A.SET_TO_SHOPPING_CART, value: line('x', 0, 5), cart: [['x', 0]] },
        { type: A.INCREMENT_PRODUCT_IN_CART, value: line('x', 0, 5), cart: [['x', 1]] },
        { type: A.INCREMENT_PRODUCT_IN_CART, value: line('x', 0, 5), cart: [['x', 2]] },
        { type: A.INCREMENT_PRODUCT_IN_CART, value: line('x', 0, 5), cart: [['x', 3]] },
        {
          type: A.SET_TO_SHOPPING_CART,
          value: line('y', 0, 5),
          cart: [
            ['x', 3],
            ['y', 0],
          ],
        },
        {
          type: A.INCREMENT_PRODUCT_IN_CART,
          value: line('y', 0, 5),
          cart: [
            ['x', 3],
            ['y', 1],
          ],
        },
      ]),
      [
        { type: A.REMOVE_FROM_SHOPPING_CART, value: 'x', cart: [['y', 1]] },
        { type: A.REMOVE_FROM_SHOPPING_CART, value: 'nothing', cart: [['y', 1]] },
        // Putting a line in again replaces it and moves it to the end.
        { type: A.SET_TO_SHOPPING_CART, value: line('y', 4, 5), cart: [['y', 4]] },
        { type: A.CLEAR_PRODUCTS_IN_CART, value: [], cart: [] },
        { type: A.CLEAR_TOTAL_WEIGHT_CART, value: 0, cart: [] },
      ],
    ],
    [
      'weights and sizes that are missing or not numbers count as 0',
      initialState.store,
      [
        {
          type: A.SET_TO_SHOPPING_CART,
          value: line('odd', 0, 4, { weight: undefined, length: '10', width: NaN, height: null }),
          cart: [['odd', 0]],
        },
        {
          type: A.INCREMENT_PRODUCT_IN_CART,
          value: line('odd', 0, 4, { weight: undefined, length: '10', width: NaN, height: null }),
          cart: [['odd', 1]],
        },
        {
          type: A.INCREMENT_PRODUCT_IN_CART,
          value: line('odd', 1, 4, { weight: Infinity, length: 1, width: 1, height: 1 }),
          cart: [['odd', 2]],
        },
      ],
    ],
  ])('%s', (_name, start, steps) => {
    run(start, steps);
  });
});

// The word follows the last digit: 1, 21 and 101 take единицы, while 11 is an exception and goes
// with 2, 5 and 12.
test.each([
  [1, 'единицы'],
  [21, 'единицы'],
  [101, 'единицы'],
  [2, 'единиц'],
  [5, 'единиц'],
  [11, 'единиц'],
  [12, 'единиц'],
])('the stock refusal names %d with "%s"', (stock, word) => {
  expect(stockText(stock)).toBe(`К сожалению нельзя заказать больше ${stock} ${word} этого товара`);
  const fresh = line('s', 0, stock);
  // The value passed has quantity 0 and the cart's line is at its stock, so the refusal must be
  // based on the line in the cart.
  const full = { ...initialState.store, shoppingCart: [line('s', stock, stock)] };
  expect(incrementRefusal(full, fresh)).toBe(stockText(stock));
});

// The values fail in different places: not a record, a record without order, an empty order, an id
// that is not a string. For REMOVE_FROM_SHOPPING_CART, which takes a bare id, 'text' is simply an
// id that no line has.
test.each([null, 'text', { key: 'news' }, { order: [] }, { order: [{ productViewId: 5 }] }])(
  'a cart action with the malformed value %p changes nothing',
  (value) => {
    const filled = storeReducer(initialState.store, { type: A.SET_TO_SHOPPING_CART, value: cup });
    for (const type of [
      A.SET_TO_SHOPPING_CART,
      A.INCREMENT_PRODUCT_IN_CART,
      A.DECREMENT_PRODUCT_IN_CART,
      A.REMOVE_FROM_SHOPPING_CART,
    ]) {
      expect(storeReducer(filled, looseAction({ type, value })).shoppingCart).toEqual(
        filled.shoppingCart,
      );
    }
  },
);

// toStrictEqual also rejects leftover keys set to undefined, which toEqual would let pass.
test('RESET empties the cart, the lists and the current product', () => {
  const lived: StoreSliceState = {
    ...initialState.store,
    productList: [{ productId: 'p' }],
    orderList: [{ id: 'o' }],
    currentProduct: { productId: 'p' },
    shoppingCart: [line('r', 2, 5)],
    totalWeightCart: 200,
    totalVolumeCart: 2000,
  };
  expect(storeReducer(lived, { type: A.RESET })).toStrictEqual(initialState.store);
});
