/*
 * Pins down the store's pure rules with tables of input and expected result: cart totals and
 * limits, the checkout route, opening hours, order statuses, small text formats and the product
 * page's choice of modification. No store or screen is involved; small builders make cart lines,
 * cart states and products with just the fields the rules need. Many rows come in pairs on both
 * sides of a limit, so a comparison changed from "above" to "at or above" fails here.
 */
import type { ShopProductRecord, ShoppingCartItem } from '@/records/shopRecords';

import {
  cartSummary,
  checkoutRoute,
  copiedMessage,
  formatOrderDate,
  HISTORY_TABS,
  initialChoice,
  isAddDisabled,
  normalisePhone,
  orderStatusLook,
  passesTab,
  priceFontSize,
  trackCodes,
  workHoursText,
} from './storeRules';

/**
 * The price is taken as unknown and cast, so that a row can pass text such as "сто" where the
 * record type wants a number.
 */
function line(
  id: string,
  quantity: number,
  price: unknown,
  deliveryType = 'post',
): ShoppingCartItem {
  return {
    order: [{ productViewId: id, quantity }],
    shippingInfo: { address: '' },
    product: { view: { _id: id, price: price as number, quantity: 10 } },
    attachments: [],
    deliveryType,
  };
}

/**
 * Weight and volume are given separately and not summed from the lines, so a row can test a limit
 * without building a heavy cart.
 */
const cart = (lines: ShoppingCartItem[], weight = 0, volume = 0) => ({
  shoppingCart: lines,
  totalWeightCart: weight,
  totalVolumeCart: volume,
});

describe('cart summary', () => {
  // 2 × 150 + 1 × 200 makes 500, the sum the balances below are set against.
  const lines = [line('a', 2, 150), line('b', 1, 200)];
  // Checkout needs at least one line, numeric prices, a balance that covers the sum, and both
  // totals within their limits. Exactly 15000 and 87840000 still pass together; one more of either
  // blocks it.
  test.each<[string, ReturnType<typeof cart>, unknown, boolean]>([
    ['balance 500 covers 2 × 150 + 200', cart(lines), 500, true],
    ['balance 499 does not', cart(lines), 499, false],
    ['no balance counts as 0', cart(lines), undefined, false],
    ['an empty cart never checks out', cart([]), 1000, false],
    ['a line without a numeric price keeps it disabled', cart([line('a', 1, 'сто')]), 1000, false],
    ['a weight above the limit', cart(lines, 15001), 1000, false],
    ['a weight at the limit', cart(lines, 15000, 87840000), 1000, true],
    ['a volume above the limit', cart(lines, 0, 87840001), 1000, false],
  ])('%s', (_name, state, balance, enabled) => {
    expect(cartSummary(state, balance).canCheckout).toBe(enabled);
  });

  test('"3 шт" and 500 for lines of 2 × 150 and 1 × 200', () => {
    expect(cartSummary(cart(lines), 500)).toEqual({
      totalPrice: 500,
      totalUnits: 3,
      balanceCovers: true,
      canCheckout: true,
    });
    // The balance has its own flag beside canCheckout, so a shortage of 1 can be told apart from
    // other reasons.
    expect(cartSummary(cart(lines), 499).balanceCovers).toBe(false);
  });
});

// The route for electronic codes needs every line to be "ecommerce"; a single parcel sends the
// whole cart through the delivery choice.
test.each<[string, ShoppingCartItem[], string]>([
  [
    'every line an electronic code',
    [line('a', 1, 1, 'ecommerce'), line('b', 1, 1, 'ecommerce')],
    'EcommerceOrdering',
  ],
  [
    'one parcel among the codes',
    [line('a', 1, 1, 'ecommerce'), line('b', 1, 1, 'post')],
    'DeliveryMethod',
  ],
  ['parcels only', [line('a', 1, 1)], 'DeliveryMethod'],
])('the checkout road for %s is %s', (_name, lines, route) => {
  expect(checkoutRoute(lines)).toBe(route);
});

// Only the first entry of the hours counts: 09:30 to 21:00 wins over the round-the-clock entry
// after it. Seconds are cut off, 00:00:00 to 23:59:59 reads as round the clock, and an empty or
// missing list falls back to 08:00 to 23:00. The trailing space in the first row is part of the
// expected text.
test.each<[unknown, string]>([
  [[{ opensAt: '00:00:00', closesAt: '23:59:59' }], 'пн-вс: Круглосуточно '],
  [[{ opensAt: '00:00:00', closesAt: '22:00:00' }], 'пн-вс: 00:00 до 22:00'],
  [
    [
      { opensAt: '09:30:00', closesAt: '21:00:00' },
      { opensAt: '00:00:00', closesAt: '23:59:59' },
    ],
    'пн-вс: 09:30 до 21:00',
  ],
  [[], 'пн-вс: 08:00 до 23:00'],
  [undefined, 'пн-вс: 08:00 до 23:00'],
])('work hours %j read "%s"', (hours, text) => {
  expect(workHoursText(hours)).toBe(text);
});

describe('order statuses', () => {
  // Sign and red are separate results: a return to the warehouse has a plus but is not red. A
  // missing status also gets the plus and appears under the general tab alone.
  test.each<[string | undefined, '- ' | '+ ', boolean, string[]]>([
    ['Создан', '- ', false, ['Все', 'Покупка']],
    ['Выполнен', '- ', false, ['Все']],
    ['Подтвержден', '- ', false, ['Все']],
    ['В процессе', '- ', false, ['Все']],
    ['Отменен', '+ ', true, ['Все', 'Отмена']],
    ['Отклонен', '+ ', true, ['Все', 'Возврат']],
    ['Возвращён на склад', '+ ', false, ['Все']],
    [undefined, '+ ', false, ['Все']],
  ])('%s: sign "%s", red %s, tabs %j', (status, sign, red, tabs) => {
    expect(orderStatusLook(status)).toEqual({ sign, red });
    // The filter keeps the order of HISTORY_TABS, so the expected labels fix that order as well.
    expect(HISTORY_TABS.filter((tab) => passesTab(status, tab.value)).map((t) => t.label)).toEqual(
      tabs,
    );
  });
});

test('track numbers split at line breaks, empty codes left out', () => {
  // The final line break leaves an empty last piece after the split, and that piece must not
  // become a code.
  expect(trackCodes('A-1\nB-2\n')).toEqual(['A-1', 'B-2']);
  expect(trackCodes(undefined)).toEqual([]);
  expect(copiedMessage('B-2', 'ecommerce')).toBe('Номер сертификата "B-2" скопирован!');
  expect(copiedMessage('TVR1', 'post')).toBe('Трек-номер "TVR1" скопирован!');
});

// Day and month are padded to two digits; text that is no date gives an empty result and not an
// error.
test.each([
  ['2027-01-05T10:00:00', '05.01.2027'],
  ['not a date', ''],
  [undefined, ''],
])('the order date %p reads "%s"', (createdAt, text) => {
  expect(formatOrderDate(createdAt)).toBe(text);
});

test('the phone is sent as the plus sign and eleven digits', () => {
  expect(normalisePhone('+7 (999) 123 45 67')).toBe('+79991234567');
});

// Nine digits take the small size, eight still fit the normal one, and the "-" of a product
// without a price is treated as short text.
test.each([
  [123456789, 10],
  [12345678, 16],
  ['-', 16],
])('a price of %p is drawn at %d', (price, size) => {
  expect(priceFontSize(price)).toBe(size);
});

describe('product page', () => {
  // One unit weighs 1000 and has a volume of 1 × 1 × 1. The extra fields are spread last, so they
  // override these values. The id also serves as the field value, which is why label and view id
  // are equal in the expected choices.
  const view = (id: string, quantity: number, extra: object = {}) => ({
    byFields: [{ value: id }],
    view: {
      _id: id,
      price: 100,
      quantity,
      isEnabled: true,
      weight: 1000,
      length: 1,
      width: 1,
      height: 1,
      ...extra,
    },
  });
  const product = (...modifications: ReturnType<typeof view>[]): ShopProductRecord => ({
    productId: 'p',
    modifications,
  });

  test('the first modification in stock is chosen', () => {
    expect(initialChoice(product(view('S', 0), view('M', 2)))).toEqual({
      label: 'M',
      viewId: 'M',
      price: 100,
    });
    // Null, not the sold-out modification, is the answer when nothing is in stock.
    expect(initialChoice(product(view('S', 0)))).toBeNull();
  });

  // The builder's product, with a stock of 10, is replaced by one with a stock of 2, so two units
  // in the cart use it up.
  const twoInCart = cart([{ ...line('M', 2, 100), product: view('M', 2) }]);
  // The limits are judged with the next unit included: 14000 + 1000 reaches 15000 and is allowed,
  // 14000 + 1001 is not. For volume, a length of 2 doubles the unit to 2, and 87839999 + 2 passes
  // 87840000 by one. The full line of M blocks M but leaves L free.
  test.each<[string, ShopProductRecord, string | null, ReturnType<typeof cart>, unknown, boolean]>([
    ['everything sold out', product(view('S', 0)), null, cart([]), 1000, true],
    ['in stock, balance at the price', product(view('M', 2)), 'M', cart([]), 100, false],
    ['balance 99 under a price of 100', product(view('M', 2)), 'M', cart([]), 99, true],
    ['no balance at all', product(view('M', 2)), 'M', cart([]), undefined, true],
    [
      'the cart holds the whole stock',
      product(view('M', 2), view('L', 3)),
      'M',
      twoInCart,
      1000,
      true,
    ],
    [
      'another modification with stock',
      product(view('M', 2), view('L', 3)),
      'L',
      twoInCart,
      1000,
      false,
    ],
    ['weight reaches the limit exactly', product(view('M', 5)), 'M', cart([], 14000), 1000, false],
    [
      'weight passes the limit',
      product(view('M', 5, { weight: 1001 })),
      'M',
      cart([], 14000),
      1000,
      true,
    ],
    [
      'volume passes the limit',
      product(view('M', 5, { length: 2 })),
      'M',
      cart([], 0, 87839999),
      1000,
      true,
    ],
  ])('%s', (_name, shown, chosenId, state, balance, disabled) => {
    // A null id stands for a page with no choice, which must be disabled even with money and an
    // empty cart.
    const choice = chosenId === null ? null : { label: chosenId, viewId: chosenId, price: 100 };
    expect(isAddDisabled(shown, choice, state, balance)).toBe(disabled);
  });
});
