import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { checkA11y } from './a11y';
import {
  createPin,
  expectScreen,
  expectTabs,
  signIn,
  STEP_TIMEOUT,
  waitForLoginPage,
} from './steps';
import { openApp, sharedBrowser } from './support';

const browser = sharedBrowser();
// The feature chunks the export writes beside the entry: one per feature folder's screen index.
const CHUNK = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;

function chunkRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (CHUNK.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  return seen;
}

test('the start path needs no feature chunk; the first tab fetches its feature’s chunk', async () => {
  const app = await openApp({ browser: browser() });
  try {
    const chunks = chunkRequests(app.page);
    await waitForLoginPage(app.page);
    assert.deepEqual(chunks, [], 'a feature chunk was fetched before the tabs');
    await signIn(app.page);
    await createPin(app.page);
    await expectTabs(app.page);
    await expectScreen(app.page, 'Feed');
    assert.ok(chunks.length > 0, 'the first tab was drawn without fetching its chunk');
  } finally {
    await app.close();
  }
});

test('a chunk that cannot be fetched shows a retry, which brings the screen once it can', async () => {
  const app = await openApp({ browser: browser() });
  try {
    let blocked = true;
    await app.page.route(CHUNK, (route) => (blocked ? route.abort() : route.continue()));
    await signIn(app.page);
    await createPin(app.page);
    await expectTabs(app.page);
    await app.page.getByText('Не удалось загрузить экран').waitFor({ timeout: STEP_TIMEOUT });
    await checkA11y(app.page, 'a screen that could not be loaded');

    blocked = false;
    await app.page.getByRole('button', { name: 'Повторить' }).click();
    await expectScreen(app.page, 'Feed');
    assert.equal(await app.page.getByText('Не удалось загрузить экран').count(), 0);
  } finally {
    await app.close();
  }
});
