/*
 * Follows the authors of news posts to their profiles and on to a dialog, and measures the layout
 * of the position filter. The first test gathers the author labels shown in the feed and uses them
 * to tell a moderator, the signed-in user and an ordinary colleague apart. The feed is opened
 * again through a link before the second pick, so the labels are fresh. Layout is checked against
 * a screen 390 wide, with 12 as the smallest margin at a side.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { expectScreen, sendLink, signUpToTabs, STEP_TIMEOUT, tab, waitForText } from './steps';
import { openApp, sharedBrowser } from './support';

const browser = sharedBrowser();

// Until the home screen loads the first page, the news list opens empty: "Все новости" loads it.
async function authorsOfNews(page: Page): Promise<string[]> {
  await sendLink(page, 'tavrin://news');
  await page.getByRole('button', { name: 'Все новости' }).click({ timeout: STEP_TIMEOUT });
  await page.getByRole('menuitem', { name: 'Все новости' }).click();
  const authors = page.getByLabel(/^Автор: /);
  await authors.first().waitFor({ timeout: STEP_TIMEOUT });
  // evaluateAll takes what is there without waiting, hence the wait for the first label above. An
  // author with several posts gives several equal labels; the Set keeps one of each, in order of
  // first appearance.
  const labels = await authors.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  return [...new Set(labels.filter((l): l is string => !!l))];
}

test('post authors open colleague profiles: a moderator, then a colleague, their record and a dialog', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    const page = app.page;
    const authors = await authorsOfNews(page);
    assert.ok(authors.includes('Автор: Мария Орлова'), `authors: ${authors.join(', ')}`);

    // A moderator's profile holds the note alone.
    await page.getByLabel('Автор: Мария Орлова').first().click();
    await waitForText(page, 'Данный пользователь является модератором');
    // count does not wait, so it comes after the moderator's note has shown that the profile is
    // drawn.
    assert.equal(await page.getByText('Отправить сообщение').count(), 0);
    // A screen underneath may have a button of the same name; the last match is taken as the one
    // on top.
    await page.getByLabel('Назад').last().click();

    // Not the moderator, nor the signed-in user, whose own profile opens instead.
    const others = ['Автор: Мария Орлова', 'Автор: Анна Иванова'];
    const colleague = (await authorsOfNews(page)).find((label) => !others.includes(label));
    assert.ok(colleague, 'no other author in the news');
    await page.getByLabel(colleague).first().click({ timeout: STEP_TIMEOUT });
    await waitForText(page, 'Отправить сообщение');
    await waitForText(page, 'Сказать спасибо коллеге');
    await checkA11y(page, 'OtherProfile');
    // The rows stand inset from the screen's edges, as the cards under them do.
    for (const row of ['Отправить сообщение', 'Сказать спасибо коллеге']) {
      // The right edge may reach 378 at most: a row at x = 16 and 358 wide ends at 374 and passes,
      // while one at x = 0 fails.
      const box = await page.getByRole('button', { name: row }).last().boundingBox();
      assert.ok(
        box && box.x >= 12 && box.x + box.width <= 390 - 12,
        `${row}: ${JSON.stringify(box)}`,
      );
    }

    await page.getByText('Подробнее', { exact: true }).last().click();
    await waitForText(page, 'Информация');
    await page.getByLabel('Назад').last().click();

    await page.getByText('Отправить сообщение', { exact: true }).last().click();
    await expectScreen(page, 'ChatScreen');
  } finally {
    await app.close();
  }
});

test('the position filter: its search field and «Отмена» keep clear of the screen edges', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    const page = app.page;
    await tab(page, 'Диалоги').click();
    await expectScreen(page, 'Chats');
    await page.getByLabel('Новый диалог').filter({ visible: true }).first().click();
    await page
      .getByRole('button', { name: 'Должность', exact: true })
      .click({ timeout: STEP_TIMEOUT });
    // The checkbox shows that the list of positions has arrived, so the boxes are measured on the
    // filled screen.
    await page
      .getByRole('checkbox', { name: 'Продавец-кассир' })
      .waitFor({ timeout: STEP_TIMEOUT });
    // The pill that holds the magnifier and the text field.
    const field = await page
      .getByLabel('Поиск', { exact: true })
      .filter({ visible: true })
      .locator('xpath=..')
      .boundingBox();
    const cancel = await page
      .getByRole('button', { name: 'Отмена', exact: true })
      .filter({ visible: true })
      .boundingBox();
    // Each element is measured only at the side it stands next to: the field at the left, the
    // button at the right.
    assert.ok(field && field.x >= 12, `the search field: ${JSON.stringify(field)}`);
    assert.ok(cancel && cancel.x + cancel.width <= 390 - 12, `«Отмена»: ${JSON.stringify(cancel)}`);
  } finally {
    await app.close();
  }
});
