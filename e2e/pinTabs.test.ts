import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  eventually,
  signUpToTabs,
  typePin,
  waitForLoginPage,
  waitForText,
  WRONG_PIN_DIALOG,
} from './steps';
import { openApp, sharedBrowser } from './support';

const browser = sharedBrowser();
const WRONG_PIN = '0000';
const PIN_LIMIT_DIALOG =
  'Ошибка\n\nСлишком много неверных попыток ввода ПИН-кода. Войдите в учётную запись заново';

type Tab = { page: Page; dialogs: string[] };

function watchDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept().catch(() => undefined);
  });
  return dialogs;
}

/** The keypad is empty again, after the dialog of the last entry was closed. */
async function keypadEmpty(page: Page): Promise<void> {
  await eventually(async () =>
    assert.equal(await page.getByTestId('pin-bubble-filled').count(), 0),
  );
}

/**
 * A wrong PIN typed in these tabs at once: the first digits one tab after another, then the last
 * digit in all of them at the same instant.
 */
async function wrongPinAtOnce(tabs: Tab[]): Promise<void> {
  const before = tabs.map((t) => t.dialogs.length);
  for (const { page } of tabs) await typePin(page, WRONG_PIN.slice(0, -1));
  await Promise.all(tabs.map(({ page }) => typePin(page, WRONG_PIN.slice(-1))));
  await eventually(() =>
    tabs.forEach((t, i) => assert.ok(t.dialogs.length > before[i], 'no dialog after the entry')),
  );
}

for (const count of [2, 3, 5]) {
  test(`${count} tabs of one browser: five wrong PINs in all end the session in every tab`, async () => {
    const app = await openApp({ browser: browser() });
    try {
      await signUpToTabs(app);
      // The first tab is reloaded as well, so all of them start on the lock screen.
      await app.page.reload();
      const tabs: Tab[] = [{ page: app.page, dialogs: app.dialogs }];
      for (let i = 1; i < count; i += 1) {
        const page = await app.context.newPage();
        const dialogs = watchDialogs(page);
        await page.goto(app.url);
        tabs.push({ page, dialogs });
      }
      for (const { page } of tabs) await waitForText(page, 'Введите ПИН-код');

      let entries = 0;
      while (entries < 5) {
        const round = tabs.slice(0, Math.min(tabs.length, 5 - entries));
        if (entries + round.length < 5) {
          await wrongPinAtOnce(round);
          for (const { page } of round) await keypadEmpty(page);
          // Four entries or fewer leave every tab on its lock screen.
          for (const { page } of tabs) await waitForText(page, 'Введите ПИН-код');
        } else {
          await wrongPinAtOnce(round);
        }
        entries += round.length;
      }

      const shown = tabs.flatMap((t) => t.dialogs);
      assert.equal(shown.filter((d) => d === PIN_LIMIT_DIALOG).length, 1, `dialogs: ${shown}`);
      assert.equal(shown.filter((d) => d === WRONG_PIN_DIALOG).length, 4, `dialogs: ${shown}`);
      for (const { page } of tabs) await waitForLoginPage(page);
      // Gone for good: a new tab opens the login page too.
      await tabs[0].page.reload();
      await waitForLoginPage(tabs[0].page);
    } finally {
      await app.close();
    }
  });
}
