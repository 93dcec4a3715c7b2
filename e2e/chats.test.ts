/*
 * Drives the chats tab in a browser against the demo back end: what its list shows, how a new
 * message reorders it, whether a row stays put while data loads, and the swipe to the archive.
 * Each test opens its own app on the shared browser, signs up, and closes the app in a finally
 * block, so a failed step leaves none open. Ids such as room-01 belong to the demo data and must
 * keep matching it. Changes arrive asynchronously, which is why many checks wait or retry before
 * they compare.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { pictureFaults } from './pictures';
import { lightShare } from './pixels';
import { sendAs } from './chatSteps';
import {
  eventually,
  expectScreen,
  expectSocketSession,
  signUpToTabs,
  STEP_TIMEOUT,
  tab,
  waitForText,
} from './steps';
import { openApp, sharedBrowser, type DemoApp } from './support';

const browser = sharedBrowser();

/** The chat rows from top to bottom, by room id. */
async function rowOrder(page: Page): Promise<string[]> {
  // Rows are sorted by their drawn top edge, since order in the document need not match order on
  // screen. One call inside the page measures them all together.
  const ids = await page.locator('[data-testid^="chat-row-"]').evaluateAll((rows) =>
    rows
      .map((row) => ({
        id: row.getAttribute('data-testid') ?? '',
        top: row.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.id.replace('chat-row-', '')),
  );
  return ids;
}

/** Drags a row to the left with the mouse, as far as a finger would. */
async function swipeLeft(page: Page, roomId: string): Promise<void> {
  const row = page.getByTestId(`chat-row-${roomId}`);
  const box = await row.boundingBox();
  assert.ok(box, `row ${roomId} is not on screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twelve moves of 25 px make 300 px: on a row from x = 0 to 390 the pointer goes from 370 to 70.
  // Small steps give the page a run of move events, which one jump would not.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  }
  await page.mouse.up();
}

async function openChats(app: DemoApp): Promise<void> {
  await signUpToTabs(app);
  await tab(app.page, 'Диалоги').click();
  await expectScreen(app.page, 'Chats');
}

test('the chats tab lists saved messages, the bot room, the archive row and the chats', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await openChats(app);
    for (const text of ['Избранное', 'Помощник Таврин', 'Архивные чаты:', 'Сергей Петров']) {
      await waitForText(app.page, text);
    }
    await waitForText(app.page, 'Магазин №17 — смена');
    await checkA11y(app.page, 'Chats');
    // The bot's and the groups' marks beside the names are drawn whole, not cut to a wide box.
    for (const title of ['Помощник Таврин', 'Магазин №17 — смена']) {
      const row = app.page.locator('[data-testid^="chat-row-"]').filter({ hasText: title }).first();
      await eventually(async () => assert.deepEqual(await pictureFaults(row), []));
    }

    // the archive row's picture shows on its dark disc
    const archiveRow = await app.page
      .getByRole('button', { name: /^Архивные чаты:/ })
      .boundingBox();
    assert.ok(archiveRow, 'no archive row');
    // The disc's centre lies 38 px from the row's left and top edges: 14 + 9 = 23 and 38 - 15 = 23
    // give the corner of the 30 px square. The numbers follow the row's layout and must change
    // with it.
    const disc = { x: archiveRow.x + 14 + 9, y: archiveRow.y + 38 - 15, width: 30, height: 30 };
    assert.ok((await lightShare(app.page, disc)) > 0.05, 'the archive picture does not show');

    // at the end of the list the last row clears the floating button
    const list = await app.page.getByTestId('chat-list').boundingBox();
    assert.ok(list, 'no chat list');
    // The wheel scrolls what lies under the pointer, so the pointer goes to the middle of the list
    // first.
    await app.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await app.page.mouse.wheel(0, 10_000);
    const newChat = app.page
      .getByRole('button', { name: 'Новый диалог' })
      .filter({ visible: true });
    const button = await newChat.boundingBox();
    assert.ok(button, 'no floating button');
    // The row bottoms are measured anew on each try, because the list may still be scrolling.
    await eventually(async () => {
      const rows = app.page.locator('[data-testid^="chat-row-"]').filter({ visible: true });
      const bottoms = await rows.evaluateAll((all) =>
        all.map((row) => row.getBoundingClientRect().bottom),
      );
      assert.ok(Math.max(...bottoms) <= button.y, 'the floating button covers the last row');
    }, STEP_TIMEOUT);
    await checkA11y(app.page, 'Chats at the end');
    await app.page.mouse.wheel(0, -10_000);

    // another user writes: the chat moves to the top of the chats and its badge rises
    await expectSocketSession(app, 'user-01');
    await sendAs(app, 'user-04', { roomId: 'room-02', body: 'Завтра выйду на смену пораньше' });
    await waitForText(app.page, 'Завтра выйду на смену пораньше');
    await eventually(async () => {
      // The support room's row is dropped from the order, so index 0 is the first of the remaining
      // chats.
      const order = (await rowOrder(app.page)).filter((id) => !id.startsWith('support-'));
      assert.equal(order[0], 'room-02');
    }, STEP_TIMEOUT);
    const badge = app.page.getByTestId('chat-row-room-02').getByTestId('badge');
    // The badge is compared as a difference, so a 3 must become a 4, whatever count the demo data
    // began with.
    const first = Number(await badge.innerText({ timeout: STEP_TIMEOUT }));
    await sendAs(app, 'user-04', { roomId: 'room-02', body: 'И ещё одно' });
    await eventually(async () => {
      assert.equal(Number(await badge.innerText()), first + 1);
    }, STEP_TIMEOUT);
  } finally {
    await app.close();
  }
});

// Every place the row is drawn at, from its first frame on, recorded in the page.
const RECORD_ROW_TOPS = (testId: string) => `(() => {
  window.__rowTops = [];
  const record = () => {
    const row = document.querySelector('[data-testid="${testId}"]');
    const top = row && Math.round(row.getBoundingClientRect().top);
    if (top !== null && window.__rowTops.at(-1) !== top) window.__rowTops.push(top);
    requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
})()`;

test('a chat row, once drawn, keeps its place while the first load ends; a press on it opens it', async () => {
  const app = await openApp({ browser: browser() });
  const { page } = app;
  try {
    await signUpToTabs(app);
    // the archive answers after the chats, as it may on a slow network
    let answerArchive = () => {};
    // The promise runs its callback at once, so answerArchive already holds the real resolver when
    // the route below starts waiting on it.
    const archiveHeld = new Promise<void>((resolve) => (answerArchive = resolve));
    await page.route('**/tavrin/api/rooms/list?archived=true', async (route) => {
      await archiveHeld;
      await route.continue();
    });
    // The wait is set up before the click that causes the request, or a quick answer could be
    // missed. Both lists share one path, so the "archived" parameter tells them apart.
    const chatsAnswered = page.waitForResponse((r) => {
      const url = new URL(r.url());
      return url.pathname.endsWith('/api/rooms/list') && !url.searchParams.has('archived');
    });
    // Recording starts while the row does not exist yet; frames without it add nothing, so the
    // first entry is the place of its first drawing.
    await page.evaluate(RECORD_ROW_TOPS('chat-row-room-05'));
    await tab(page, 'Диалоги').click();
    await expectScreen(page, 'Chats');
    await chatsAnswered;
    answerArchive();
    await waitForText(page, 'Архивные чаты:');
    const row = page.getByTestId('chat-row-room-05');
    const box = await row.boundingBox({ timeout: STEP_TIMEOUT });
    assert.ok(box, 'the row is not drawn');
    const tops = (await page.evaluate('window.__rowTops')) as number[];
    // Only changes of place are recorded, so a row that never moved leaves one entry. One drawn at
    // 300 and pushed down to 356 would leave [300, 356] and fail.
    assert.deepEqual(tops, [Math.round(box.y)], 'the row moved after it was first drawn');
    // one press where the row was first drawn opens that chat
    await page.mouse.click(box.x + box.width / 2, tops[0]! + box.height / 2);
    await page
      .getByTestId('screen-ChatScreen')
      .getByText('Магазин №17 — смена', { exact: true })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
  } finally {
    await app.close();
  }
});

test('a swiped chat goes to the archive with an undo; the archive screen lists it', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await openChats(app);
    await waitForText(app.page, 'Сергей Петров');

    await swipeLeft(app.page, 'room-01');
    await waitForText(app.page, 'Диалог перенесен в архив');
    await app.page.getByText('Отмена', { exact: true }).click();
    await eventually(async () => {
      assert.ok(await app.page.getByTestId('chat-row-room-01').isVisible());
    }, STEP_TIMEOUT);

    // The same swipe again, this time without the undo, so that the chat stays archived for the
    // steps below.
    await swipeLeft(app.page, 'room-01');
    await waitForText(app.page, 'Диалог перенесен в архив');
    await eventually(async () => {
      assert.equal(await app.page.getByTestId('chat-row-room-01').count(), 0);
    }, STEP_TIMEOUT);

    await app.page.getByRole('button', { name: 'Архивные чаты:' }).click();
    await expectScreen(app.page, 'ArchivedChats');
    await waitForText(app.page, 'Архив');
    // The search is limited to the archive screen, so a row of the chat list cannot satisfy it.
    await app.page
      .getByTestId('screen-ArchivedChats')
      .getByTestId('chat-row-room-01')
      .waitFor({ timeout: STEP_TIMEOUT });
    await checkA11y(app.page, 'ArchivedChats');
  } finally {
    await app.close();
  }
});
