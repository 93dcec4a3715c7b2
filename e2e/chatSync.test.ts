import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import {
  messageRow,
  openAs,
  openChatByTouch,
  sendAs,
  sendText,
  STEP,
  type UserPage,
} from './chatSteps';
import { eventually, expectScreen, devRequest, expectSocketSession, STEP_TIMEOUT } from './steps';
import { openApp, sharedBrowser, type DemoApp } from './support';

// The messenger's live state between two phones: what a reader sees and reports as read, and
// what reaches a chat whose socket was down.

const browser = sharedBrowser();

const ANNA = 'Анна Иванова';
const SERGEY = 'Сергей Петров';
const ANNA_ID = 'user-01';
const SERGEY_ID = 'user-02';
const DIALOG = 'room-01';
const SHOTS = process.env.TAVRIN_SHOTS_DIR;

/** A demo user on a phone-sized touch screen of their own, signed in up to the tabs. */
const phoneOf = (app: DemoApp, login: string): Promise<UserPage> =>
  openAs(app, login, true, { heldClock: true });

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

async function backToChats(page: Page): Promise<void> {
  await page
    .getByTestId('screen-ChatScreen')
    .getByRole('button', { name: 'Назад' })
    .filter({ visible: true })
    .tap();
  await expectScreen(page, 'Chats');
}

function readUpTo(app: DemoApp, userId: string): number {
  return app.server.demo.db.rooms.get(DIALOG)?.lastSeen.get(userId) ?? 0;
}

function sentAt(app: DemoApp, body: string): number {
  const message = [...app.server.demo.db.messages.values()].find((m) => m.body === body);
  assert.ok(message, `no message "${body}" on the server`);
  return message.createdAt;
}

test('a reader who left the chat does not read what comes: the tick stays sent and the badge rises until he comes back', async () => {
  const app = await openApp({ browser: browser() });
  try {
    const anna = await phoneOf(app, 'ivanova');
    const sergey = await phoneOf(app, 'petrov');
    try {
      // Сергей has read the dialog and gone back to his chat list; it stays his open chat.
      await openChatByTouch(sergey.page, ANNA);
      await backToChats(sergey.page);
      await expectSocketSession(app, SERGEY_ID);
      const row = sergey.page.getByTestId(`chat-row-${DIALOG}`);
      await eventually(async () => assert.equal(await row.getByTestId('badge').count(), 0));

      await openChatByTouch(anna.page, SERGEY);
      await sendText(anna.page, 'Сергей, ты где?');
      const mine = messageRow(anna.page, 'Сергей, ты где?');
      await mine.getByLabel('Отправлено').waitFor(STEP);

      // His list shows the message and counts it; the back end was told of no read.
      await row.getByText('Сергей, ты где?').waitFor(STEP);
      await eventually(async () => assert.equal(await row.getByTestId('badge').innerText(), '1'));
      assert.ok(readUpTo(app, SERGEY_ID) < sentAt(app, 'Сергей, ты где?'));
      assert.equal(await mine.getByLabel('Прочитано').count(), 0);
      await shot(sergey.page, 'sergey-chats-unread');
      await shot(anna.page, 'anna-chat-sent');
      await checkA11y(sergey.page, 'Chats with an unread dialog');

      // He comes back into the chat: it is read, on both sides.
      await openChatByTouch(sergey.page, ANNA);
      await messageRow(sergey.page, 'Сергей, ты где?').first().waitFor(STEP);
      await mine.getByLabel('Прочитано').waitFor(STEP);
      assert.ok(readUpTo(app, SERGEY_ID) >= sentAt(app, 'Сергей, ты где?'));
      await shot(anna.page, 'anna-chat-read');
      await backToChats(sergey.page);
      await eventually(
        async () => assert.equal(await row.getByTestId('badge').count(), 0),
        STEP_TIMEOUT,
      );
    } finally {
      await sergey.close();
      await anna.close();
    }
  } finally {
    await app.close();
  }
});

test('a message written while the reader’s socket was down shows once it is back, without a reload', async () => {
  const app = await openApp({ browser: browser() });
  try {
    const anna = await phoneOf(app, 'ivanova');
    try {
      let loads = 0;
      anna.page.on('load', () => (loads += 1));
      await openChatByTouch(anna.page, SERGEY);
      await expectSocketSession(app, ANNA_ID);
      const sessions = async () => {
        const answer = await devRequest(app, `/__dev/socket/sessions?userId=${ANNA_ID}`, 'GET');
        return (answer as { result: { sessions: number } }).result.sessions;
      };
      // The way to the socket channel is cut from the page: every connect fails until it is
      // given back, whatever connect was under way when the socket dropped.
      let cut = false;
      const channel = (url: URL) => url.pathname.startsWith('/tavrin/socket/');
      await anna.page.route(channel, (route) => (cut ? route.abort() : route.continue()));
      await anna.page.routeWebSocket(channel, (socket) => {
        if (cut) void socket.close();
        else socket.connectToServer();
      });
      cut = true;
      await devRequest(app, '/__dev/socket/drop', 'POST', { userId: ANNA_ID });
      await eventually(async () => assert.equal(await sessions(), 0));
      // The app tries again meanwhile, and fails: its pauses run on the page's clock.
      await anna.page.clock.fastForward(10_000);

      await sendAs(app, SERGEY_ID, { roomId: DIALOG, body: 'Анна, позвони мне' });
      assert.equal(await sessions(), 0);
      assert.equal(await messageRow(anna.page, 'Анна, позвони мне').count(), 0);

      cut = false;
      await anna.page.clock.fastForward(10_000);
      await expectSocketSession(app, ANNA_ID);
      await messageRow(anna.page, 'Анна, позвони мне').first().waitFor(STEP);
      assert.equal(await messageRow(anna.page, 'Анна, позвони мне').count(), 1);
      assert.equal(loads, 0, 'the page was reloaded');
      await shot(anna.page, 'anna-chat-after-reconnect');
      await checkA11y(anna.page, 'ChatScreen after a reconnect');
    } finally {
      await anna.close();
    }
  } finally {
    await app.close();
  }
});
