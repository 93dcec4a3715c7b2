/*
 * Drives the chat's picture messages and its history paging through a real browser against a demo
 * server, checking both what the page draws and which requests it makes. Tests open their own app,
 * sign up, open a chat by title and close the app in a finally block, so no chat state passes from
 * one to the next; only the browser and the generated pictures are shared. Request listeners fill
 * plain arrays that are compared at the end, so they have to be attached before the action they
 * count. Layout checks compare bounding boxes, which are relative to the viewport and so hold only
 * while nothing scrolls between measurements.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import { SHIFT_LOG_ENTRIES, SHIFT_LOG_FIRST } from '../demo-server/src/fixtures/chats';

import { checkA11y } from './a11y';
import { messageRow, openChat, scrollHistoryTo, STEP } from './chatSteps';
import { eventually, signUpToTabs, STEP_TIMEOUT } from './steps';
import { openApp, sharedBrowser } from './support';

const browser = sharedBrowser();

/**
 * A photo-like picture: fine coloured noise, which stays large as JPEG, so its upload takes
 * long enough on the slow network below for the browser to report its progress.
 */
function noisyPng(seed: number): Buffer {
  let state = seed;
  // Each call advances the shared state and returns its remainder by 256, a valid colour channel.
  // Seed 1 gives 1 * 1103515245 + 12345 = 1103527590, and so 166 as the first red value. With no
  // Math.random involved, a seed yields the same picture on every run.
  const next = () => (state = (state * 1103515245 + 12345) % 2147483648) % 256;
  const cells: string[] = [];
  for (let y = 0; y < 640; y += 8) {
    for (let x = 0; x < 960; x += 8) {
      cells.push(
        `<rect x="${x}" y="${y}" width="8" height="8" fill="rgb(${next()},${next()},${next()})"/>`,
      );
    }
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="640">${cells.join('')}</svg>`;
  return new Resvg(svg).render().asPng();
}

/**
 * Seeds 1, 2 and 3 give three different pictures, drawn once when the module loads. The names
 * matter later: the picker's checkboxes are found by them.
 */
const PICTURES = ['витрина.png', 'склад.png', 'касса.png'].map((name, i) => ({
  name,
  mimeType: 'image/png',
  buffer: noisyPng(i + 1),
}));

test('three pictures show their upload progress, then one message with a grid of three', async () => {
  const app = await openApp({ browser: browser() });
  const { page } = app;
  try {
    await signUpToTabs(app);
    await openChat(page, 'Сергей Петров');
    const uploads: string[] = [];
    const sends: { attachmentIds?: string[] }[] = [];
    // Attached before the picker opens, so no upload can slip past. Only POSTs count, which leaves
    // out fetches of the attachments themselves.
    page.on('request', (r) => {
      if (r.method() !== 'POST') return;
      if (r.url().includes('/attachments')) uploads.push(r.url());
      if (r.url().endsWith('/messages/send_message')) sends.push(r.postDataJSON());
    });
    // A slow shop network, so the progress has time to show.
    const network = await page.context().newCDPSession(page);
    // Throughput is in bytes per second, so uploads crawl at 64 KiB/s, while -1 leaves downloads
    // unthrottled. The setting goes through a DevTools session, which needs a Chromium browser.
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 20,
      downloadThroughput: -1,
      uploadThroughput: 64 * 1024,
    });

    await page.getByRole('button', { name: 'Прикрепить файл' }).filter({ visible: true }).click();
    await page.getByText('Фото или видео', { exact: true }).filter({ visible: true }).click();
    // The wait starts before the click that opens the chooser; started after it, the event could
    // already have passed. The promise is awaited on the next step.
    const chooser = page.waitForEvent('filechooser', STEP);
    await page.getByText('Выбрать', { exact: true }).filter({ visible: true }).click();
    await (await chooser).setFiles(PICTURES);
    for (const picture of PICTURES) {
      await page.getByRole('checkbox', { name: picture.name }).click();
    }
    await page.getByRole('button', { name: 'Отправить' }).filter({ visible: true }).click();

    await page.getByTestId('screen-ChatScreen').waitFor(STEP);
    // The browser reports an upload's progress a chunk at a time, so on this slow network the
    // first report of a small picture comes a few seconds after its upload began.
    await page
      .getByRole('button', { name: /^Загрузка \d+%, отменить$/ })
      .first()
      .waitFor({ timeout: 4 * STEP_TIMEOUT });

    // the upload group turns into one sent message holding all three
    await page
      .getByRole('button', { name: /^Загрузка \d+%, отменить$/ })
      .first()
      .waitFor({ state: 'detached', timeout: 4 * STEP_TIMEOUT });
    // The throttle has done its work once the progress button is gone, so it is lifted before the
    // sent message is checked.
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    // the list is inverted: its first row in the page is the newest
    const newest = page.getByTestId('screen-ChatScreen').getByTestId('message-row').first();
    // Waiting for the sent or read label comes first because count() below does not wait: it
    // reports what is drawn at that moment.
    await newest.getByLabel(/^(Отправлено|Прочитано)$/).waitFor(STEP);
    assert.equal(await newest.getByTestId('picture-tile').count(), PICTURES.length);
    assert.equal(sends.length, 1);
    assert.equal(sends[0].attachmentIds?.length, PICTURES.length);
    assert.equal(uploads.length, PICTURES.length);
  } finally {
    await app.close();
  }
});

test('a long history pages back to its first message as the user scrolls up', async () => {
  const app = await openApp({ browser: browser() });
  const { page } = app;
  try {
    const pages: string[] = [];
    // Attached before sign-up, so pages requested on opening the chat are counted along with those
    // caused by scrolling.
    page.on('request', (r) => {
      if (r.url().includes('/messages/load_previous')) pages.push(r.url());
    });
    await signUpToTabs(app);
    await openChat(page, 'Журнал смен');
    // The colon and space after the number make the match end there: without them, entry 12 would
    // also match entry 120.
    await messageRow(page, `Запись ${SHIFT_LOG_ENTRIES}: `).first().waitFor(STEP);

    // Despite its name this is the newest row, not the list. Its box is measured once, only to
    // give the mouse a fixed point over the history, since the wheel scrolls what lies under the
    // pointer.
    const list = page.getByTestId('screen-ChatScreen').getByTestId('message-row').first();
    const box = await list.boundingBox();
    assert.ok(box, 'no message row on screen');
    const first = messageRow(page, SHIFT_LOG_FIRST);
    // One wheel turn only reaches the end of what is loaded, so the scroll repeats until the first
    // message is drawn. The mouse is put back over the list on each attempt.
    await eventually(async () => {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -4000);
      assert.equal(await first.count(), 1, `not there yet after ${pages.length} pages`);
    }, 8 * STEP_TIMEOUT);
    await first.waitFor(STEP);
    // paged back a page at a time, not in one answer
    assert.ok(pages.length >= SHIFT_LOG_ENTRIES / 20, `only ${pages.length} pages`);
  } finally {
    await app.close();
  }
});

test("another member's picture message keeps its grid and its author's name inside the bubble", async () => {
  const app = await openApp({ browser: browser() });
  const { page } = app;
  try {
    await signUpToTabs(app);
    await openChat(page, 'Магазин №17 — смена');
    // The author's name alone also matches this person's text messages, so the row must contain a
    // picture grid too.
    const row = messageRow(page, 'Ольга Васильева').filter({
      has: page.getByTestId('picture-grid'),
    });
    await scrollHistoryTo(page, row.getByTestId('picture-grid'));
    const name = row.getByText('Ольга Васильева', { exact: true });
    // the name's column sits in the bubble's box
    const bubble = await name.locator('xpath=../..').boundingBox();
    // The boxes are read after scrollHistoryTo has settled, with no scrolling in between, so their
    // coordinates can be compared directly.
    const grid = await row.getByTestId('picture-grid').boundingBox();
    const nameBox = await name.boundingBox();
    assert.ok(bubble && grid && nameBox, 'the picture message is not drawn');
    const viewport = page.viewportSize()!;
    assert.ok(bubble.x >= 0 && bubble.x + bubble.width <= viewport.width, 'the bubble runs off');
    assert.ok(grid.x >= bubble.x, `the grid starts ${bubble.x - grid.x} px left of its bubble`);
    // Compares right edges: a bubble at x 20 and 300 wide ends at 320, so a grid starting at 32
    // may be at most 288 wide.
    assert.ok(
      grid.x + grid.width <= bubble.x + bubble.width,
      `the grid runs ${grid.x + grid.width - bubble.x - bubble.width} px past its bubble`,
    );
    // the name keeps the inset a text bubble gives it
    assert.ok(nameBox.x - bubble.x >= 12, `the name sits ${nameBox.x - bubble.x} px from the edge`);
    assert.ok(nameBox.y - bubble.y >= 8, `the name sits ${nameBox.y - bubble.y} px from the top`);
    await checkA11y(page, 'picture message in a group');
  } finally {
    await app.close();
  }
});

test('a picture sent from up in the history brings the list to the newest, as a text does', async () => {
  const app = await openApp({ browser: browser() });
  const { page } = app;
  try {
    await signUpToTabs(app);
    await openChat(page, 'Сергей Петров');
    const list = page.getByTestId('message-list').filter({ visible: true });
    const view = (await list.boundingBox())!;
    // A locator is resolved anew on each use, so after the send this points at the new picture's
    // row, not at the one that was newest before.
    const newest = page.getByTestId('screen-ChatScreen').getByTestId('message-row').first();
    // Partial overlap counts as in view. For a list at y 100 and 500 high, a row at 590 is in
    // view, while one at 600 only touches the edge and is not. A row that is not drawn has no box
    // and gives false.
    const inView = async () => {
      const box = await newest.boundingBox();
      return !!box && box.y < view.y + view.height && box.y + box.height > view.y;
    };
    await newest.waitFor(STEP);
    await eventually(async () => {
      await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
      await page.mouse.wheel(0, -1500);
      assert.equal(await inView(), false, 'the newest row is still on screen');
    }, STEP_TIMEOUT);

    await page.getByRole('button', { name: 'Прикрепить файл' }).filter({ visible: true }).click();
    await page.getByText('Фото или видео', { exact: true }).filter({ visible: true }).click();
    const chooser = page.waitForEvent('filechooser', STEP);
    await page.getByText('Выбрать', { exact: true }).filter({ visible: true }).click();
    await (await chooser).setFiles([PICTURES[0]]);
    await page.getByRole('checkbox', { name: PICTURES[0].name }).click();
    await page.getByRole('button', { name: 'Отправить' }).filter({ visible: true }).click();

    // This wait proves only that the tile is drawn: Playwright calls an element visible even when
    // it is scrolled out of sight. The inView check after it proves that the list moved.
    await newest.getByTestId('picture-tile').waitFor(STEP);
    await eventually(
      async () => assert.ok(await inView(), 'the list stayed up in the history'),
      STEP_TIMEOUT,
    );
  } finally {
    await app.close();
  }
});
