/*
 * Checks when the app fetches the scripts of its lazily loaded screens, and what it shows if one
 * cannot be fetched. Page listeners gather chunk requests into one live record, and the tests
 * compare its counts before and after a press or a PIN. Where a loader must not appear, a script
 * injected into the page leaves a flag on the window for the test to read. A count is taken only
 * once the requests under way have finished, so that later growth can be put down to the step
 * being tested.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { checkA11y } from './a11y';
import {
  createPin,
  eventually,
  expectScreen,
  expectTabs,
  signIn,
  signUpToTabs,
  STEP_TIMEOUT,
  tab,
  TEST_PIN,
  typePin,
  waitForLoginPage,
  waitForText,
} from './steps';
import { openApp, sharedBrowser } from './support';

const browser = sharedBrowser();
// The lazily loaded scripts the export writes beside the entry: one per feature folder's screen
// index, and the shared chunks fetched with them.
const CHUNK = /\/_expo\/static\/js\/web\/(screens|__shared-[a-z-]+)-[0-9a-f]+\.js$/;
const LOGIN_PAGE = '/tavrin/api/auth/key';
const STEP = { timeout: STEP_TIMEOUT };

/**
 * A record that listeners keep changing. When chunksLoaded equals the length of chunks, no chunk
 * request is pending; a failed request is never counted as loaded, so the two then stay apart.
 */
type Seen = { chunks: string[]; chunksLoaded: number; loginPageLoaded: boolean; early: string[] };

/** The chunk requests of the page; `early` those sent before the login page had loaded. */
function chunkRequests(page: Page): Seen {
  // Sees only what is requested after this call, so it has to be attached before the step under
  // test.
  const seen: Seen = { chunks: [], chunksLoaded: 0, loginPageLoaded: false, early: [] };
  page.on('request', (request: Request) => {
    if (!CHUNK.test(new URL(request.url()).pathname)) return;
    seen.chunks.push(request.url());
    // Whether a request is early is settled at the moment it is sent; the login page finishing
    // later does not take it off the list.
    if (!seen.loginPageLoaded) seen.early.push(request.url());
  });
  // This event comes once the response body has arrived, so the login page counts as loaded only
  // when it is complete.
  page.on('requestfinished', (request: Request) => {
    const { pathname } = new URL(request.url());
    if (pathname === LOGIN_PAGE) seen.loginPageLoaded = true;
    if (CHUNK.test(pathname)) seen.chunksLoaded += 1;
  });
  return seen;
}

// Whether a route ever showed its loader since the page loaded.
const LOADER_RECORDER = `
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="lazy-screen-loading"]')) window.__loaderShown = true;
  }).observe(document, { childList: true, subtree: true });
`;

test('the start path needs no feature chunk; the login page fetches the first tab’s once drawn', async () => {
  const app = await openApp({ browser: browser() });
  try {
    const seen = chunkRequests(app.page);
    await waitForLoginPage(app.page);
    // Waiting for a first chunk comes before the check of the early ones, which would pass
    // trivially while nothing had been requested.
    await eventually(() => assert.ok(seen.chunks.length > 0, 'nothing fetched ahead'));
    assert.deepEqual(seen.early, [], 'a chunk was fetched before the login page had loaded');
    await signIn(app.page);
    await createPin(app.page);
    await expectTabs(app.page);
    await expectScreen(app.page, 'Feed');
  } finally {
    await app.close();
  }
});

test('a correct PIN finds home loaded: no loader, and nothing fetched after the last digit', async () => {
  const app = await openApp({ browser: browser(), initScripts: [LOADER_RECORDER] });
  try {
    await signUpToTabs(app);
    await app.page.reload();
    const seen = chunkRequests(app.page);
    await waitForText(app.page, 'Введите ПИН-код');
    // The keypad waits for digits while the chunks come.
    await eventually(() => {
      assert.ok(seen.chunks.length > 0, 'nothing fetched ahead');
      assert.equal(seen.chunksLoaded, seen.chunks.length);
    });
    // Every chunk asked for has arrived by now, so any growth beyond this number was caused by the
    // PIN.
    const fetchedAhead = seen.chunks.length;
    await typePin(app.page, TEST_PIN);
    await expectScreen(app.page, 'Feed');
    assert.equal(seen.chunks.length, fetchedAhead, 'home fetched a chunk after the PIN');
    // The recorder sets the flag only when a loader appears; otherwise it is undefined, and the
    // comparison inside the page turns that into a plain false.
    assert.equal(await app.page.evaluate('window.__loaderShown === true'), false);
  } finally {
    await app.close();
  }
});

test('a chat row’s press fetches nothing: the chat screen came with the chat list', async () => {
  const app = await openApp({ browser: browser(), initScripts: [LOADER_RECORDER] });
  try {
    await signUpToTabs(app);
    const seen = chunkRequests(app.page);
    await tab(app.page, 'Диалоги').click();
    await app.page.getByText('Сергей Петров', { exact: true }).first().waitFor(STEP);
    // The chat list's chunks have to settle first, or a late one would be blamed on the press of
    // the row.
    await eventually(() => assert.equal(seen.chunksLoaded, seen.chunks.length));
    const before = seen.chunks.length;
    // Opening the tab may itself have shown a loader; only one shown after the press matters here.
    await app.page.evaluate('window.__loaderShown = false');
    await app.page.getByText('Сергей Петров', { exact: true }).first().click();
    await waitForText(app.page, 'Иду, начинайте без меня.');
    assert.equal(seen.chunks.length, before, 'the chat screen fetched a chunk');
    assert.equal(await app.page.evaluate('window.__loaderShown === true'), false);
  } finally {
    await app.close();
  }
});

test('a chunk that cannot be fetched shows a retry, which brings the screen once it can', async () => {
  const app = await openApp({ browser: browser() });
  try {
    let blocked = true;
    // The flag is read anew for each request, so flipping it later lets chunks through without
    // removing the route. It is in place before sign-in, which keeps the first tab's chunk from
    // being fetched ahead.
    await app.page.route(CHUNK, (route) => (blocked ? route.abort() : route.continue()));
    await signIn(app.page);
    await createPin(app.page);
    await expectTabs(app.page);
    await app.page.getByText('Не удалось загрузить экран').waitFor({ timeout: STEP_TIMEOUT });
    await checkA11y(app.page, 'a screen that could not be loaded');

    // Has to change before the press, because the retry requests the chunk straight away.
    blocked = false;
    await app.page.getByRole('button', { name: 'Повторить' }).click();
    await expectScreen(app.page, 'Feed');
    assert.equal(await app.page.getByText('Не удалось загрузить экран').count(), 0);
  } finally {
    await app.close();
  }
});
