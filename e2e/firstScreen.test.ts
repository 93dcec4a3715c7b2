import { after, before, test } from 'node:test';

import { checkA11y } from './a11y';
import { waitForLoginPage } from './steps';
import { openApp, type DemoApp } from './support';

let app: DemoApp;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app.close();
});

test('the app opens on its first screen', async () => {
  // The page's splash or the app's own (the page draws one while the scripts load), then the
  // login page the start-up leads to.
  await app.page.getByText('Таврин', { exact: true }).first().waitFor({ timeout: 15000 });
  await waitForLoginPage(app.page);
  await checkA11y(app.page, 'first screen');
});
