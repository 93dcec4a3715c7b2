import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkA11y } from './a11y';
import { SPLASH_RECORDER, splashWasShown, waitForLoginPage } from './steps';
import { openApp, type DemoApp } from './support';

let app: DemoApp;

before(async () => {
  app = await openApp({ initScripts: [SPLASH_RECORDER] });
});

after(async () => {
  await app.close();
});

// The splash is up for a moment only: a recorder notes it was drawn, however briefly.
test('the app opens on its first screen: the splash, then the login page', async () => {
  await waitForLoginPage(app.page);
  assert.ok(await splashWasShown(app.page), 'the splash screen was never drawn');
  await checkA11y(app.page, 'first screen');
});
