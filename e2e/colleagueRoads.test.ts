/*
 * Walks the roads by which a colleague's profile is opened, from group info and from the contacts
 * search, and checks that each back press returns to the screen before it. Both tests work by
 * touch and end on the chat list with the chats tab still selected. Screens are recognised by a
 * text or test id they show, and the locators keep to visible elements because covered screens may
 * remain in the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { openChatsTabByTouch, STEP } from './chatSteps';
import { expectScreen, expectSelectedTab, signUpToTabs } from './steps';
import { openApp, sharedBrowser } from './support';
import { tapOn } from './touch';

const browser = sharedBrowser();

const GROUP_ROOM = 'room-05';
const GROUP_NAME = 'Магазин №17 — смена';
const COLLEAGUE = 'Сергей Петров';

function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

/** The back control of the screen on top (the picker's is a cross). */
function backButton(page: Page, name = 'Назад') {
  // Where several back controls count as visible, the last in document order is taken as the one
  // on top. The name must match exactly.
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
}

function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** A colleague's profile is on top. */
async function expectProfile(page: Page): Promise<void> {
  await visibleText(page, 'Отправить сообщение').waitFor(STEP);
}

/** No colleague's profile is shown. */
async function expectNoProfile(page: Page): Promise<void> {
  // A wait for "hidden" also succeeds when the element is gone from the page, so it does not
  // matter whether the profile is unmounted or only covered.
  await visibleText(page, 'Отправить сообщение').waitFor({ state: 'hidden', ...STEP });
}

test('a colleague opened from group info comes back to group info, in the chats tab', async () => {
  const app = await openApp({ browser: browser(), touch: true });
  const { page } = app;
  try {
    await signUpToTabs(app);
    await openChatsTabByTouch(page);
    await tapOn(page, page.getByTestId(`chat-row-${GROUP_ROOM}`).first());
    await shown(page, 'screen-ChatScreen').waitFor(STEP);
    // The title is looked up inside the chat screen, because the chat list row behind it carries
    // the same group name.
    await tapOn(
      page,
      shown(page, 'screen-ChatScreen').getByText(GROUP_NAME, { exact: true }).first(),
    );
    await visibleText(page, 'Покинуть чат').waitFor(STEP);

    await tapOn(page, visibleText(page, COLLEAGUE));
    await expectProfile(page);
    await checkA11y(page, 'OtherProfile from group info');

    await tapOn(page, backButton(page));
    await expectNoProfile(page);
    await visibleText(page, 'Покинуть чат').waitFor(STEP);

    await tapOn(page, backButton(page));
    await shown(page, 'screen-ChatScreen').waitFor(STEP);
    await tapOn(page, backButton(page));
    await expectScreen(page, 'Chats');
    await expectSelectedTab(page, 'Диалоги');
  } finally {
    await app.close();
  }
});

test('a colleague opened from the contacts search comes back to the search as it was', async () => {
  const app = await openApp({ browser: browser(), touch: true });
  const { page } = app;
  try {
    await signUpToTabs(app);
    await openChatsTabByTouch(page);
    await tapOn(page, page.getByLabel('Новый диалог').filter({ visible: true }).first());
    const contacts = shown(page, 'screen-Contacts');
    const field = contacts.getByLabel('Поиск по контактам');
    await field.waitFor(STEP);
    await field.fill('Петров');
    // The space after the name in the pattern demands more text after it, so a button named by the
    // name alone does not match.
    const row = contacts.getByRole('button', { name: new RegExp(`^${COLLEAGUE} `) }).first();
    await row.waitFor(STEP);

    await tapOn(page, row);
    await expectProfile(page);
    await checkA11y(page, 'OtherProfile from contacts search');
    // The full record opens in the same tab and comes back to the profile.
    await tapOn(page, visibleText(page, 'Подробнее'));
    await visibleText(page, 'Информация').waitFor(STEP);
    await tapOn(page, backButton(page));
    await expectProfile(page);

    await tapOn(page, backButton(page));
    await row.waitFor(STEP);
    // The field was filled once, before the profile opened, so its value shows that the search
    // came back with its state and was not opened afresh.
    assert.equal(await field.inputValue(), 'Петров', 'the search text is kept');
    await expectNoProfile(page);
    await checkA11y(page, 'Contacts search after the profile');

    await tapOn(page, backButton(page, 'Закрыть'));
    await expectScreen(page, 'Chats');
    await expectSelectedTab(page, 'Диалоги');
  } finally {
    await app.close();
  }
});
