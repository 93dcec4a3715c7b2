/*
 * Checks how `orderLineRows` turns an order into rows, including lines with missing fields and an
 * order without products.
 */
import type { ShopOrderRecord } from '@/records/shopRecords';

import { orderLineRows } from './orderRows';

test('one row per product line, each with the order status, its date and its own codes', () => {
  // The second line holds two codes with a trailing newline, which must not yield an empty third
  // code. The last has neither price nor quantity.
  const order: ShopOrderRecord = {
    id: 'o1',
    createdAt: '2027-01-05T10:00:00',
    status: 'Создан',
    products: [
      {
        product: { title: 'Кружка', price: 250, deliveryType: 'post' },
        quantity: 3,
        trackNumber: 'TVR1',
      },
      {
        product: { title: 'Код', price: 100, deliveryType: 'ecommerce' },
        quantity: 2,
        trackNumber: 'A\nB\n',
      },
      { product: { title: 'Без цены' } },
    ],
  };
  // Totals are 250 × 3 = 750 and 100 × 2 = 200. `objectContaining` leaves `key` and `imageProduct`
  // unchecked.
  expect(orderLineRows(order)).toEqual([
    expect.objectContaining({
      nameProduct: 'Кружка',
      priceProduct: 750,
      quantity: 3,
      toClipboard: ['TVR1'],
      statusProduct: 'Создан',
      statusDate: '05.01.2027',
    }),
    expect.objectContaining({
      nameProduct: 'Код',
      priceProduct: 200,
      quantity: 2,
      toClipboard: ['A', 'B'],
      statusDate: '05.01.2027',
    }),
    expect.objectContaining({
      nameProduct: 'Без цены',
      priceProduct: 0,
      quantity: 0,
      toClipboard: [],
    }),
  ]);
});

test('an order without lines draws none', () => {
  expect(orderLineRows({ id: 'o2' })).toEqual([]);
});
