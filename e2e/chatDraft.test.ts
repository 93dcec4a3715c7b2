/*
 * Types a message into a chat without sending it, goes back to the list and checks that the chat's
 * row shows the text as a draft.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually, expectScreen, signUpToTabs, STEP_TIMEOUT, tab, waitForText } from './steps';
import { openApp, sharedBrowser } from './support';

const browser = sharedBrowser();

test('a draft typed in a chat shows in its row of the chat list', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    await tab(app.page, 'Диалоги').click();
    await expectScreen(app.page, 'Chats');
    await app.page.getByText('Сергей Петров', { exact: true }).first().click();
    const composer = app.page.getByPlaceholder('Напишите сообщение...');
    await composer.waitFor({ timeout: STEP_TIMEOUT });
    await composer.fill('Не забыть про накладные');
    await app.page.getByLabel('Назад').first().click();
    await expectScreen(app.page, 'Chats');
    await waitForText(app.page, 'Черновик: ');
    // The wait above shows only that the label is somewhere on the page; this ties it, together
    // with the typed text, to the row of room-01.
    await eventually(async () => {
      const row = await app.page.getByTestId('chat-row-room-01').innerText();
      assert.match(row, /Черновик: Не забыть про накладные/);
    }, STEP_TIMEOUT);
  } finally {
    await app.close();
  }
});
