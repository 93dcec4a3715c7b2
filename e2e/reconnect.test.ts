import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { messageRow, openAs, openChatByTouch, sendText, STEP, type UserPage } from './chatSteps';
import { devRequest, eventually, expectSocketSession } from './steps';
import { openApp, sharedBrowser, type DemoApp } from './support';

// A reader's phone loses the network and its socket while the other side writes; whichever of
// the two comes back last, what was written meanwhile shows without a reload.

const browser = sharedBrowser();

const ANNA = 'Анна Иванова';
const SERGEY = 'Сергей Петров';
const ANNA_ID = 'user-01';
const OFFLINE = 'Нет интернета';
const GAP = ['Анна, ты тут?', 'Перезвони, как сможешь', 'Жду ответа'];

async function sendAndWait(user: UserPage, text: string): Promise<void> {
  await sendText(user.page, text);
  await messageRow(user.page, text).first().getByLabel('Отправлено').waitFor(STEP);
}

/**
 * The reader's way out: the back end's API and the socket channel each cut from the page on
 * their own, and what the page reports of its network (the browser's online state and events).
 */
async function cutWays(page: Page) {
  const cut = { api: false, socket: false };
  const channel = (url: URL) => url.pathname.startsWith('/tavrin/socket/');
  const api = (url: URL) => url.pathname.startsWith('/tavrin/api/');
  await page.route(channel, (route) => (cut.socket ? route.abort() : route.continue()));
  await page.routeWebSocket(channel, (socket) => {
    if (cut.socket) void socket.close();
    else socket.connectToServer();
  });
  await page.route(api, (route) => (cut.api ? route.abort() : route.continue()));
  return cut;
}

// A text, not a function: the test runner's transform would name the getter with a helper that
// the page does not have.
async function reportNetwork(page: Page, online: boolean): Promise<void> {
  await page.evaluate(`
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => ${online} });
    window.dispatchEvent(new Event('${online ? 'online' : 'offline'}'));
  `);
}

async function sessions(app: DemoApp): Promise<number> {
  const answer = await devRequest(app, `/__dev/socket/sessions?userId=${ANNA_ID}`, 'GET');
  return (answer as { result: { sessions: number } }).result.sessions;
}

async function expectNone(page: Page, texts: string[]): Promise<void> {
  for (const text of texts) assert.equal(await messageRow(page, text).count(), 0, text);
}

for (const [order, socketFirst] of [
  ['the socket', true],
  ['the network', false],
] as const) {
  test(`what was written during a gap shows after it, ${order} back first`, async () => {
    const app = await openApp({ browser: browser() });
    try {
      // Анна's timers run on a clock the test moves on: the socket's pauses between tries.
      const anna = await openAs(app, 'ivanova', true, { heldClock: true });
      const sergey = await openAs(app, 'petrov', true);
      try {
        await openChatByTouch(sergey.page, ANNA);
        await openChatByTouch(anna.page, SERGEY);
        await expectSocketSession(app, ANNA_ID);
        const cut = await cutWays(anna.page);
        let loads = 0;
        anna.page.on('load', () => (loads += 1));

        cut.api = true;
        cut.socket = true;
        await reportNetwork(anna.page, false);
        await devRequest(app, '/__dev/socket/drop', 'POST', { userId: ANNA_ID });
        await eventually(async () => assert.equal(await sessions(app), 0));
        await anna.page.clock.fastForward(10_000);
        const banner = anna.page.getByText(OFFLINE, { exact: true });
        await banner.waitFor(STEP);

        for (const text of GAP) await sendAndWait(sergey, text);
        await expectNone(anna.page, GAP);

        if (socketFirst) {
          cut.socket = false;
          await anna.page.clock.fastForward(10_000);
          await expectSocketSession(app, ANNA_ID);
          // A message that comes live shows the socket's session is up while the page still
          // reports no network.
          await sendAndWait(sergey, 'Ты снова в сети');
          await messageRow(anna.page, 'Ты снова в сети').first().waitFor(STEP);
          await expectNone(anna.page, GAP);
          cut.api = false;
          await reportNetwork(anna.page, true);
          await anna.page.clock.fastForward(1000);
        } else {
          cut.api = false;
          await reportNetwork(anna.page, true);
          await anna.page.clock.fastForward(1000);
          await banner.waitFor({ state: 'detached', ...STEP });
          await expectNone(anna.page, GAP);
          cut.socket = false;
          await anna.page.clock.fastForward(10_000);
          await expectSocketSession(app, ANNA_ID);
        }

        for (const text of GAP) await messageRow(anna.page, text).first().waitFor(STEP);
        for (const text of GAP) assert.equal(await messageRow(anna.page, text).count(), 1, text);
        await banner.waitFor({ state: 'detached', ...STEP });
        assert.equal(loads, 0, 'the page was reloaded');
        await checkA11y(anna.page, `ChatScreen after a gap, ${order} back first`);
      } finally {
        await sergey.close();
        await anna.close();
      }
    } finally {
      await app.close();
    }
  });
}
