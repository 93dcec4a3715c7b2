import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { issueTokens } from '../demo-server/src/auth/tokens';

import {
  createPin,
  eventually,
  expectScreen,
  expectTabs,
  signIn,
  STEP_TIMEOUT,
  tab,
} from './steps';
import { deviceContextOptions, type DemoApp } from './support';

// The roads of the chat screen, found by what a person sees in it.

export const STEP = { timeout: STEP_TIMEOUT };

export type UserPage = { page: Page; close: () => Promise<void> };

/** What another demo user's app sends through the back end: a message or a forward. */
export async function sendAs(
  app: DemoApp,
  userId: string,
  body: Record<string, unknown>,
): Promise<void> {
  const { access } = await issueTokens(app.server, userId);
  const answer = await fetch(`${app.url}/tavrin/api/messages/send_message`, {
    method: 'POST',
    headers: { authorization: `Bearer ${access}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200);
}

/**
 * Another demo user on the same demo server, in a browser context of their own (another
 * device), signed in up to the tabs.
 */
export async function openAs(
  app: DemoApp,
  login: string,
  touch = false,
  { heldClock = false } = {},
): Promise<UserPage> {
  const context = await app.browser.newContext(deviceContextOptions(touch));
  // The page's timers then run on a clock the test can hold and move on.
  if (heldClock) await context.clock.install();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('dialog', (dialog) => void dialog.accept().catch(() => undefined));
  await page.goto(app.url);
  await signIn(page, login);
  await createPin(page);
  await expectTabs(page);
  return {
    page,
    close: async () => {
      await context.close();
      if (errors.length > 0) throw new Error(`page errors of ${login}:\n${errors.join('\n')}`);
    },
  };
}

/** The chats tab, tapped with a finger, and its list shown. */
export async function openChatsTabByTouch(page: Page): Promise<void> {
  await tab(page, 'Диалоги').tap();
  await expectScreen(page, 'Chats');
}

/** Opens a chat from the chats tab by the title its row shows, with a finger. */
export async function openChatByTouch(page: Page, title: string): Promise<void> {
  await openChatsTabByTouch(page);
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().tap();
  await page.getByTestId('screen-ChatScreen').waitFor(STEP);
  await composer(page).waitFor(STEP);
}

/** Opens a chat from the chats tab by the title its row shows. */
export async function openChat(page: Page, title: string): Promise<void> {
  await tab(page, 'Диалоги').click();
  await expectScreen(page, 'Chats');
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('screen-ChatScreen').waitFor(STEP);
  await composer(page).waitFor(STEP);
}

export function composer(page: Page): Locator {
  return page.getByPlaceholder('Напишите сообщение...').filter({ visible: true });
}

export async function sendText(page: Page, text: string): Promise<void> {
  await composer(page).fill(text);
  await page.getByRole('button', { name: 'Отправить' }).filter({ visible: true }).click();
}

/** The message rows of the open chat that show this text. */
export function messageRow(page: Page, text: string | RegExp): Locator {
  return page
    .getByTestId('screen-ChatScreen')
    .getByTestId('message-row')
    .filter({ hasText: text })
    .filter({ visible: true });
}

/**
 * Holds the mouse on the message's text long enough for its actions to open, and waits for
 * them ("Ответить" is always one). A loaded machine can stall the page past the hold, which
 * ends it as a short press, so the hold is tried again then.
 */
export async function longPress(page: Page, text: string): Promise<void> {
  const target = messageRow(page, text).first().getByText(text, { exact: true });
  for (let attempt = 1; ; attempt += 1) {
    await target.click({ delay: 900, timeout: STEP_TIMEOUT });
    try {
      await action(page, 'Ответить').waitFor({ timeout: 3000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** The action with this title in the open message actions sheet. */
export function action(page: Page, title: string): Locator {
  return page.getByText(title, { exact: true }).filter({ visible: true });
}

export async function expectGone(page: Page, text: string): Promise<void> {
  await messageRow(page, text)
    .first()
    .waitFor({ state: 'detached', ...STEP });
  assert.equal(await messageRow(page, text).count(), 0);
}

/**
 * Scrolls the open chat's history up a little at a time, as a reader would, until the element
 * is drawn inside the list's view: the list draws only the rows near the screen.
 */
export async function scrollHistoryTo(page: Page, target: Locator): Promise<void> {
  const list = page.getByTestId('message-list').filter({ visible: true }).first();
  const view = await list.boundingBox();
  assert.ok(view, 'no message list on screen');
  await eventually(async () => {
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    const inView = !!box && box.y >= view.y && box.y + box.height <= view.y + view.height;
    if (!inView) {
      await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
      await page.mouse.wheel(0, box && box.y > view.y ? 150 : -150);
    }
    assert.ok(inView, 'not in view yet');
  }, 4 * STEP_TIMEOUT);
}
