/*
 * Checks how far the app's start-up gets under a release status, from a fresh open and for a user
 * who has already signed in. Red must hold the app on the splash under an update modal, while
 * yellow lets the user close the modal and go on. The hold is judged by one shared helper, which
 * the red tests call after each event that might have broken it. Each test opens its own app and
 * closes it in a finally block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import {
  enterPin,
  eventually,
  expectTabs,
  setReleaseStatus,
  signUpToTabs,
  waitForLoginPage,
  waitForText,
} from './steps';
import { openApp, sharedBrowser } from './support';

const browser = sharedBrowser();
const UPDATE_TITLE = 'Пожалуйста, обновите приложение';
// Long enough for the start-up to have moved on, had it been going to.
const SETTLE_MS = 1500;

async function expectHeldOnSplash(page: Page): Promise<void> {
  await waitForText(page, UPDATE_TITLE);
  // The checks below look once and mostly for absence, so without this pause they would pass
  // before a login page or PIN screen had had time to open.
  await page.waitForTimeout(SETTLE_MS);
  assert.ok(await page.getByTestId('splash-screen').isVisible(), 'the splash screen is gone');
  assert.ok(await page.getByText(UPDATE_TITLE).isVisible(), 'the update modal is gone');
  assert.equal(await page.getByRole('button', { name: 'Закрыть' }).count(), 0);
  assert.equal(await page.locator('iframe').count(), 0, 'the login page opened');
  assert.equal(await page.getByText('Введите ПИН-код').count(), 0, 'the PIN screen opened');
}

test('release "red": the update modal cannot be closed and the app stays on the splash', async () => {
  const app = await openApp({ browser: browser(), releaseStatus: 'red' });
  try {
    await expectHeldOnSplash(app.page);
    await checkA11y(app.page, 'update modal, release "red"');
    // The back key of the browser's modal is refused too.
    await app.page.keyboard.press('Escape');
    // The full check runs again, pause included, so a modal that closes a moment after the key
    // press is caught too.
    await expectHeldOnSplash(app.page);
  } finally {
    await app.close();
  }
});

test('release "yellow": the update modal can be closed, and the start-up goes on', async () => {
  const app = await openApp({ browser: browser(), releaseStatus: 'yellow' });
  try {
    await waitForText(app.page, UPDATE_TITLE);
    await checkA11y(app.page, 'update modal, release "yellow"');
    await app.page.getByRole('button', { name: 'Закрыть' }).click();
    await waitForLoginPage(app.page);
  } finally {
    await app.close();
  }
});

/** The outline style the browser draws on what has focus now. */
function focusOutline(page: Page): Promise<string> {
  // The answer is 'none' both for an element without an outline and when nothing has focus, so a
  // caller must first make sure where the focus is.
  return page.evaluate(() =>
    document.activeElement ? getComputedStyle(document.activeElement).outlineStyle : 'none',
  );
}

test('the update modal shows no focus box on open or after a press; keyboard focus is outlined', async () => {
  const app = await openApp({ browser: browser(), releaseStatus: 'yellow' });
  try {
    await waitForText(app.page, UPDATE_TITLE);
    // The modal puts focus on its close cross as it opens: no box there either.
    await eventually(async () =>
      assert.equal(
        await app.page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
        'Закрыть',
      ),
    );
    assert.equal(await focusOutline(app.page), 'none');
    await app.page.getByRole('button', { name: 'Обновить приложение' }).click();
    assert.equal(await focusOutline(app.page), 'none');
    await app.page.keyboard.press('Tab');
    await eventually(async () => assert.notEqual(await focusOutline(app.page), 'none'));
  } finally {
    await app.close();
  }
});

test('switched to "red" by the development route, a signed-in user is held on the splash', async () => {
  const app = await openApp({ browser: browser() });
  try {
    // Signing up has to come before the switch to red, which would keep the login page from
    // opening.
    await signUpToTabs(app);
    await setReleaseStatus(app, 'red');
    await app.page.reload();
    await expectHeldOnSplash(app.page);
    await setReleaseStatus(app, 'green');
    await app.page.reload();
    // The PIN screen, not the login page, comes up after the reload: the sign-in outlived the
    // hold. The PIN is the default one that the sign-up created.
    await enterPin(app.page);
    await expectTabs(app.page);
  } finally {
    await app.close();
  }
});
