/*
 * Runs the shop endpoints over HTTP and compares the answers with the state of the demo database.
 * Each test starts its own demo, signed in as the user whose fixtures it needs, and closes it in a
 * finally block so that a failed assertion still shuts the server down. Checkout is covered from
 * both sides: accepted orders must move coins, stock and history together, while refused ones must
 * leave products and balance as they were. Expected numbers come from the fixtures, so changing
 * those means changing the tests too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startDemo } from '../testing/demoClient';

const checkout = '/tavrin/api/shop/cart/checkout';

describe('corporate store', () => {
  test('the catalogue pages carry products with views and can sort by price', async () => {
    const demo = await startDemo();
    try {
      const page = (
        await demo.get('/tavrin/api/shop/products/list?page=1&limit=5&priceSort=asc')
      ).json();
      // The total counts the whole catalogue, not the page, so it stays at 24 or more while the
      // page holds 5 entities.
      assert.equal(page.total, demo.app.demo.db.products.length);
      assert.ok(page.total >= 24);
      assert.equal(page.entities.length, 5);
      const prices = page.entities.map(
        (p: { basicModification: { view: { price: number } } }) => p.basicModification.view.price,
      );
      // Sorting works in place, so the expected value is made from a copy; sorting prices itself
      // would compare the array with itself and pass in any order.
      assert.deepEqual(
        prices,
        [...prices].sort((a, b) => a - b),
      );
      const [first] = page.entities;
      assert.equal(typeof first.basicModification.view._id, 'string');
      assert.match(first.attachments[0].preview, /^\/files\//);
      const bad = await demo.get('/tavrin/api/shop/products/list?priceSort=up');
      assert.equal(bad.statusCode, 400);
    } finally {
      await demo.close();
    }
  });

  test('a checkout takes the coins and the stock and lands in the order history', async () => {
    const demo = await startDemo('user-01');
    try {
      // Asks the server again on each call, so the later comparison sees the balance after the
      // order rather than a remembered one.
      const balance = async () => (await demo.get('/tavrin/api/users')).json().balance;
      const start = await balance();
      const order = (
        await demo.post(checkout, {
          order: [{ productViewId: 'product-12-view-1', quantity: 2 }],
          shippingInfo: { postamatId: 'point-002', deliveryType: 'post' },
        })
      ).json();
      assert.equal(typeof order.id, 'string');
      // Two units at 300 each give 600, reported as a positive amount; the same 600 must then be
      // missing from the balance.
      assert.equal(order.transaction.amount, 600);
      assert.equal(await balance(), start - 600);
      // Products are indexed from zero, so index 11 is the product-12 that was ordered. Its stock
      // goes from 40 to 38.
      const view = demo.app.demo.db.products[11].modifications[0].view;
      assert.equal(view.quantity, 38);
      const history = (await demo.get('/tavrin/api/shop/orders/list?page=1&limit=10')).json();
      // History is sorted newest first, so the order just placed must be the first entity.
      assert.equal(history.entities[0].id, order.id);
      assert.equal(history.entities[0].status, 'Создан');
      const mine = demo.app.demo.db.orders.filter((o) => o.userId === 'user-01');
      assert.equal(history.total, mine.length);
      assert.ok(history.total > 10, 'the first user has more than one page of orders');
    } finally {
      await demo.close();
    }
  });

  test('electronic goods get one code per unit at once', async () => {
    const demo = await startDemo('user-05');
    try {
      // No pickup point is given: the route accepts that for the ecommerce delivery type, provided
      // that everything in the cart is electronic.
      const order = (
        await demo.post(checkout, {
          order: [{ productViewId: 'product-06-view-1', quantity: 1 }],
          shippingInfo: { deliveryType: 'ecommerce' },
        })
      ).json();
      assert.equal(order.trackNumber.split('\n').length, 1);
      assert.equal(order.products[0].product.deliveryType, 'ecommerce');
    } finally {
      await demo.close();
    }
  });

  // Each row is a name for the test title and a checkout body that must be refused. The two
  // product-09 rows differ only in quantity: 3 is meant to fail on stock, which the route checks
  // first, and 1 to get past that and fail on the balance.
  const refused: [string, Record<string, unknown>][] = [
    ['an empty cart', { order: [], shippingInfo: { postamatId: 'point-001' } }],
    [
      'more than the stock',
      {
        order: [{ productViewId: 'product-09-view-1', quantity: 3 }],
        shippingInfo: { postamatId: 'point-001' },
      },
    ],
    [
      'a sold-out size',
      {
        order: [{ productViewId: 'product-02-view-4', quantity: 1 }],
        shippingInfo: { postamatId: 'point-001' },
      },
    ],
    [
      'more than the balance',
      {
        order: [{ productViewId: 'product-09-view-1', quantity: 1 }],
        shippingInfo: { postamatId: 'point-001' },
      },
    ],
    [
      'a parcel without a pickup point',
      { order: [{ productViewId: 'product-12-view-1', quantity: 1 }], shippingInfo: {} },
    ],
    [
      'a parcel sent as electronic',
      {
        order: [{ productViewId: 'product-12-view-1', quantity: 1 }],
        shippingInfo: { deliveryType: 'ecommerce' },
      },
    ],
    [
      'a quantity of 0',
      {
        order: [{ productViewId: 'product-12-view-1', quantity: 0 }],
        shippingInfo: { postamatId: 'point-001' },
      },
    ],
  ];
  for (const [name, body] of refused) {
    test(`a checkout with ${name} is refused and changes nothing`, async () => {
      const demo = await startDemo('user-01');
      try {
        // The products are kept as text because checkout changes view objects in place; a kept
        // reference would change with them and hide a partial write.
        const before = JSON.stringify(demo.app.demo.db.products);
        const balance = demo.app.demo.db.people.get('user-01')!.balance;
        const res = await demo.post(checkout, body);
        assert.equal(res.statusCode, 400);
        assert.equal(typeof res.json().message, 'string');
        assert.equal(JSON.stringify(demo.app.demo.db.products), before);
        assert.equal(demo.app.demo.db.people.get('user-01')!.balance, balance);
      } finally {
        await demo.close();
      }
    });
  }

  test('an appeal about an order needs one of the user’s orders', async () => {
    const demo = await startDemo('user-01');
    try {
      const url = (kind: string) => `/tavrin/api/proposals/shop-proposal/${kind}`;
      assert.equal(
        (await demo.post(url('order'), { appealText: 'Где?', orderId: 'order-01' })).statusCode,
        200,
      );
      // The route looks for an order matching both the id and the signed-in user, so order-04,
      // which is not one of user-01's, is answered with 400 like an unknown id.
      assert.equal(
        (await demo.post(url('order'), { appealText: 'Где?', orderId: 'order-04' })).statusCode,
        400,
      );
      assert.equal((await demo.post(url('shop'), { appealText: 'Идея' })).statusCode, 200);
      assert.equal((await demo.post(url('shop'), { appealText: '' })).statusCode, 400);
      // The kind is checked before the body is read, so an unknown one gives 404 even with a valid
      // text.
      assert.equal((await demo.post(url('other'), { appealText: 'x' })).statusCode, 404);
    } finally {
      await demo.close();
    }
  });

  test('the first user has orders of every status, electronic ones with codes', async () => {
    const demo = await startDemo('user-01');
    try {
      // A limit of 50 is meant to bring all the orders in one page, so that a status found only on
      // older orders is not missed.
      const all = (await demo.get('/tavrin/api/shop/orders/list?page=1&limit=50')).json();
      const statuses = new Set(all.entities.map((o: { status: string }) => o.status));
      for (const status of [
        'Создан',
        'Выполнен',
        'Подтвержден',
        'В процессе',
        'Отменен',
        'Отклонен',
      ]) {
        assert.ok(statuses.has(status), status);
      }
      const page2 = (await demo.get('/tavrin/api/shop/orders/list?page=2&limit=10')).json();
      // Holds while the user has 11 to 20 orders: with 13, the second page of 10 carries 3. More
      // fixture orders would need another expectation.
      assert.equal(page2.entities.length, all.total - 10);
    } finally {
      await demo.close();
    }
  });

  test('the pickup-point page is a page that posts its points', async () => {
    const demo = await startDemo();
    try {
      const res = await demo.get('/tavrin/api/shop/widget');
      assert.match(String(res.headers['content-type']), /text\/html/);
      assert.match(res.body, /widjetLoaded/);
      assert.match(res.body, /point-001/);
      // Calling inject on the app directly skips the demo client and its sign-in, which is why 401
      // is expected here while demo.get above receives the page.
      const anonymous = await demo.app.inject({ method: 'GET', url: '/tavrin/api/shop/widget' });
      assert.equal(anonymous.statusCode, 401);
    } finally {
      await demo.close();
    }
  });
});
