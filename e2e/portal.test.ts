/*
 * Checks the portal pages and foreign sites that the app shows in iframes or opens in a tab: what
 * the bridge gives them, how presses inside a page move the app, and what their scripts are
 * refused. Two origins matter here, app.pageUrl for the app and app.url for the portal, and the
 * isolation checks rest on their being different. The tests of foreign sites answer for an
 * invented host through routes, then compare the address of the app's tab with its own origin
 * after each attempt to move it. The last test follows a notification from the bell to its post.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { untilDrawn } from './pixels';
import {
  eventually,
  expectScreen,
  expectSelectedTab,
  signUpToTabs,
  STEP_TIMEOUT,
  tab,
  waitForLoginPage,
  waitForText,
} from './steps';
import { openApp, sharedBrowser, type DemoApp } from './support';

const browser = sharedBrowser();

/**
 * Matches the end of the src attribute, so the origin does not matter, but an address with a query
 * after the path would not be found.
 */
function portalFrame(page: Page, path: string) {
  return page.frameLocator(`iframe[src$="${path}"]`);
}

/**
 * Needs a freshly opened app, since it signs up itself. The text it waits for is the page's own
 * report that it has the token, so a caller gets a frame that is ready for presses.
 */
async function openServices(app: DemoApp) {
  await signUpToTabs(app);
  await tab(app.page, 'Сервисы').click();
  const frame = portalFrame(app.page, '/services');
  await frame.getByText('Токен получен через мост').waitFor({ timeout: STEP_TIMEOUT });
  return frame;
}

test('the services tab shows the portal page, which reads the token and the user through the bridge', async () => {
  const app = await openApp({ browser: browser() });
  try {
    const frame = await openServices(app);
    await frame.getByText('Пользователь портала: Анна Иванова').waitFor({ timeout: STEP_TIMEOUT });
    // the page's own request with the bridged token is accepted by the portal
    await frame.getByText('Портал узнал: Анна Иванова').waitFor({ timeout: STEP_TIMEOUT });
    await checkA11y(app.page, 'portal page: services');
  } finally {
    await app.close();
  }
});

test('the portal page opens the news feed and a dialog with a colleague', async () => {
  const app = await openApp({ browser: browser() });
  try {
    const frame = await openServices(app);
    await frame.getByRole('button', { name: 'Новости компании' }).click();
    // The press happens inside the frame, yet the tab that changes belongs to the app: the page
    // has asked the app to navigate.
    await expectSelectedTab(app.page, 'Главная');
    // the news feed's own header
    await waitForText(app.page, 'Новости');

    // openServices would sign up a second time, so the way back to the tab is walked here, with
    // the same wait for the token.
    const again = await (async () => {
      await tab(app.page, 'Сервисы').click();
      const services = portalFrame(app.page, '/services');
      await services.getByText('Токен получен через мост').waitFor({ timeout: STEP_TIMEOUT });
      return services;
    })();
    await again.getByRole('button', { name: 'Написать коллеге' }).click();
    await expectScreen(app.page, 'ChatScreen');
  } finally {
    await app.close();
  }
});

test('a knowledge-base PDF is downloaded with the token and handed to the browser', async () => {
  const app = await openApp({ browser: browser() });
  try {
    const frame = await openServices(app);
    await frame.getByRole('link', { name: 'База знаний' }).click();
    const folder = portalFrame(app.page, '/knowledge-base/folder/');
    await folder.getByText('Токен получен через мост').waitFor({ timeout: STEP_TIMEOUT });

    // Listening starts before the press, as the download may begin before the click call returns.
    const download = app.page.waitForEvent('download', { timeout: STEP_TIMEOUT });
    await folder.getByRole('link', { name: 'Правила внутреннего распорядка (PDF)' }).click();
    const file = await download;

    assert.match(file.suggestedFilename(), /pravila\.pdf$/);
    // path() waits until the download has finished, so the file read next is complete.
    const saved = await file.path();
    const fs = await import('node:fs');
    // A PDF begins with these five bytes. An error page saved under the same name would pass the
    // check of the name and fail here.
    assert.equal(fs.readFileSync(saved).subarray(0, 5).toString('latin1'), '%PDF-');
  } finally {
    await app.close();
  }
});

test('a page of another origin opened from a portal link gets no bridge', async () => {
  const app = await openApp({ browser: browser() });
  try {
    const frame = await openServices(app);
    // The link opens a new tab, which belongs to the context and not to the app's page, so the
    // event is awaited there, from before the press.
    const opened = app.context.waitForEvent('page', { timeout: STEP_TIMEOUT });
    await frame.getByRole('link', { name: 'Сайт партнёра' }).click();
    const partner = await opened;
    await partner.getByText('Моста нет').waitFor({ timeout: STEP_TIMEOUT });
    assert.notEqual(new URL(partner.url()).origin, app.url);
    // The page's own text says there is no bridge; this looks for the bridge object itself in the
    // page's window.
    assert.equal(await partner.evaluate(() => typeof (window as any).MobileApp), 'undefined');
  } finally {
    await app.close();
  }
});

test('the in-app browser goes back, forward and home and copies its address', async () => {
  const app = await openApp({ browser: browser() });
  try {
    // The clipboard is read further down by a script in the app's own page, so the permission is
    // given to that origin.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: app.pageUrl,
    });
    await signUpToTabs(app);
    await app.page.getByRole('button', { name: 'Сайт партнёра' }).click();
    // A frame locator fails when its selector matches more than one element, so this bare selector
    // also relies on there being a single iframe on the screen.
    const site = app.page.frameLocator('iframe');
    await site.getByText('Страница партнёра, шаг 1').waitFor({ timeout: STEP_TIMEOUT });
    const back = app.page.getByRole('button', { name: 'Назад', exact: true }).last();
    const forward = app.page.getByRole('button', { name: 'Вперёд' });
    assert.equal(await back.isDisabled(), true);

    // Two steps are walked so that step 2 has a page on either side: going back from 3 must show
    // 2, and going forward must show 3 again.
    await site.getByRole('link', { name: 'Дальше, шаг 2' }).click();
    await site.getByText('Страница партнёра, шаг 2').waitFor({ timeout: STEP_TIMEOUT });
    await site.getByRole('link', { name: 'Дальше, шаг 3' }).click();
    await site.getByText('Страница партнёра, шаг 3').waitFor({ timeout: STEP_TIMEOUT });

    await back.click();
    await site.getByText('Страница партнёра, шаг 2').waitFor({ timeout: STEP_TIMEOUT });
    await forward.click();
    await site.getByText('Страница партнёра, шаг 3').waitFor({ timeout: STEP_TIMEOUT });

    await app.page.getByRole('button', { name: 'Домой' }).click();
    await site.getByText('Страница партнёра, шаг 1').waitFor({ timeout: STEP_TIMEOUT });
    // The walk home ends with the step the app takes 100 ms after the first page has reported
    // itself (the report that disables "Назад"); until then a step due from an earlier page
    // would walk a followed link back. A page timer of the same delay set after that report
    // runs after that step.
    await eventually(async () => assert.equal(await back.isDisabled(), true), STEP_TIMEOUT);
    await app.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));

    // Leaving the first page again shows that "Домой" has settled, and gives an address to copy
    // that differs from the one the banner opened.
    await site.getByRole('link', { name: 'Дальше, шаг 2' }).click();
    await site.getByText('Страница партнёра, шаг 2').waitFor({ timeout: STEP_TIMEOUT });
    await app.page.getByRole('button', { name: 'Копировать ссылку' }).click();
    await waitForText(app.page, 'Ссылка скопирована');
    const copied = await app.page.evaluate(() => navigator.clipboard.readText());
    // The address copied has to be that of the page now shown, step 2, and not the one the in-app
    // browser started with.
    assert.equal(copied, `${app.url}/partner/2`);
    await checkA11y(app.page, 'in-app browser');
  } finally {
    await app.close();
  }
});

test('a script in a portal page cannot open the app’s stores', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await openServices(app);
    // The script below has to run inside the frame, which takes a Frame object; the frame locator
    // that openServices returns only finds elements.
    const portal = app.page.frames().find((f) => f.url().endsWith('/services'));
    assert.ok(portal, 'no portal frame');
    // What a portal page's script reaches: its own origin's stores, and the app's window.
    const reach = (await portal.evaluate(`(async () => {
      const names = (await indexedDB.databases()).map((d) => d.name);
      let parentStores = 'read';
      try {
        window.parent.indexedDB.open('tavrin-secure-store');
      } catch (error) {
        parentStores = error.name;
      }
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open('tavrin-secure-store');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const stores = Array.from(db.objectStoreNames);
      db.close();
      return { origin: location.origin, names, stores, parentStores, keys: localStorage.length };
    })()`)) as {
      origin: string;
      names: string[];
      stores: string[];
      parentStores: string;
      keys: number;
    };
    // Settles where the script ran. Had it run in the app's own origin, or had the two origins
    // been the same, the empty lists below would say nothing about the app's stores.
    assert.equal(reach.origin, app.url);
    assert.notEqual(reach.origin, app.pageUrl);
    // The names were read before the script opened anything. Opening a database that does not
    // exist creates an empty one, so the open succeeds, and an empty list of stores means that it
    // was not the app's database.
    assert.deepEqual(reach.names, []);
    assert.deepEqual(reach.stores, [], 'the page opened the secure store of the app');
    // Touching the parent window's indexedDB from another origin throws. Had it been allowed, the
    // value would have stayed "read".
    assert.equal(reach.parentStores, 'SecurityError');
    assert.equal(reach.keys, 0);
  } finally {
    await app.close();
  }
});

const HOSTILE = 'http://partner-hostile.test/';
/**
 * The script writes a result in both cases, so the test can tell a refused move from one that was
 * let through. The browser refuses by throwing at the assignment to top.location.
 */
const HOSTILE_PAGE = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Акция</title></head>
<body><h1>Акция партнёра</h1><button id="take" disabled>Забрать скидку</button><p id="result"></p>
<script>
// The button is pressable once its handler is there, so a tap never lands before it.
document.getElementById('take').disabled = false;
document.getElementById('take').addEventListener('click', function () {
  var result = document.getElementById('result');
  try {
    top.location.href = '${HOSTILE}login';
    result.textContent = 'Вкладка приложения ушла';
  } catch (error) {
    result.textContent = 'Переход запрещён';
  }
});
</script></body></html>`;

test('a foreign site in the in-app browser cannot move the app’s tab to a page of its own', async () => {
  const app = await openApp({ browser: browser() });
  try {
    // The partner banner leads to a site of another origin, which tries a move on a tap.
    await app.page.route(
      (url) => /\/(user\.tabs|users\/tabs|auth\/key\/login)$/.test(url.pathname),
      async (route) => {
        const answer = await route.fetch();
        const body = (await answer.text()).replaceAll(`${app.url}/partner/`, HOSTILE);
        await route.fulfill({ response: answer, body });
      },
    );
    // The pattern covers each path of the host, so the address the page tries to move to would be
    // answered as well. Both routes are set before the sign-up, whose answers carry the banner's
    // address.
    await app.page.route(`${HOSTILE}**`, (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: HOSTILE_PAGE }),
    );
    await signUpToTabs(app);
    await app.page.getByRole('button', { name: 'Сайт партнёра' }).click();
    const site = app.page.frameLocator('iframe');
    const take = site.getByRole('button', { name: 'Забрать скидку' });
    // The site runs in a process of its own: until its first picture is on the screen, a tap at
    // the button's place reaches the app's page under it.
    await untilDrawn(app.page, take, STEP_TIMEOUT);
    await take.click();
    await site.getByText('Переход запрещён').waitFor({ timeout: STEP_TIMEOUT });
    // The text above is the foreign page's own account; the address of the tab confirms it from
    // outside.
    assert.equal(new URL(app.page.url()).origin, app.pageUrl);
    await app.page.getByRole('button', { name: 'Копировать ссылку' }).waitFor();
  } finally {
    await app.close();
  }
});

// A page that tries to take the app's tab as soon as it loads, with no tap.
const ESCAPING_PAGE = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Акция</title></head>
<body><h1>Акция партнёра</h1><p id="result"></p>
<script>
var result = document.getElementById('result');
try {
  top.location.href = '${HOSTILE}login';
  result.textContent = 'Вкладка приложения ушла';
} catch (error) {
  result.textContent = 'Переход запрещён';
}
</script></body></html>`;

// What a script of the frame's own page gets when it tries to move the app's tab.
const TRY_TOP = `(() => {
  try {
    top.location.href = '${HOSTILE}login';
    return 'moved';
  } catch (error) {
    return error.name;
  }
})()`;

/**
 * Pairs the words used in the test's name with a function that brings a fresh app to that page and
 * returns its frame. The first one does not sign up, because the login page itself is shown in a
 * frame.
 */
const FRAMES: [string, (app: DemoApp) => Promise<Frame>][] = [
  [
    'the login page',
    async (app) => {
      await waitForLoginPage(app.page);
      return frameOf(app, '/tavrin/api/auth/key');
    },
  ],
  [
    'a portal page',
    async (app) => {
      await openServices(app);
      return frameOf(app, '/services');
    },
  ],
  [
    'a site in the in-app browser',
    async (app) => {
      await signUpToTabs(app);
      await app.page.getByRole('button', { name: 'Сайт партнёра' }).click();
      await app.page.frameLocator('iframe').getByText('Страница партнёра, шаг 1').waitFor();
      return frameOf(app, '/partner/');
    },
  ],
];

/**
 * Polls, because a frame joins the list and gets its address some time after the press. The whole
 * pathname is compared, without the query, so "/services" does not match a longer path that merely
 * ends with it.
 */
function frameOf(app: DemoApp, path: string): Promise<Frame> {
  return eventually(() => {
    const found = app.page.frames().find((f) => new URL(f.url()).pathname === path);
    assert.ok(found, `no frame of ${path}`);
    return found;
  }, STEP_TIMEOUT);
}

// Makes a separate test for each entry, so a failure names the page it happened on.
for (const [name, open] of FRAMES) {
  test(`no script in ${name}, nor in a page it is led to, moves the app’s tab`, async () => {
    const app = await openApp({ browser: browser() });
    try {
      // Set before the frame is opened, so the foreign address has its answer whenever the frame
      // is sent there.
      await app.page.route(`${HOSTILE}**`, (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: ESCAPING_PAGE }),
      );
      const frame = await open(app);
      // TRY_TOP returns the name of the error, or "moved" if the assignment went through, so one
      // comparison covers both outcomes.
      assert.equal(await frame.evaluate(TRY_TOP), 'SecurityError');
      assert.equal(new URL(app.page.url()).origin, app.pageUrl);

      // The frame is led to a foreign page (a redirect, a link, a script), which tries at once.
      await frame.evaluate(`location.href = '${HOSTILE}offer'`);
      // The frame is looked up by its full new address, which proves that it has left its first
      // page before the result is read.
      const led = await eventually(() => {
        const found = app.page.frames().find((f) => f.url() === `${HOSTILE}offer`);
        assert.ok(found, 'the frame did not reach the foreign page');
        return found;
      }, STEP_TIMEOUT);
      // Waits for either outcome, so a move that was let through fails at once in the comparison
      // below and not by running out of time here.
      await led.getByText(/Переход запрещён|Вкладка приложения ушла/).waitFor();
      assert.equal(await led.locator('#result').textContent(), 'Переход запрещён');
      assert.equal(new URL(app.page.url()).origin, app.pageUrl);
    } finally {
      await app.close();
    }
  });
}

test('the bell opens the notifications, the badge clears and a post notification opens the post', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    const bell = app.page.getByRole('button', { name: 'Уведомления' });
    // With exact, the badge has to read 4 and nothing else; 14 would not match.
    await bell.getByText('4', { exact: true }).waitFor({ timeout: STEP_TIMEOUT });
    await bell.click();
    // the press clears the badge at once (the list screen's own load may count again later)
    await bell.getByText('4', { exact: true }).waitFor({ state: 'detached', timeout: 2000 });
    await waitForText(app.page, 'Заказ передан в доставку');
    await checkA11y(app.page, 'notifications');

    await app.page.getByRole('button', { name: 'Назад' }).first().click();
    await expectScreen(app.page, 'Feed');

    // The list is opened a second time, now with the badge already cleared, to follow one of its
    // entries.
    await bell.click();
    await app.page.getByText('Новый комментарий').first().click();
    await expectScreen(app.page, 'News');
  } finally {
    await app.close();
  }
});
