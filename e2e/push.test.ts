/*
 * Sends push messages to a running app and follows the banner they raise: tapped in the open app,
 * left alone, and tapped on the PIN screen. One table pairs messages with the screens they open;
 * the first scenario expects those screens and the last expects none of them, so a new row is
 * tested both ways. Every push goes through a helper that repeats the sending until a page has
 * received it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkA11y } from './a11y';
import {
  eventually,
  expectScreen,
  expectSelectedTab,
  sendPush,
  signUpToTabs,
  STEP_TIMEOUT,
  tab,
  waitForText,
  type DevPush,
  type TabLabel,
} from './steps';
import { openApp, sharedBrowser, type DemoApp } from './support';

const browser = sharedBrowser();

// A message of each kind of `type`, what its tap opens, and in which tab (none where the screen
// covers the tab bar).
const ROWS: { push: DevPush; screen: string; tab?: TabLabel }[] = [
  {
    push: { notification: { title: 'Новое уведомление', body: 'Откройте список' } },
    screen: 'Notifications',
    tab: 'Главная',
  },
  {
    push: { notification: { title: 'Вам награда' }, data: { type: 'achivements_received' } },
    screen: 'Achievements',
    tab: 'Сервисы',
  },
  {
    push: { notification: { title: 'Вас поблагодарили' }, data: { type: 'notify_thanks' } },
    screen: 'ThanksWebView',
    tab: 'Сервисы',
  },
  {
    push: {
      notification: { title: 'Сергей Петров', body: 'Привет!' },
      data: { type: 'notify_room', roomId: 'room-01' },
    },
    screen: 'ChatScreen',
  },
  {
    push: {
      notification: { title: 'Новый комментарий' },
      data: { type: 'notify_srv_comment_receive', postId: 'post-01' },
    },
    screen: 'News',
  },
];

/** Sends once the page listens (its event stream opens a little after the start-up). */
async function deliver(app: DemoApp, push: DevPush): Promise<void> {
  // `sendPush` answers with a number, and 0 means nobody was listening. Only such a try is
  // repeated; the first one above 0 ends the loop, so a delivered push is not sent twice.
  await eventually(async () => assert.ok((await sendPush(app, push)) > 0, 'no page listens'));
}

// Each scenario has its own server and browser context, so they may run side by side.
describe('push messages', { concurrency: true }, () => {
  test('a push in the tabs shows its banner, and a tap on it opens its screen', async () => {
    const app = await openApp({ browser: browser() });
    try {
      await signUpToTabs(app);
      // Nothing leads back to the start between rows, so each later push arrives on the screen the
      // previous one opened.
      for (const row of ROWS) {
        await deliver(app, row.push);
        const banner = app.page.getByTestId('in-app-banner');
        // Waits for this row's own title, not for just any banner. Every row must therefore have a
        // notification with a title.
        await banner
          .getByText(row.push.notification!.title!, { exact: true })
          .waitFor({ timeout: STEP_TIMEOUT });
        await banner.click();
        await expectScreen(app.page, row.screen);
        await checkA11y(app.page, row.screen);
        if (row.tab) await expectSelectedTab(app.page, row.tab);
        // The old banner has to be gone before the next push, or the next row could find it
        // instead of its own.
        await banner.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
      }
    } finally {
      await app.close();
    }
  });

  test('an untapped banner goes away by itself after five seconds', async () => {
    const app = await openApp({ browser: browser() });
    try {
      await signUpToTabs(app);
      // Taken before the sending, so the measured time includes the delivery and is never shorter
      // than the banner's real stay.
      const started = Date.now();
      await deliver(app, { notification: { title: 'Ненадолго' } });
      const banner = app.page.getByTestId('in-app-banner');
      await banner.waitFor({ timeout: STEP_TIMEOUT });
      // Judged once it has come in, as a person reads it, not halfway through its entrance.
      await eventually(async () => {
        // Two boxes taken one animation frame apart are equal only when the banner has stopped
        // moving; otherwise the pair is taken again.
        const before = await banner.boundingBox();
        await app.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        assert.deepEqual(await banner.boundingBox(), before, 'the banner is still moving');
      });
      await checkA11y(app.page, 'push banner');
      await banner.waitFor({ state: 'detached', timeout: 8000 });
      const shown = Date.now() - started;
      // The bound lies a little under five seconds to leave some slack: 5200 ms passes, 3000 ms
      // fails.
      assert.ok(shown >= 4500, `the banner left after ${shown} ms`);
      // A banner that leaves by itself must not open anything, so the start screen is still there.
      await expectScreen(app.page, 'Feed');
    } finally {
      await app.close();
    }
  });

  test('a banner tapped on the PIN screen opens nothing past the lock', async () => {
    const app = await openApp({ browser: browser() });
    try {
      await signUpToTabs(app);
      // The reload brings the signed-up user back to the PIN screen. It also ends the page's event
      // stream, so the first `deliver` may have to try more than once.
      await app.page.reload();
      await waitForText(app.page, 'Введите ПИН-код');
      for (const row of ROWS) {
        await deliver(app, row.push);
        const banner = app.page.getByTestId('in-app-banner');
        await banner.waitFor({ timeout: STEP_TIMEOUT });
        await banner.click();
        await banner.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
        // The lock must still be there after each tap, before the next row is sent.
        await waitForText(app.page, 'Введите ПИН-код');
        // `count()` does not wait, so it is read only after the banner has gone and the PIN screen
        // has been seen again.
        assert.equal(await app.page.getByTestId(`placeholder-${row.screen}`).count(), 0);
        assert.equal(await tab(app.page, 'Главная').count(), 0, 'the tabs opened behind the lock');
      }
    } finally {
      await app.close();
    }
  });
});
