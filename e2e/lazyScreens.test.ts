import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { checkA11y } from './a11y';
import { signUpToTabs, STEP_TIMEOUT, tab } from './steps';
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

// The tasks tab shows a portal page of the home feature, whose chunk the tab bar does not need.
async function expectPortalPage(page: Page): Promise<void> {
  await page
    .getByTestId('portal-page')
    .or(page.getByTestId('portal-loader'))
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
}

test('a feature screen comes in its own chunk, fetched when its route first opens', async () => {
  const app = await openApp({ browser: browser() });
  try {
    const chunks = chunkRequests(app.page);
    await signUpToTabs(app);
    const before = chunks.length;
    await tab(app.page, 'Задачи').click();
    await expectPortalPage(app.page);
    assert.ok(chunks.length > before, 'the route was drawn without fetching its chunk');
  } finally {
    await app.close();
  }
});

test('a chunk that cannot be fetched shows a retry, which brings the screen once it can', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    let blocked = true;
    await app.page.route(CHUNK, (route) => (blocked ? route.abort() : route.continue()));
    await tab(app.page, 'Задачи').click();
    await app.page.getByText('Не удалось загрузить экран').waitFor({ timeout: STEP_TIMEOUT });
    await checkA11y(app.page, 'a screen that could not be loaded');
    // The tab bar still works while the screen is missing.
    await tab(app.page, 'Главная').click();
    await tab(app.page, 'Задачи').click();

    blocked = false;
    await app.page.getByRole('button', { name: 'Повторить' }).click();
    await expectPortalPage(app.page);
    assert.equal(await app.page.getByText('Не удалось загрузить экран').count(), 0);
  } finally {
    await app.close();
  }
});
