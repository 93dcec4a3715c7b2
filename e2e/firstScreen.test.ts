import { after, before, test } from 'node:test';

import { checkA11y } from './a11y';
import { openApp, type DemoApp } from './support';

let app: DemoApp;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app.close();
});

test('the app opens on its first screen', async () => {
  // The app's own splash screen, not the page's static one drawn while the scripts load.
  await app.page.locator('#root').getByText('Таврин').waitFor({ timeout: 15000 });
  await checkA11y(app.page, 'first screen');
});
