import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import {
  enterPin,
  expectScreen,
  expectSelectedTab,
  expectTabs,
  sendLink,
  signUpToTabs,
  tab,
  waitForText,
} from './steps';
import { openApp, sharedBrowser } from './support';

const browser = sharedBrowser();
const LOCK_MS = 600_000;

/**
 * The page goes to the background, `ms` pass by the page's clock, and it comes back. Only the
 * clock of the page moves, and only across the stay: the demo server keeps the real time.
 */
async function spendInBackground(page: Page, ms: number): Promise<void> {
  // A text, not a function: the test's compiler adds helpers to named functions that the page
  // would not have.
  await page.evaluate(`(() => {
    const realNow = Date.now.bind(Date);
    const setVisibility = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    Date.now = () => realNow() + ${Number(ms)};
    setVisibility('visible');
    Date.now = realNow;
  })()`);
}

test('ten minutes in the background lock the app; a shorter stay does not', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    await tab(app.page, 'Задачи').click();
    await expectScreen(app.page, 'Tasks');
    await checkA11y(app.page, 'tabs: Tasks');

    await spendInBackground(app.page, LOCK_MS - 1000);
    await app.page.waitForTimeout(300);
    await expectScreen(app.page, 'Tasks');
    assert.equal(await app.page.getByText('Введите ПИН-код').count(), 0);

    await spendInBackground(app.page, LOCK_MS);
    await enterPin(app.page);
    await expectTabs(app.page);
  } finally {
    await app.close();
  }
});

test('a link followed inside the app is not followed again at the next unlock', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    await sendLink(app.page, 'tavrin://tasks');
    await expectSelectedTab(app.page, 'Задачи');
    await tab(app.page, 'Сервисы').click();
    await expectScreen(app.page, 'Services');
    await checkA11y(app.page, 'tabs: Services');

    await spendInBackground(app.page, LOCK_MS);
    await waitForText(app.page, 'Введите ПИН-код');
    await enterPin(app.page);
    await expectTabs(app.page);
    // Past the delay after which a pending link would have been followed.
    await app.page.waitForTimeout(1000);
    assert.equal(await app.page.getByTestId('placeholder-Tasks').count(), 0, 'the link ran again');
  } finally {
    await app.close();
  }
});
