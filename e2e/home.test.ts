/*
 * Drives the home tab in a real browser against a demo server that lives in the test's own
 * process, so a test can change the server's settings or data directly and watch the page answer.
 * Each test opens its own app, signs up as far as the tabs, and closes the app in a finally block
 * even when an assertion throws. The helpers measure positions inside the home list, send finger
 * gestures over the DevTools protocol and record request paths. A change on the server has to come
 * before the step that makes the page fetch again, such as a retry press or a pull.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { pictureFaults } from './pictures';
import {
  eventually,
  expectScreen,
  signUpToTabs,
  STEP_TIMEOUT,
  TEST_PIN,
  typePin,
  waitForText,
} from './steps';
import { openApp, sharedBrowser, type DemoApp } from './support';

/**
 * A function rather than a browser, so the browser is asked for when a test runs, not while the
 * file loads.
 */
const browser = sharedBrowser();

// The top of a text within the home list's content, whatever the list's scroll position.
function contentTop(page: Page, text: string | RegExp): Promise<number> {
  // The rectangle's top is measured from the viewport and shrinks as the list scrolls; adding the
  // scroll offset cancels that. A text 900 px down the content reads 600 + 300 once the list has
  // scrolled by 300. A text outside the list gets an offset of 0.
  return page
    .getByText(text)
    .first()
    .evaluate(
      (el) =>
        el.getBoundingClientRect().top + (el.closest('[data-testid="home-list"]')?.scrollTop ?? 0),
    );
}

function failWidgets(app: DemoApp, keys: string[]): void {
  // The whole list is replaced, so passing an empty array makes the widgets that failed before
  // answer normally again.
  app.server.demo.settings.failingWidgets = keys;
}

test('the home tab shows the banners and the widgets in their slot order', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    await waitForText(app.page, 'Моя команда');
    await app.page.getByLabel('Таврин 5К').first().waitFor({ timeout: STEP_TIMEOUT });
    const order = [
      /^Раздумываете/,
      /^Оцените работу/,
      'Заявки',
      'Деньги',
      'Новости',
      'Моя команда',
    ];
    // Comparing neighbours is enough, since the order carries over: six entries give five pairs.
    // The comparison is strict, so two texts at the same height fail too.
    for (let i = 1; i < order.length; i++) {
      const before = await contentTop(app.page, order[i - 1]);
      const after = await contentTop(app.page, order[i]);
      assert.ok(before < after, `${String(order[i - 1])} stands above ${String(order[i])}`);
    }
    await checkA11y(app.page, 'Feed');

    // The vacations widget's texts stand clear of its picture.
    const vacations = app.page.getByTestId('vacations-widget');
    await vacations.scrollIntoViewIfNeeded();
    await vacations.getByText('Отпуска', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    // Retried until no fault is left, so a layout that is still settling does not fail the test at
    // once.
    await eventually(async () => assert.deepEqual(await pictureFaults(vacations), []));
    await checkA11y(app.page, 'Feed vacations');
    // The thanks widget below it, with its texts over the faded blobs.
    await app.page.getByTestId('thanks-widget').scrollIntoViewIfNeeded();
    await checkA11y(app.page, 'Feed thanks');
  } finally {
    await app.close();
  }
});

// The share of the screen that moved under the user's eyes (layout shifts, input or not).
const SHIFT_RECORDER = `
  window.__shifted = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__shifted += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
`;

// The widgets may answer before the tabs that bring the banners: the tabs' answer is then held
// until the widgets' has been taken in.
const ORDERS = [
  { order: 'as they come', holdTabs: false },
  { order: 'the widgets before the tabs', holdTabs: true },
];

// Registers one test per arrival order; the order is part of the title, which keeps the two apart
// in a report.
for (const { order, holdTabs } of ORDERS) {
  test(`after the PIN the home column stays where it was first drawn while the banners and widgets come (${order})`, async () => {
    // The recorder has to be an init script: the reload below throws the window away, and a script
    // evaluated once would be lost with it.
    const app = await openApp({ browser: browser(), initScripts: [SHIFT_RECORDER] });
    try {
      await signUpToTabs(app);
      // The account made by the sign-up survives the reload, so the app asks for the PIN instead
      // of a login.
      await app.page.reload();
      await waitForText(app.page, 'Введите ПИН-код');
      if (holdTabs) {
        // Waiting starts before the PIN is typed, otherwise a quick answer could slip by unseen.
        // After the response the page gets one animation frame and one more task, which lets it
        // take the widgets in before the tabs are released.
        const widgetsIn = app.page
          .waitForResponse('**/api/users/widgets')
          .then(() =>
            app.page.evaluate(
              'new Promise((done) => requestAnimationFrame(() => setTimeout(done)))',
            ),
          );
        // The route is added after the reload, so the requests of the sign-up are not held. Each
        // tabs request pauses here until the widgets' promise settles, then goes on to the server
        // unchanged.
        await app.page.route('**/api/users/tabs', async (route) => {
          await widgetsIn;
          await route.continue();
        });
      }
      // Shifts from the page's loading and the PIN screen's first drawing are dropped; the sum
      // from here on covers the way from the PIN to the filled home tab.
      await app.page.evaluate('window.__shifted = 0');
      await typePin(app.page, TEST_PIN);
      await app.page.getByLabel('Таврин 5К').first().waitFor({ timeout: STEP_TIMEOUT });
      await waitForText(app.page, 'Моя команда');
      // Shifts are reported with the frame that shows them.
      await app.page.evaluate(
        'new Promise((done) => requestAnimationFrame(() => setTimeout(done)))',
      );
      const shifted = (await app.page.evaluate('window.__shifted')) as number;
      // An entry's value is the share of the viewport affected times the distance moved, relative
      // to the viewport's larger side. Content affecting half the screen and moving by a tenth
      // adds 0.5 × 0.1 = 0.05, which is already over the limit.
      assert.ok(shifted < 0.02, `the screen moved by ${shifted.toFixed(3)} of its area`);
    } finally {
      await app.close();
    }
  });
}

test('a widget answered with an error shows its retry and recovers', async () => {
  const app = await openApp({ browser: browser() });
  try {
    // Set before the sign-up, because the home tab asks for its widgets as soon as it opens.
    failWidgets(app, ['myCommand']);
    await signUpToTabs(app);
    await waitForText(app.page, 'Ошибка при получении данных');
    // Cleared before the press: the retry sends its request at once and would otherwise meet the
    // same error.
    failWidgets(app, []);
    await app.page.getByRole('button', { name: 'Повторить попытку' }).click();
    await waitForText(app.page, 'сотрудников в штате');
    // A count does not wait, so it is taken only after the widget's own text has appeared.
    assert.equal(await app.page.getByText('Ошибка при получении данных').count(), 0);
  } finally {
    await app.close();
  }
});

test('the rate flow sends a low rating with its comment', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    await app.page
      .getByText(/^Оцените работу/)
      .first()
      .click();
    await app.page.getByRole('button', { name: 'Оценка 2' }).click();
    await app.page.getByRole('button', { name: 'Далее' }).click();
    await app.page
      .getByPlaceholder('Опишите, что вам не нравится...')
      .fill('Долго грузится график');
    await checkA11y(app.page, 'RateModal');
    await app.page.getByRole('button', { name: 'Отправить' }).click();
    await app.page.getByText(/Ваш комментарий\s+отправлен/).waitFor({ timeout: STEP_TIMEOUT });
    // The record is read from the demo server's data, not from the page. Requiring exactly one
    // makes a rating sent twice fail, and the record found is handed out for the check below.
    const sent = await eventually(() => {
      const found = app.server.demo.db.feedback.filter((f) => f.kind === 'app-rating');
      assert.equal(found.length, 1);
      return found[0];
    }, STEP_TIMEOUT);
    // The comparison is strict and deep: a rating sent as the string '2', or an extra field in the
    // body, fails.
    assert.deepEqual(sent.body, { rating: 2, comment: 'Долго грузится график' });
  } finally {
    await app.close();
  }
});

test('a slide opens its post', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    // Without the exact match the name would also fit a slide 10 or 11.
    await app.page.getByRole('button', { name: 'Слайд 1', exact: true }).first().click();
    await expectScreen(app.page, 'News');
    // The news card under it on the home tab shows the same header.
    await app.page
      .locator('[data-testid="screen-News"]')
      .getByText('Открываем магазин №60 в Калуге')
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
  } finally {
    await app.close();
  }
});

// The browser has no pull gesture of its own; the home list's refresh control answers a finger
// pulling it down from its top, sent here as the touch events a phone's browser would send.
async function pullDown(page: Page): Promise<void> {
  const list = await page.getByTestId('home-list').boundingBox();
  assert.ok(list, 'the home list is drawn');
  const x = list.x + list.width / 2;
  // Below the header, which lies over the top of the list.
  const y = list.y + list.height / 2;
  // Raw touch events go through a DevTools session, which Chromium alone offers; it is detached
  // once the finger is lifted.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight moves of 20 px, each given as an absolute position, so the last one lies 160 px below
  // the start. A single jump would not look like a drag.
  for (let dy = 20; dy <= 160; dy += 20) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + dy }],
    });
  }
  // An end event lists the touches still on the screen, hence the empty array.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger swiping the home list up by 400 px, as a touch screen scrolls it. */
async function swipeUp(page: Page): Promise<void> {
  const list = await page.getByTestId('home-list').boundingBox();
  assert.ok(list, 'the home list is drawn');
  const x = list.x + list.width / 2;
  // Starts low in the list to leave room for the way up: in a list 800 px high with its top at 0,
  // the finger goes from 640 to 240.
  const y = list.y + list.height * 0.8;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let dy = 20; dy <= 400; dy += 20) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y - dy }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The home list's scroll position, and how far it can go. */
function scrollState(page: Page) {
  // The end is the largest scroll offset possible: content of 2400 px in a view of 800 px gives
  // 1600, and content that fits gives 0.
  return page
    .getByTestId('home-list')
    .evaluate((el) => ({ top: el.scrollTop, end: el.scrollHeight - el.clientHeight }));
}

// What the home screen's refresh asks the back end for, in its order.
const REFRESH_PATHS = [
  '/tavrin/api/notifications/list',
  '/tavrin/api/users/avatar',
  '/tavrin/api/feed',
  '/tavrin/api/thanks/statistics',
];

/**
 * Returns a live array that keeps growing with the page's requests, so it has to be set up before
 * the requests of interest. Query strings are dropped, which lets paths be compared whole.
 */
function recordPaths(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  return asked;
}

test('pulling the home list down on a touch screen reloads what the home tab shows', async () => {
  const app = await openApp({ browser: browser(), touch: true });
  try {
    const asked = recordPaths(app.page);
    // Keeps order and repeats, so comparing with the expected paths also catches a refresh that
    // ran twice.
    const refreshAsks = () => asked.filter((path) => REFRESH_PATHS.includes(path));
    await signUpToTabs(app);
    await waitForText(app.page, 'Заявки');
    const bell = app.page.getByRole('button', { name: 'Уведомления' });
    await bell.getByText('4', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    // The refresh of the screen's opening has made its last request.
    await eventually(() => assert.deepEqual(refreshAsks(), REFRESH_PATHS), STEP_TIMEOUT);
    // Emptied in place: the request listener and the filter above both hold this same array, and a
    // new one would not be seen by them.
    asked.length = 0;

    const list = app.server.demo.db.notificationsFor('user-01');
    // The spread copies the first entry before the new one is put ahead of it. The copy gets its
    // own id, and being unread it should lift the bell's number from 4 to 5.
    list.unshift({
      ...list[0],
      id: 'notification-user-01-new',
      isRead: false,
      createdAt: Date.now(),
    });
    // That nothing happens cannot be polled for, so the page gets a fixed time in which a reload
    // by itself would show.
    await app.page.waitForTimeout(500);
    assert.equal(
      await bell.getByText('5', { exact: true }).count(),
      0,
      'nothing reloads by itself',
    );
    assert.deepEqual(refreshAsks(), [], 'nothing of the refresh is asked for by itself');

    await pullDown(app.page);
    await bell.getByText('5', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await eventually(() => assert.deepEqual(refreshAsks(), REFRESH_PATHS), STEP_TIMEOUT);
  } finally {
    await app.close();
  }
});

test('the home list starts under the search field and ends clear of the request button', async () => {
  const app = await openApp({ browser: browser(), touch: true });
  try {
    const { page } = app;
    await signUpToTabs(app);
    await waitForText(page, 'Моя команда');
    await page.getByRole('button', { name: 'Анна — Профиль' }).waitFor({ timeout: STEP_TIMEOUT });

    const search = await page.getByText('Скоро здесь будет поиск по ЛК').boundingBox();
    // The close control sits in the first banner's top corner.
    const close = await page.getByRole('button', { name: 'Закрыть баннер' }).first().boundingBox();
    assert.ok(search && close);
    // Distance from the search field's lower edge to the close control. A field at 100 with a
    // height of 40 and a control at 160 give 20, which passes; an overlap gives a negative number
    // and fails.
    const gap = close.y - (search.y + search.height);
    assert.ok(gap > 0 && gap <= 36, `the first banner stands ${gap} px under the search field`);
    assert.ok(
      close.width >= 44 && close.height >= 44,
      `the close control is ${close.width}x${close.height}`,
    );

    const thank = page.getByRole('button', { name: 'Сказать спасибо коллеге' });
    // The end is read anew on each pass because the content may grow while widgets load. One pixel
    // of slack covers fractional scroll offsets, which may stop just short of the rounded end.
    // Thirty passes bound the loop.
    for (let i = 0; i < 30; i++) {
      const { top, end } = await scrollState(page);
      if (top >= end - 1) break;
      await swipeUp(page);
    }
    // Lets any movement left over from the last swipe die down before positions are measured.
    await page.waitForTimeout(500);
    const last = await thank.boundingBox();
    // The text is only the label inside the button; two steps up the tree give the box whose top
    // edge counts.
    const plus = await page
      .getByText('заявку', { exact: true })
      .locator('xpath=../..')
      .boundingBox();
    assert.ok(last && plus);
    assert.ok(
      last.y + last.height <= plus.y,
      `the last card ends at ${last.y + last.height}, the request button starts at ${plus.y}`,
    );
  } finally {
    await app.close();
  }
});

test('the bell stays clear once pressed, though the list reloads; a later notification shows', async () => {
  const app = await openApp({ browser: browser(), touch: true });
  try {
    const { page } = app;
    await signUpToTabs(app);
    await waitForText(page, 'Заявки');
    const bell = page.getByRole('button', { name: 'Уведомления' });
    await bell.getByText('4', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });

    await bell.click();
    await expectScreen(page, 'Notifications');
    await waitForText(page, 'Уведомления');
    await checkA11y(page, 'Notifications');
    // Several screens may be mounted at once, each with its own back control, so hidden ones are
    // filtered out and the last visible one is pressed.
    await page.getByLabel('Назад').filter({ visible: true }).last().click();
    await waitForText(page, 'Заявки');
    await page.waitForTimeout(500);
    assert.equal(await bell.getByTestId('badge').count(), 0, 'the bell stays clear');

    const list = app.server.demo.db.notificationsFor('user-01');
    list.unshift({
      ...list[0],
      id: 'notification-user-01-later',
      isRead: false,
      createdAt: Date.now(),
    });
    await pullDown(page);
    // The number is 1, not 5: what was there when the bell was pressed no longer counts, only the
    // notification added since.
    await bell.getByText('1', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
  } finally {
    await app.close();
  }
});
