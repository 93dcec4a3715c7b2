/*
 * Sends thanks to a colleague until the month's quota runs out. The form is opened from the
 * portal's side each time: thankFromPortal posts a message from the services frame, sendThanks
 * fills in and sends the form, and leftAfterSend reads the remaining number and closes the notice.
 * The test compares these numbers, then uses up the rest in the server's own data and expects a
 * refusal.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { eventually, expectDialog, signUpToTabs, STEP_TIMEOUT, tab, waitForText } from './steps';
import { openApp, sharedBrowser, type DemoApp } from './support';

const browser = sharedBrowser();

/** A portal page's thanks message for this colleague, posted from the services tab's frame. */
async function thankFromPortal(app: DemoApp, id: string): Promise<void> {
  await tab(app.page, 'Сервисы').click();
  const frame = await eventually(() => {
    const found = app.page.frames().find((f) => new URL(f.url()).pathname === '/services');
    assert.ok(found, 'the services page is not shown');
    return found;
  }, STEP_TIMEOUT);
  // The bridge object may not be in the frame yet. The throw comes before anything is posted, so a
  // retry after it cannot send the message twice.
  await eventually(
    () =>
      frame.evaluate((person) => {
        const channel = (window as { ReactNativeWebView?: { postMessage(text: string): void } })
          .ReactNativeWebView;
        if (!channel) throw new Error('no bridge yet');
        channel.postMessage(JSON.stringify({ thank: true, id: person }));
      }, id),
    STEP_TIMEOUT,
  );
  await waitForText(app.page, 'Сказать спасибо коллеге');
  await waitForText(app.page, 'Сергей Петров');
}

async function sendThanks(page: Page, comment: string): Promise<void> {
  await page.getByLabel('Комментарий').last().fill(comment);
  await page.getByRole('button', { name: 'Отправить', exact: true }).last().click();
}

async function leftAfterSend(page: Page): Promise<number> {
  const text = await page
    .getByText(/^Ваше спасибо отправлено\. У вас осталось \d+$/)
    .last()
    .innerText({ timeout: STEP_TIMEOUT });
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  // The number is the last word of the notice: 'У вас осталось 4' gives 4.
  return Number(text.split(' ').pop());
}

test('thanks within the quota, the quota falls, and a refused thanks keeps the form', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    await thankFromPortal(app, 'user-02');
    await checkA11y(app.page, 'Thanks');
    await sendThanks(app.page, 'Спасибо за помощь на инвентаризации');
    const first = await leftAfterSend(app.page);

    await thankFromPortal(app, 'user-02');
    await sendThanks(app.page, 'И за смену в субботу');
    assert.equal(await leftAfterSend(app.page), first - 1);

    // The rest of the month's thanks are used up elsewhere; the next one is refused.
    const { db } = app.server.demo;
    // If 4 thanks were left after the first, the second left 3, and these 3 records bring the
    // quota to zero. They count because they bear the signed-in user's id and the server's present
    // time.
    for (let i = 0; i < first - 1; i += 1) {
      db.thanks.push({
        id: `elsewhere-${i}`,
        fromId: 'user-01',
        toId: 'user-05',
        reasonId: 'reason-01',
        comment: '',
        createdAt: db.now(),
      });
    }
    await thankFromPortal(app, 'user-02');
    await sendThanks(app.page, 'Ещё одно спасибо');
    await expectDialog(app, 'Ошибка\n\nЛимит благодарностей на этот месяц исчерпан');
    await waitForText(app.page, 'Сказать спасибо коллеге');
    assert.equal(await app.page.getByLabel('Комментарий').last().inputValue(), 'Ещё одно спасибо');
    // count() does not wait, so this check relies on the dialog having been awaited above: by then
    // no success notice may be shown.
    assert.equal(await app.page.getByText(/осталось/).count(), 0);
  } finally {
    await app.close();
  }
});
