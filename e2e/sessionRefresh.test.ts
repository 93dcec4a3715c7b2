import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request } from 'playwright-core';

import { TOKEN_PATH } from '../demo-server/src/routes/tokenEndpoint';

import { checkA11y } from './a11y';
import { devRequest, eventually, expectScreen, signUpToTabs, tab, type TabLabel } from './steps';
import { openApp, sharedBrowser } from './support';

// The access token runs out while the identity server cannot refresh it: what the user meets
// while going through the tabs is one try and one alert, not one per wave of loads.

const browser = sharedBrowser();

const REFRESH_DIALOG =
  'Ошибка\n\nНе удалось обновить сеанс. Проверьте подключение к интернету и попробуйте снова';
// Past the access token's lifetime on the demo server (300 s).
const EXPIRED_MS = 301_000;
const TABS: [TabLabel, string][] = [
  ['Задачи', 'Tasks'],
  ['Диалоги', 'Chats'],
  ['Сервисы', 'Services'],
  ['Команда', 'MyTeam'],
  ['Главная', 'Feed'],
];

for (const failure of [500, 401, 'reset'] as const) {
  test(`the token endpoint failing (${failure}): a run through the tabs makes one refresh and one alert`, async () => {
    // The demo server's clock runs ahead, so the app's token is expired there and not here.
    const ahead = { ms: 0 };
    const app = await openApp({ browser: browser(), now: () => Date.now() + ahead.ms });
    try {
      await signUpToTabs(app);
      const refreshes: Request[] = [];
      let refused = 0;
      app.page.on('request', (request) => {
        if (new URL(request.url()).pathname === TOKEN_PATH) refreshes.push(request);
      });
      app.page.on('response', (response) => {
        if (response.status() === 401 && new URL(response.url()).pathname !== TOKEN_PATH) {
          refused += 1;
        }
      });
      // The page's own time stands still, so the run through the tabs, however slow the
      // machine, stays within the few seconds that one failed refresh answers for.
      await app.page.clock.setFixedTime(Date.now());
      await devRequest(app, '/__dev/token-failure', 'POST', { failure });
      ahead.ms = EXPIRED_MS;
      const dialogsBefore = app.dialogs.length;

      for (const [label, route] of TABS) {
        await tab(app.page, label).click();
        await expectScreen(app.page, route);
      }
      await eventually(() => assert.ok(refused >= 5, `${refused} requests met a 401`));
      await eventually(() => assert.deepEqual(app.dialogs.slice(dialogsBefore), [REFRESH_DIALOG]));

      assert.equal(refreshes.length, 1, 'refresh requests');
      assert.deepEqual(app.dialogs.slice(dialogsBefore), [REFRESH_DIALOG]);
      // Still signed in: the next try may succeed.
      await expectScreen(app.page, 'Feed');
      await checkA11y(app.page, `Home after a failed refresh (${failure})`);
    } finally {
      await app.close();
    }
  });
}
