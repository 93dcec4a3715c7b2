import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { expectScreen, sendLink, signUpToTabs, STEP_TIMEOUT, waitForText } from './steps';
import { openApp, sharedBrowser } from './support';

const browser = sharedBrowser();

// Until the home screen loads the first page, the news list opens empty: "Все новости" loads it.
async function authorsOfNews(page: Page): Promise<string[]> {
  await sendLink(page, 'tavrin://news');
  await page.getByRole('button', { name: 'Все новости' }).click({ timeout: STEP_TIMEOUT });
  await page.getByRole('menuitem', { name: 'Все новости' }).click();
  const authors = page.getByLabel(/^Автор: /);
  await authors.first().waitFor({ timeout: STEP_TIMEOUT });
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
    assert.equal(await page.getByText('Отправить сообщение').count(), 0);
    await page.getByLabel('Назад').last().click();

    // Not the moderator, nor the signed-in user, whose own profile opens instead.
    const others = ['Автор: Мария Орлова', 'Автор: Анна Иванова'];
    const colleague = (await authorsOfNews(page)).find((label) => !others.includes(label));
    assert.ok(colleague, 'no other author in the news');
    await page.getByLabel(colleague).first().click({ timeout: STEP_TIMEOUT });
    await waitForText(page, 'Отправить сообщение');
    await waitForText(page, 'Сказать спасибо коллеге');
    await checkA11y(page, 'OtherProfile');

    await page.getByText('Подробнее', { exact: true }).last().click();
    await waitForText(page, 'Информация');
    await page.getByLabel('Назад').last().click();

    await page.getByText('Отправить сообщение', { exact: true }).last().click();
    await expectScreen(page, 'ChatScreen');
  } finally {
    await app.close();
  }
});
