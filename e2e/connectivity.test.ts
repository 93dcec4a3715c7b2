/*
 * Switches the browser context's network off and on and follows the offline banner, which must
 * appear, leave and appear again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkA11y } from './a11y';
import { expectScreen, signUpToTabs, STEP_TIMEOUT, tab } from './steps';
import { openApp, sharedBrowser } from './support';

const browser = sharedBrowser();
const OFFLINE = 'Нет интернета';

test('going offline shows "Нет интернета", and coming back online takes it away', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    const banner = app.page.getByText(OFFLINE, { exact: true });
    // The count is taken before the network is cut, so the banner awaited below can only come from
    // the change.
    assert.equal(await banner.count(), 0, 'the banner shows while online');

    await app.context.setOffline(true);
    await banner.waitFor({ timeout: STEP_TIMEOUT });
    await checkA11y(app.page, 'offline banner');
    // The banner lets taps through: the tabs still work below it.
    await tab(app.page, 'Задачи').click();
    await expectScreen(app.page, 'Tasks');

    await app.context.setOffline(false);
    await banner.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    // A second cut proves that the banner still reacts after it has been taken away once.
    await app.context.setOffline(true);
    await banner.waitFor({ timeout: STEP_TIMEOUT });
  } finally {
    await app.close();
  }
});
