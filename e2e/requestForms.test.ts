/*
 * Follows a user from the home screen's request list into a form served by the demo portal and
 * back, on a touch page. The first test measures the list's rows, opens a form and returns through
 * the tab bar. The second makes the portal fail for one form's path, leaves the error screen by
 * its back button, then lifts the failure and opens the same form. Both go through the same
 * helpers: open the list, find a row, wait for the portal's frame.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { STEP } from './chatSteps';
import {
  eventually,
  expectScreen,
  expectSelectedTab,
  signUpToTabs,
  STEP_TIMEOUT,
  tab,
  waitForText,
} from './steps';
import { openApp, sharedBrowser } from './support';
import { tapOn } from './touch';

const browser = sharedBrowser();

// The forms of the demo portal's cards, as the «+ заявку» list names them.
const FORMS = ['Заявление на отпуск', 'Справка с места работы', 'Копия трудовой книжки'];

async function openFormList(page: Page): Promise<void> {
  await tapOn(page, page.getByRole('button', { name: 'Создать заявку' }));
  await page.getByTestId('application-forms').waitFor(STEP);
}

function formRow(page: Page, title: string) {
  return page.getByTestId('application-forms').getByRole('button', { name: title, exact: true });
}

/** The portal frame showing this path, once its page has drawn its title. */
async function portalFrame(page: Page, path: string, title: string) {
  // The frame appears some time after the tap, so the search is repeated: a failed assert, or a
  // frame URL that does not parse, only leads to another try until the timeout. Only the path is
  // compared, so a query string does not matter.
  const frame = await eventually(() => {
    const found = page.frames().find((f) => new URL(f.url()).pathname === path);
    assert.ok(found, `the page ${path} is not shown`);
    return found;
  }, STEP_TIMEOUT);
  await frame.getByRole('heading', { name: title }).waitFor(STEP);
  return frame;
}

test('the request list shows whole titles; a form opens as a portal page and the user comes back', async () => {
  const app = await openApp({ browser: browser(), touch: true });
  const { page } = app;
  try {
    await signUpToTabs(app);
    await waitForText(page, 'Заявки');
    await openFormList(page);
    for (const title of FORMS) {
      const text = formRow(page, title).getByText(title, { exact: true });
      // Scroll size exceeds client size when text overflows its box: a title 180 wide in a box of
      // 150 gives wide = false. Both directions count, since a title may be cut at the side or at
      // the bottom.
      const fit = await text.evaluate((el) => ({
        wide: el.scrollWidth <= el.clientWidth,
        high: el.scrollHeight <= el.clientHeight,
      }));
      assert.ok(fit.wide && fit.high, `«${title}» is cut: ${JSON.stringify(fit)}`);
      const row = await formRow(page, title).boundingBox();
      const box = await text.boundingBox();
      // A box is null for an element that is not visible, hence the first two conditions. The half
      // pixel allows for fractional layout: in a row from 100 to 144, text ending at 144.3 passes
      // and at 145 fails.
      assert.ok(row && box && box.y >= row.y && box.y + box.height <= row.y + row.height + 0.5);
      assert.ok(row.height >= 44, `the row of «${title}» is ${row.height} high`);
    }
    await checkA11y(page, 'Request forms');

    await tapOn(page, formRow(page, 'Справка с места работы'));
    await expectScreen(page, 'Applications');
    await portalFrame(page, '/requests/tiles/employment-certificate', 'Справка с места работы');
    await checkA11y(page, 'Request form');

    await tab(page, 'Главная').tap();
    await expectScreen(page, 'Feed');
    await expectSelectedTab(page, 'Главная');
    // The screen's marker alone does not show that its content is back, so the button that began
    // the trip is awaited as well.
    await page.getByRole('button', { name: 'Создать заявку' }).waitFor(STEP);
  } finally {
    await app.close();
  }
});

test('a form page that answers with an error shows the app’s error screen, and its way back', async () => {
  const app = await openApp({ browser: browser(), touch: true });
  const { page } = app;
  try {
    // The setting is changed directly on the server object, which lives in the test's own process.
    // It must be in place before the row is tapped.
    app.server.demo.settings.failingPortalPages = ['/requests/tiles/vacation'];
    await signUpToTabs(app);
    await waitForText(page, 'Заявки');
    await openFormList(page);
    await tapOn(page, formRow(page, 'Заявление на отпуск'));

    await page.getByTestId('portal-page-error').waitFor(STEP);
    await waitForText(page, 'Возникла непредвиденная ошибка');
    assert.equal(
      page.frames().some((f) => new URL(f.url()).pathname === '/requests/tiles/vacation'),
      false,
      'the failed page is not left on screen',
    );
    await checkA11y(page, 'Request form error');

    // Screens lying under the current one can keep a back button of the same name, so only the
    // visible one is taken.
    await tapOn(
      page,
      page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }),
    );
    await expectScreen(page, 'Feed');
    await expectSelectedTab(page, 'Главная');

    // Once the portal answers again, the form opens.
    app.server.demo.settings.failingPortalPages = [];
    // The list is opened afresh from the home screen, and the path that failed before must now
    // load, so an earlier error may not stick to the form.
    await openFormList(page);
    await tapOn(page, formRow(page, 'Заявление на отпуск'));
    await portalFrame(page, '/requests/tiles/vacation', 'Заявление на отпуск');
  } finally {
    await app.close();
  }
});
