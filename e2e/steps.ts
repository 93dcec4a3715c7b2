import assert from 'node:assert/strict';

import type { Locator, Page, Response, Route } from 'playwright-core';

import type { DemoApp } from './support';

// What a new user does, step by step, found by the texts and labels the user sees.

export const DEMO_LOGIN = 'ivanova';
export const DEMO_PASSWORD = 'demo';
export const TEST_PIN = '1357';
export const TAB_LABELS = ['Главная', 'Задачи', 'Диалоги', 'Сервисы', 'Команда'] as const;
export type TabLabel = (typeof TAB_LABELS)[number];

const LOGIN_FORM_PATH = '/tavrin/api/auth/key';
const TOKEN_PATH = '/protocol/openid-connect/token';
export const STEP_TIMEOUT = 15_000;

export type TokenPairSeen = { access: string; refresh: string };

/** The demo login page, which the app shows in a frame served from the API's origin. */
export function loginFrame(page: Page) {
  return page.frameLocator('iframe');
}

export async function waitForLoginPage(page: Page): Promise<void> {
  await loginFrame(page)
    .getByRole('heading', { name: 'Вход в Таврин' })
    .waitFor({ timeout: STEP_TIMEOUT });
}

function tokenPairOfLoginPage(html: string): TokenPairSeen {
  const match = /<script type="application\/json" id="token-pair">([^<]*)<\/script>/.exec(html);
  assert.ok(match, 'the login page answered no token pair');
  const pair = JSON.parse(match[1]) as { token: string; refreshToken: string };
  return { access: pair.token, refresh: pair.refreshToken };
}

/** Signs in on the login page; answers the token pair the page handed to the app. */
export async function signIn(
  page: Page,
  login = DEMO_LOGIN,
  password = DEMO_PASSWORD,
): Promise<TokenPairSeen> {
  await waitForLoginPage(page);
  const frame = loginFrame(page);
  await frame.getByLabel('Логин').fill(login);
  await frame.getByLabel('Пароль').fill(password);
  // The answer is read on its way: once the page has handed the pair over, its frame is gone
  // and the browser keeps no body of it.
  let answer: { status: number; html: string } | undefined;
  const pattern = (url: URL) => url.pathname === LOGIN_FORM_PATH;
  const read = async (route: Route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    const response = await route.fetch();
    const html = await response.text();
    answer = { status: response.status(), html };
    await route.fulfill({ response, body: html });
  };
  await page.route(pattern, read);
  try {
    await frame.getByRole('button', { name: 'Войти' }).click();
    const seen = await eventually(() => {
      assert.ok(answer, 'no answer to the sign-in yet');
      return answer;
    }, STEP_TIMEOUT);
    assert.equal(seen.status, 200, 'the demo sign-in failed');
    return tokenPairOfLoginPage(seen.html);
  } finally {
    await page.unroute(pattern, read);
  }
}

/** Presses the keypad's digits one by one. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

/** Waits until the text shows; copies of it on screens hidden under the current one do not count. */
export async function waitForText(page: Page, text: string): Promise<void> {
  await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
}

/** The PIN creation after the login page: think of one, then repeat it. */
export async function createPin(page: Page, pin = TEST_PIN): Promise<void> {
  await waitForText(page, 'Придумайте ПИН-код');
  await typePin(page, pin);
  await waitForText(page, 'Повторите ПИН-код');
  await typePin(page, pin);
}

/** The lock screen of a signed-in user. */
export async function enterPin(page: Page, pin = TEST_PIN): Promise<void> {
  await waitForText(page, 'Введите ПИН-код');
  await typePin(page, pin);
}

export function tab(page: Page, label: TabLabel) {
  return page.getByRole('tab', { name: label, exact: true });
}

/** The tab bar is up with all five tabs. */
export async function expectTabs(page: Page): Promise<void> {
  for (const label of TAB_LABELS) await tab(page, label).waitFor({ timeout: STEP_TIMEOUT });
}

/** Waits until the tab of this label is the selected one. */
export async function expectSelectedTab(page: Page, label: TabLabel): Promise<void> {
  await page
    .getByRole('tab', { name: label, exact: true, selected: true })
    .waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * The screen of a route: a built screen marks itself "screen-<route>", a placeholder of a later
 * subsystem "placeholder-<route>".
 */
export async function expectScreen(page: Page, routeName: string): Promise<void> {
  await page
    .locator(`[data-testid="screen-${routeName}"], [data-testid="placeholder-${routeName}"]`)
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
}

/** The first run up to the tabs: login page, sign-in, PIN creation. */
export async function signUpToTabs(app: DemoApp, pin = TEST_PIN): Promise<TokenPairSeen> {
  const pair = await signIn(app.page);
  await createPin(app.page, pin);
  await expectTabs(app.page);
  return pair;
}

/** Every token pair the page received from the token endpoint, for the secrets checks. */
export function recordRefreshedTokens(page: Page): TokenPairSeen[] {
  const seen: TokenPairSeen[] = [];
  page.on('response', (response: Response) => {
    if (!new URL(response.url()).pathname.endsWith(TOKEN_PATH) || !response.ok()) return;
    void response
      .json()
      .then((body: { access_token?: string; refresh_token?: string }) => {
        if (body.access_token && body.refresh_token) {
          seen.push({ access: body.access_token, refresh: body.refresh_token });
        }
      })
      .catch(() => undefined);
  });
  return seen;
}

/** Polls until `check` passes; its last failure is the test's failure. */
export async function eventually<T>(check: () => Promise<T> | T, timeout = 5000): Promise<T> {
  const until = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/**
 * Waits until an element that slides or fades in has come to rest: its box is the same over two
 * animation frames. An accessibility check of a moving element judges a frame of the animation.
 */
export async function expectAtRest(locator: Locator, timeout = STEP_TIMEOUT): Promise<void> {
  await eventually(async () => {
    // No named helper inside: the test runner's transform would name it with a function the
    // page does not have.
    const moved = await locator.evaluate(
      (element) =>
        new Promise<boolean>((resolve) => {
          const first = JSON.stringify(element.getBoundingClientRect());
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              resolve(JSON.stringify(element.getBoundingClientRect()) !== first),
            ),
          );
        }),
    );
    assert.equal(moved, false, 'the element is still moving');
  }, timeout);
}

/** Waits for a window dialog (an alert of the web build) with this message. */
export async function expectDialog(app: DemoApp, message: string): Promise<void> {
  await eventually(() => assert.ok(app.dialogs.includes(message), `dialogs: ${app.dialogs}`));
}

export const WRONG_PIN_DIALOG = 'Ошибка\n\nНеверный ПИН-код';

/** Types a full entry that the keypad refuses; answers the message of the dialog it shows. */
export async function typeRefusedPin(app: DemoApp, pin: string): Promise<string> {
  const before = app.dialogs.length;
  await typePin(app.page, pin);
  await eventually(() => assert.ok(app.dialogs.length > before, 'no dialog after the entry'));
  // The dialog's button empties the keypad; the next entry starts from the first bubble.
  await eventually(async () =>
    assert.equal(await app.page.getByTestId('pin-bubble-filled').count(), 0),
  );
  return app.dialogs[before];
}

/** A link as the browser build receives one while it runs: a message the page posts to itself. */
export async function sendLink(page: Page, url: string): Promise<void> {
  await page.evaluate(
    (link) => window.postMessage({ type: 'deep-link', url: link }, window.location.origin),
    url,
  );
}

// --- the demo server's development routes ---

/** A request to the demo server's development routes, with the test server's token. */
export async function devRequest(app: DemoApp, path: string, method: string, body?: unknown) {
  const response = await fetch(new URL(path, app.url), {
    method,
    headers: {
      'x-dev-token': app.devToken,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} ${path} answered ${response.status}`);
  return response.json() as Promise<Record<string, unknown>>;
}

/** Waits until the user has a socket signed in to the messenger's channel. */
export async function expectSocketSession(app: DemoApp, userId: string): Promise<void> {
  await eventually(async () => {
    const path = `/__dev/socket/sessions?userId=${encodeURIComponent(userId)}`;
    const { result } = (await devRequest(app, path, 'GET')) as { result: { sessions: number } };
    assert.ok(result.sessions > 0, `${userId} has no socket session`);
  }, STEP_TIMEOUT);
}

export type AnalyticsEntry = { name: string; params: unknown };

export async function analyticsLog(app: DemoApp): Promise<AnalyticsEntry[]> {
  return (await devRequest(app, '/__dev/analytics', 'GET')).data as AnalyticsEntry[];
}

export async function setReleaseStatus(app: DemoApp, status: 'green' | 'yellow' | 'red') {
  await devRequest(app, '/__dev/release', 'POST', { status });
}

export type DevPush = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

/**
 * Delivers a push message to the open app pages; answers how many streams got it (one per
 * browser: one tab holds it and hands the message to the others).
 */
export async function sendPush(app: DemoApp, push: DevPush): Promise<number> {
  return (await devRequest(app, '/__dev/push', 'POST', push)).delivered as number;
}

// --- what the first frames showed ---

/** An init script that notes whether the splash screen was ever drawn, however briefly. */
export const SPLASH_RECORDER = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="splash-screen"]')) {
      window.__splashSeen = true;
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

export async function splashWasShown(page: Page): Promise<boolean> {
  return page.evaluate('window.__splashSeen === true') as Promise<boolean>;
}
