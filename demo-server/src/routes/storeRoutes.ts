/*
 * Serves the corporate store: catalogue, coin transactions, orders, checkout, the pickup-point
 * page, and the forms for appeals and applications. Handlers read and change the shared in-memory
 * db directly, and the helper functions above them turn its records into the JSON shapes the app
 * expects. Checkout is where the state meets: it lowers stock and balance, then adds an order and
 * a transaction that the list routes later return. Lists are filtered to the requesting user where
 * they are personal, sorted, and only then cut into pages, so the total covers all matches.
 */
import type { FastifyInstance } from 'fastify';

import type { Answer } from '../contract';
import type { DemoDb } from '../db';
import { badRequest, notFound } from '../errors';
import { ECOMMERCE, PICKUP_POINTS, PRODUCT_CATEGORIES } from '../fixtures/store';
import { objectBody, optionalText, queryOf, recordList, requiredText, wholeNumber } from '../input';
import type { ShopOrder, ShopProduct } from '../model';
import { appOriginOf } from '../origins';
import { pageOf, pageParams } from '../paging';
import { API } from '../paths';
import { attachmentsJson } from '../views/attachmentView';
import { webViewStandIn } from './webViewStandIn';

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The preview is the same link as the full picture; no smaller image is made.
 */
function pictures(db: DemoDb, product: ShopProduct) {
  return attachmentsJson(db, product.imageFileIds).map((a) => ({ ...a, preview: a.link }));
}

/**
 * The first modification doubles as the basic one, and its price is what the catalogue sorts by. A
 * product therefore needs at least one modification, and reordering them changes the price it is
 * sorted under.
 */
function shopProductJson(db: DemoDb, product: ShopProduct) {
  return {
    _id: product.productId,
    productId: product.productId,
    title: product.title,
    description: product.description,
    attachments: pictures(db, product),
    deliveryType: product.deliveryType,
    category: product.category,
    basicModification: product.modifications[0],
    modifications: product.modifications,
  };
}

/** The older catalogue form ("api/products"). */
function productJson(db: DemoDb, product: ShopProduct) {
  // One flat record stands for all modifications: the price is the first one's, active means at
  // least one is enabled, and quantity is the sum. Sizes with 3, 0 and 4 left show as 7.
  return {
    _id: product.productId,
    name: product.title,
    description: product.description,
    price: product.modifications[0].view.price,
    photos: pictures(db, product),
    active: product.modifications.some((m) => m.view.isEnabled),
    category: product.category,
    quantity: product.modifications.reduce((n, m) => n + m.view.quantity, 0),
  };
}

/**
 * Returns the live view object from the db, not a copy. Checkout relies on this: lowering the
 * quantity of the returned view is what changes the stock. An unknown id gives undefined.
 */
function findView(db: DemoDb, viewId: string) {
  for (const product of db.products) {
    const modification = product.modifications.find((m) => m.view._id === viewId);
    if (modification) return { product, view: modification.view };
  }
  return undefined;
}

function orderJson(db: DemoDb, order: ShopOrder) {
  // Computed from the prices saved in the order lines, not today's catalogue prices: 2 units at
  // 300 give 600. It is positive here, while the matching transaction record holds -600.
  const amount = order.lines.reduce((n, l) => n + l.price * l.quantity, 0);
  return {
    id: order.id,
    _id: order.id,
    createdAt: iso(order.createdAt),
    status: order.status,
    trackNumber: order.trackNumber,
    shippingInfo: { address: order.address, postamatId: order.postamatId },
    transaction: { amount },
    products: order.lines.map((line) => {
      // Orders keep only product ids, so a product that was ever ordered must stay in db.products,
      // or reading the order would throw. A missing view is tolerated: the title falls back to the
      // product's.
      const product = db.products.find((p) => p.productId === line.productId)!;
      const view = product.modifications.find((m) => m.view._id === line.viewId)?.view;
      return {
        product: {
          _id: product.productId,
          title: view?.title ?? product.title,
          price: line.price,
          attachments: pictures(db, product),
          deliveryType: product.deliveryType,
        },
        quantity: line.quantity,
        trackNumber: order.trackNumber,
      };
    }),
  };
}

function widgetPage(appOrigin: string): string {
  const points = JSON.stringify(PICKUP_POINTS).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Пункты выдачи</title>
<script>${webViewStandIn(appOrigin)}</script>
<style>
body{font-family:sans-serif;margin:0;padding:16px;background:#fff;color:#222}
li{list-style:none;border:1px solid #ddd;border-radius:8px;padding:12px;margin:0 0 12px}
button{margin-top:8px;padding:8px 16px;border:0;border-radius:6px;background:#1d6b48;color:#fff}
ul{padding:0}
</style></head><body>
<h3>Выберите пункт выдачи</h3><ul id="points"></ul>
<script>
var points = ${points};
// The web view's channel: the phone's, or in a browser frame the stand-in's.
function post(record) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(record));
}
var list = document.getElementById('points');
points.forEach(function (p) {
  var li = document.createElement('li');
  var title = document.createElement('div');
  title.textContent = p.fullAddress;
  var hours = document.createElement('div');
  var first = p.workHours[0];
  hours.textContent = first ? first.opensAt.slice(0, 5) + '–' + first.closesAt.slice(0, 5) : 'Часы работы уточняются';
  var button = document.createElement('button');
  button.textContent = 'Выбрать';
  button.onclick = function () { post(p); };
  li.append(title, hours, button);
  list.append(li);
});
post({ type: 'widjetLoaded' });
</script></body></html>`;
}

export function storeRoutes(app: FastifyInstance): void {
  const { db } = app.demo;
  const api = (path: string) => `${API}api/${path}`;

  app.get(api('products'), async (request) => {
    const category = optionalText(queryOf(request.query), 'category');
    // A missing or empty category means no filter; an unknown one gives an empty list rather than
    // an error.
    const list = db.products.filter((p) => !category || p.category === category);
    return { data: list.map((p) => productJson(db, p)) } satisfies Answer<'getProducts'>;
  });

  app.get(api('products/categories'), async () => ({ data: PRODUCT_CATEGORIES }));

  app.get(api('transactions/list'), async (request) => {
    const query = queryOf(request.query);
    const { page, limit } = pageParams(query, 10);
    // The filter makes a new array, so the in-place sort leaves the order of db.transactions
    // alone.
    const mine = db.transactions
      .filter((t) => t.userId === request.userId)
      .sort((a, b) => b.createdAt - a.createdAt);
    return {
      entities: pageOf(mine, page, limit).map((t) => ({
        _id: t.id,
        title: t.title,
        amount: t.amount,
        createdAt: iso(t.createdAt),
      })),
      total: mine.length,
    } satisfies Answer<'getTransactionsList'>;
  });

  app.get(api('shop/products/list'), async (request) => {
    const query = queryOf(request.query);
    const { page, limit } = pageParams(query, 10);
    const priceSort = optionalText(query, 'priceSort');
    if (priceSort && priceSort !== 'asc' && priceSort !== 'desc') {
      throw badRequest('Поле «priceSort» может быть asc или desc');
    }
    const price = (p: ShopProduct) => p.modifications[0].view.price;
    // Sorted as a copy, because sorting db.products itself would change the catalogue order for
    // every later request. Without priceSort the copy keeps that order.
    const list = [...db.products];
    if (priceSort === 'asc') list.sort((a, b) => price(a) - price(b));
    if (priceSort === 'desc') list.sort((a, b) => price(b) - price(a));
    return {
      entities: pageOf(list, page, limit).map((p) => shopProductJson(db, p)),
      total: list.length,
    } satisfies Answer<'getProductsList'>;
  });

  app.get(api('shop/orders/list'), async (request) => {
    const query = queryOf(request.query);
    const { page, limit } = pageParams(query, 10);
    const mine = db.orders
      .filter((o) => o.userId === request.userId)
      .sort((a, b) => b.createdAt - a.createdAt);
    return {
      entities: pageOf(mine, page, limit).map((o) => orderJson(db, o)),
      total: mine.length,
    } satisfies Answer<'getOrderList'>;
  });

  // Everything is checked before anything changes, so a refused order leaves no trace.
  app.post(api('shop/cart/checkout'), async (request) => {
    const me = db.requirePerson(request.userId);
    const body = objectBody(request.body);
    const lines = recordList(body, 'order');
    if (lines.length === 0) throw badRequest('Корзина пуста');
    const shipping = objectBody(body.shippingInfo);
    const deliveryType = optionalText(shipping, 'deliveryType') ?? 'post';
    // Lines for the same view are added up before the stock check. With 4 in stock, two lines of 3
    // would each pass alone, but together they ask for 6 and are refused.
    const wanted = new Map<string, number>();
    for (const line of lines) {
      const viewId = requiredText(line, 'productViewId');
      // The 0 passed here is outside the allowed 1 to 1000, so getting it back is treated as a
      // quantity that was not given. The limit applies to a line, not to the merged sum.
      const quantity = wholeNumber(line, 'quantity', 0, { min: 1, max: 1000 });
      if (quantity === 0) throw badRequest('Поле «quantity» обязательно');
      wanted.set(viewId, (wanted.get(viewId) ?? 0) + quantity);
    }
    const picked = [...wanted].map(([viewId, quantity]) => {
      const found = findView(db, viewId);
      if (!found) throw badRequest(`Товар ${viewId} не найден`);
      if (!found.view.isEnabled || found.view.quantity < quantity) {
        throw badRequest(`Товара «${found.view.title}» недостаточно на складе`);
      }
      return { ...found, quantity };
    });
    // An empty list would count as electronic, but the empty-cart check above rules that out. One
    // physical product is enough to make the whole order a parcel.
    const electronic = picked.every((p) => p.product.deliveryType === ECOMMERCE);
    const point = PICKUP_POINTS.find((p) => p.id === optionalText(shipping, 'postamatId'));
    if (deliveryType === ECOMMERCE && !electronic) {
      throw badRequest('Электронно можно получить только сертификаты');
    }
    // The delivery type defaults to post, so a request that omits it needs a known pickup point
    // even when the goods are electronic.
    if (deliveryType !== ECOMMERCE && !point) throw badRequest('Выберите пункт выдачи');
    const total = picked.reduce((n, p) => n + p.view.price * p.quantity, 0);
    // A total equal to the balance is accepted and leaves 0 coins.
    if (total > me.balance) throw badRequest('Недостаточно ласкоинов для оформления заказа');

    // Writing starts here. The handler has no await between the checks and the last push, so no
    // other request can take the same stock or coins in between. Keep it that way when adding
    // steps.
    const id = db.nextId('order');
    for (const p of picked) {
      p.view.quantity -= p.quantity;
      // Selling the last unit also disables the view, which the older catalogue form reads to
      // decide whether the product is active.
      if (p.view.quantity === 0) p.view.isEnabled = false;
    }
    me.balance -= total;
    // Prices are copied into the lines so that later catalogue changes do not alter the order.
    // Codes depend on the goods, not on the delivery type: 2 units of product-06 in order-90 give
    // PRODUCT-06-ORDER-90-1 and PRODUCT-06-ORDER-90-2, one per line of text.
    const order: ShopOrder = {
      id,
      userId: me.id,
      createdAt: db.now(),
      status: 'Создан',
      lines: picked.map((p) => ({
        productId: p.product.productId,
        viewId: p.view._id,
        quantity: p.quantity,
        price: p.view.price,
      })),
      address: point?.fullAddress ?? '',
      // Electronic goods get their codes at once; parcels get a track number later.
      trackNumber: electronic
        ? picked
            .flatMap((p) =>
              Array.from({ length: p.quantity }, (_, i) =>
                `${p.product.productId}-${id}-${i + 1}`.toUpperCase(),
              ),
            )
            .join('\n')
        : '',
      postamatId: point?.id,
    };
    db.orders.push(order);
    // The amount is negative because coins leave the account, and the order's own time is reused
    // so that both records carry the same moment.
    db.transactions.push({
      id: db.nextId('transaction'),
      userId: me.id,
      title: 'Заказ в корпоративном магазине',
      amount: -total,
      createdAt: order.createdAt,
    });
    return orderJson(db, order) satisfies Answer<'buyProduct'>;
  });

  // The type is set by hand because Fastify sends a plain string as text/plain, which a web view
  // would show as source.
  app.get(api('shop/widget'), async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(widgetPage(appOriginOf(app) ?? '')),
  );

  app.post<{ Params: { kind: string } }>(api('proposals/shop-proposal/:kind'), async (request) => {
    const { kind } = request.params;
    if (kind !== 'order' && kind !== 'shop') throw notFound('Неизвестный вид обращения');
    const body = objectBody(request.body);
    const appealText = requiredText(body, 'appealText');
    if (appealText.length > 5000) throw badRequest('Слишком длинное обращение');
    const orderId = optionalText(body, 'orderId');
    if (kind === 'order') {
      // Matching the owner together with the id gives someone else's order the same answer as one
      // that does not exist. For the shop kind the orderId is not looked up, only returned.
      const order = db.orders.find((o) => o.id === orderId && o.userId === request.userId);
      if (!order) throw badRequest('Заказ не найден');
    }
    const id = db.nextId('appeal');
    db.feedback.push({ kind: `appeal:${kind}`, userId: request.userId, body, at: db.now() });
    return { result: { id, kind, orderId, status: 'Принято' } } satisfies Answer<'sendAppeal'>;
  });

  app.post<{ Params: { id: string } }>(api('employees/:id'), async (request) => {
    const body = objectBody(request.body);
    // Applications share the feedback list with appeals; the prefix in kind tells them apart, and
    // the id from the path is kept there as sent.
    db.feedback.push({
      kind: `application:${request.params.id}`,
      userId: request.userId,
      body,
      at: db.now(),
    });
    return {
      result: { id: db.nextId('application'), status: 'Принято' },
    } satisfies Answer<'sendGobApplication'>;
  });
}
