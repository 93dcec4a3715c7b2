/*
 * Opens the chats tab and checks the title's font twice: by the name in its style and by the state
 * of the loaded face.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signUpToTabs, STEP_TIMEOUT, tab } from './steps';
import { openApp, sharedBrowser } from './support';

const browser = sharedBrowser();

test('the chat list title is drawn in its own face, loaded with the chats, not a fallback', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    await tab(app.page, 'Диалоги').click();
    const title = app.page.getByRole('heading', { name: 'Диалоги' });
    await title.waitFor({ timeout: STEP_TIMEOUT });
    // The computed style lists the families asked for, even when the browser draws a fallback, so
    // the name alone is not enough.
    const family = await title.evaluate((element) => getComputedStyle(element).fontFamily);
    assert.match(family, /OpenSans-ExtraBold/);
    // (Page code: the test's own types do not know the page's font set.)
    const loaded = await app.page.evaluate(`[...document.fonts].some(
      (face) => face.family.includes('OpenSans-ExtraBold') && face.status === 'loaded')`);
    assert.ok(loaded, 'the face the title names is not loaded');
  } finally {
    await app.close();
  }
});
