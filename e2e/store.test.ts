/*
 * Plays three shopping scenarios in a real browser: a pickup order, an electronic code followed by
 * an appeal, and a visit by touch. Each starts its own demo server, so the coins and orders of one
 * never reach the next, while the browser is shared. openStore has to run first, since it signs up
 * and walks to the store, where the other helpers start. Closing the app in finally also fails a
 * test whose page threw an uncaught error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { eventually, expectDialog, signUpToTabs, STEP_TIMEOUT, tab, waitForText } from './steps';
import { openApp, sharedBrowser, type DemoApp } from './support';

const browser = sharedBrowser();

// A finger on the phone's screen, sent as the touch events a phone's browser sends.
async function swipeUp(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  // Playwright's own touchscreen can just tap, so the drag goes through the devtools protocol, on
  // a session opened for this swipe and detached after it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    // The finger moves in twelve equal parts and the last one lands exactly on toY: from 650 to
    // 250, the first move goes to about 617 and the twelfth to 250.
    const y = fromY + ((toY - fromY) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The app on a touch phone: the demo server of `openApp`, in a browser context with a touch screen. */
async function openOnTouchPhone(): Promise<DemoApp> {
  const app = await openApp({ browser: browser() });
  // A context's touch settings are fixed when it is created, so the page openApp made is given up
  // and a second context is opened in the same browser. The first context stays until app.close().
  await app.page.close();
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const dialogs: string[] = [];
  // openApp's listeners were bound to the page just closed, so errors and dialogs are collected
  // anew. With a listener in place Playwright leaves the dialog to it, and the page would hang
  // until the dialog is answered.
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept().catch(() => undefined);
  });
  await page.goto(app.url);
  return {
    ...app,
    context,
    page,
    dialogs,
    close: async () => {
      await context.close();
      await app.close();
      if (errors.length > 0) throw new Error(`page errors:\n${errors.join('\n')}`);
    },
  };
}

// The first demo user's coins at the start of every scenario.
const START_BALANCE = 773;

/**
 * The name must match whole: without exact, 'Выбрать' would also match 'Выбрать точку доставки
 * Velmora', and Playwright refuses to click when a locator matches several elements.
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** Into the store the way the Services page leads there: its store button posts {store: true}. */
async function openStore(app: DemoApp): Promise<void> {
  await signUpToTabs(app);
  await tab(app.page, 'Сервисы').click();
  const frame = await eventually(() => {
    const found = app.page.frames().find((f) => new URL(f.url()).pathname === '/services');
    assert.ok(found, 'the services page is not shown');
    return found;
  }, STEP_TIMEOUT);
  // The page's script names the user once it runs, and its buttons answer from then on.
  await frame.getByText(/^Пользователь портала: /).waitFor({ timeout: STEP_TIMEOUT });
  await frame
    .getByRole('button', { name: 'Корпоративный магазин' })
    .click({ timeout: STEP_TIMEOUT });
  await waitForText(app.page, 'История заказов');
}

/**
 * The text is compared as bare digits: 773 - 150 has to show as 623, with no unit or separator.
 */
async function expectBalance(page: Page, coins: number): Promise<void> {
  await eventually(
    async () =>
      assert.equal(await page.getByTestId('store-balance').last().innerText(), String(coins)),
    STEP_TIMEOUT,
  );
}

/** From the full list in rising price order, the product page of this product. */
async function openProduct(page: Page, title: string): Promise<void> {
  await page.getByRole('link', { name: 'Все товары' }).last().click();
  // The sort button bears the name of the current order, so this step needs the list to stand at
  // the default one.
  await button(page, 'По умолчанию').click();
  await page.getByRole('menuitem', { name: 'По возрастанию цены' }).click();
  await button(page, title).first().click();
  await waitForText(page, 'О товаре');
}

test('browse, sort, fill the cart up to the stock and check out to a pickup point', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await openStore(app);
    await expectBalance(app.page, START_BALANCE);
    await checkA11y(app.page, 'CorporateStore');

    await openProduct(app.page, 'Значок «Таврин»');
    await checkA11y(app.page, 'DescriptionProduct');
    const add = button(app.page, 'Добавить в корзину');
    for (let unit = 0; unit < 3; unit += 1) await add.click();
    // The page itself stops at the stock; the cart's "+" tells why.
    await eventually(async () => assert.equal(await add.isDisabled(), true));
    await button(app.page, 'Перейти в корзину').last().click();
    await waitForText(app.page, '3 шт');
    await checkA11y(app.page, 'CorporateStoreShoppingCart');
    await button(app.page, 'Добавить одну: Значок «Таврин», Золотой').click();
    await expectDialog(app, '\n\nК сожалению нельзя заказать больше 3 единиц этого товара');
    await waitForText(app.page, '3 шт');

    await button(app.page, 'Оформить заказ').click();
    await button(app.page, 'Выбрать точку доставки Velmora').click();
    // The services page was shown in a frame too, so the pickup widget is taken as the last
    // iframe. Its 'Выбрать' picks a point; the app's own button of that name confirms it.
    const widget = app.page.frameLocator('iframe').last();
    await widget.getByRole('button', { name: 'Выбрать' }).first().click();
    await waitForText(app.page, 'пн-вс: 08:00 до 22:00');
    await checkA11y(app.page, 'DeliveryPoints');
    await button(app.page, 'Выбрать').last().click();

    await waitForText(app.page, 'Ваш заказ оформлен');
    await app.page
      .getByText(/^Заказ будет доставлен по адресу: \s*г\. Москва, ул\. Лесная, д\. 12/)
      .waitFor({ timeout: STEP_TIMEOUT });
    await checkA11y(app.page, 'FinalPayment');
    await button(app.page, 'Смотреть историю заказов').click();
    await app.page.getByText('Значок «Таврин», Золотой', { exact: true }).last().waitFor();
    await app.page
      .getByText(/^Создан \d\d\.\d\d\.\d{4}$/)
      .last()
      .waitFor();
    await app.page.getByText('- 150 ', { exact: true }).last().waitFor();
    await checkA11y(app.page, 'CorporateStoreHistory');
    await app.page.getByRole('tab', { name: 'Отмена' }).click();
    await app.page.getByText('Плед флисовый, Зелёный', { exact: true }).last().waitFor();
    // Back to the order-placed screen, whose back arrow leads to the store, reloaded.
    await button(app.page, 'Назад').last().click();
    // Waiting here keeps the second click from hitting the back arrow of the history screen before
    // that screen has gone.
    await app.page.getByText('Ваш заказ оформлен').last().waitFor();
    await button(app.page, 'Назад').last().click();
    await expectBalance(app.page, START_BALANCE - 150);
  } finally {
    await app.close();
  }
});

test('order an electronic code, then write an appeal about an order', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await openStore(app);
    await openProduct(app.page, 'Промокод на доставку');
    await button(app.page, 'Добавить в корзину').click();
    await button(app.page, 'Перейти в корзину').last().click();
    await waitForText(app.page, '1 шт');
    await button(app.page, 'Оформить заказ').click();
    // The cart and the ordering screen both have a button 'Оформить заказ'. This wait makes sure
    // the second one is there before last() picks it.
    await app.page
      .getByText(/маркетплейсе OZON\./)
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    await checkA11y(app.page, 'EcommerceOrdering');
    await button(app.page, 'Оформить заказ').last().click();
    await app.page
      .getByText(/^Электронный код можно будет увидеть/)
      .waitFor({ timeout: STEP_TIMEOUT });

    await button(app.page, 'Назад').last().click();
    await expectBalance(app.page, START_BALANCE - 100);
    await app.page.getByRole('link', { name: 'Написать в поддержку' }).click();
    await button(app.page, 'Написать').click();
    await waitForText(app.page, 'Выберите заказ, с которым возникли проблемы');
    await checkA11y(app.page, 'OrderSupport');
    const next = button(app.page, 'Далее');
    // isDisabled() reads the state once, without waiting, so the screen's text is awaited first.
    // No order is ticked yet; the later click on this locator waits until the button is enabled.
    assert.equal(await next.isDisabled(), true);
    await app.page
      .getByRole('checkbox', { name: 'Промокод на доставку, 1 доставка' })
      .first()
      .click();
    await next.click();
    await waitForText(app.page, 'Опишите проблему:');
    await app.page.getByLabel('Опишите проблему:').fill('Код не пришёл в уведомления');
    await checkA11y(app.page, 'OrderSupportForm');
    await button(app.page, 'Отправить').click();
    await waitForText(app.page, 'Ваше обращение отправлено');
    await button(app.page, 'Закрыть').click();
    // The demo server runs in the test's own process, so its data can be read directly. It is
    // fresh for this test, so a count of 1 also shows the form was sent once.
    const appeals = app.server.demo.db.feedback.filter((f) => f.kind === 'appeal:order');
    assert.equal(appeals.length, 1);
    assert.equal(
      (appeals[0].body as { appealText: string }).appealText,
      'Код не пришёл в уведомления',
    );
  } finally {
    await app.close();
  }
});

test('on a touch phone the grid fills the width, swipes to its end, and the cart bar leads to the cart', async () => {
  const app = await openOnTouchPhone();
  try {
    const page = app.page;
    await openStore(app);
    const products = app.server.demo.db.products;
    const chosen = products[0].title;
    await button(page, chosen).filter({ visible: true }).first().tap();
    await waitForText(page, 'О товаре');
    await button(page, 'Добавить в корзину').tap();
    await button(page, 'Назад').last().tap();

    await page.getByRole('link', { name: 'Все товары' }).last().tap();
    const first = button(page, chosen).filter({ visible: true }).first();
    await first.waitFor({ timeout: STEP_TIMEOUT });
    // Two columns share the 358 points inside the margins.
    const firstBox = await first.boundingBox();
    // Two equal columns can be at most 179 points wide each, so a bound of 150 leaves up to 58
    // points for the gap and still catches a three-column card, which is under 120.
    assert.ok(firstBox && firstBox.width > 150, `a card is ${firstBox?.width} wide`);
    await checkA11y(page, 'AllProducts');

    // The list pages on as the finger scrolls it, up to the catalogue's last product.
    const last = page.getByRole('button', {
      name: `В корзину: ${products[products.length - 1].title}`,
      exact: true,
    });
    // isVisible() answers at once, and counts a card as visible once it is laid out, even below
    // the screen's edge. If 20 swipes do not bring the last product, the wait after the loop fails
    // the test.
    for (let swipe = 0; swipe < 20 && !(await last.isVisible()); swipe += 1) {
      await swipeUp(page, 195, 650, 250);
    }
    await last.waitFor({ timeout: STEP_TIMEOUT });
    // One more swipe settles the list at its very end.
    await swipeUp(page, 195, 650, 250);
    const bar = button(page, 'Перейти в корзину').filter({ visible: true });
    // The list may still glide after the finger lifts, so both boxes are measured together, again
    // and again until they fit: a bottom edge at 690 with the bar's top at 700 passes, 710 does
    // not.
    await eventually(async () => {
      const [lastBox, barBox] = await Promise.all([last.boundingBox(), bar.boundingBox()]);
      assert.ok(lastBox && barBox, 'the last card and the cart bar are drawn');
      assert.ok(lastBox.y + lastBox.height <= barBox.y, 'the cart bar covers the last row');
    });

    await bar.tap();
    await waitForText(page, 'Корзина');
    await waitForText(page, '1 шт');
    await page
      .getByText(new RegExp(`^${chosen}, `))
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
  } finally {
    await app.close();
  }
});
