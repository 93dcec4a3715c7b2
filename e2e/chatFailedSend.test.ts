import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { composer, messageRow, openAs, openChat, sendAs, sendText, STEP } from './chatSteps';
import {
  enterPin,
  eventually,
  expectDialog,
  expectSocketSession,
  expectTabs,
  createPin,
  signIn,
  signUpToTabs,
  STEP_TIMEOUT,
  waitForLoginPage,
} from './steps';
import { openApp, sharedBrowser, type DemoApp } from './support';

const browser = sharedBrowser();

const ANNA = 'Анна Иванова';
const SERGEY = 'Сергей Петров';
const ANNA_ID = 'user-01';
const SERGEY_ID = 'user-02';
const DIALOG = 'room-01';
const SEND_PATH = '**/tavrin/api/messages/send_message';
const API_PATH = '**/tavrin/api/**';
const TOKEN_PATH = '**/protocol/openid-connect/token';
const NOT_SENT = 'Не отправлено';
const NO_ANSWER_DIALOG =
  'Ошибка\n\nСервер не ответил. Проверьте подключение к интернету и попробуйте ещё раз';

function storedWith(app: DemoApp, text: string) {
  return [...app.server.demo.db.messages.values()].filter((m) => m.body === text);
}

/** A send that never reaches the back end; answers the local copy's id the app sent with it. */
async function failSend(page: Page, text: string): Promise<string> {
  let clientId = '';
  await page.route(SEND_PATH, async (route) => {
    clientId = String(
      (route.request().postDataJSON() as { clientMessageId?: unknown }).clientMessageId,
    );
    await route.abort('connectionreset');
  });
  await sendText(page, text);
  await messageRow(page, text).first().getByText(NOT_SENT, { exact: true }).waitFor(STEP);
  await page.unroute(SEND_PATH);
  return clientId;
}

/** The app starts again on the same device: the PIN, the tabs, the chat. */
async function restart(page: Page, chatTitle: string): Promise<void> {
  await page.reload();
  await enterPin(page);
  await expectTabs(page);
  await openChat(page, chatTitle);
}

/**
 * The back end ends the session: every request meets 401 and the identity server refuses the
 * refresh. The app signs out to the login page on the next request (the chat list's reload on
 * the way back from the chat).
 */
async function sessionEndedByServer(page: Page): Promise<void> {
  await page.route(TOKEN_PATH, (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ error: 'invalid_grant', error_description: 'Session not active' }),
    }),
  );
  // The app's own requests only: the login page that follows is a page of the same origin.
  await page.route(API_PATH, (route) =>
    ['xhr', 'fetch'].includes(route.request().resourceType())
      ? route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: '{"message":"Сеанс истёк"}',
        })
      : route.fallback(),
  );
  const back = page
    .getByTestId('screen-ChatScreen')
    .getByRole('button', { name: 'Назад' })
    .filter({ visible: true })
    .first();
  // Any request of the open chat that meets the refusal signs out too, and may do it before the
  // press: the login page is what must follow, whichever request met it first. The press is a
  // click of the button as it stands now, so it never waits for a later screen's «Назад».
  await back
    .evaluate((button: HTMLElement) => button.click(), undefined, { timeout: 2_000 })
    .catch(() => undefined);
  await waitForLoginPage(page);
  await page.unroute(API_PATH);
  await page.unroute(TOKEN_PATH);
}

test('a failed send is marked, outlives a restart, and sent again reaches the other side once', async () => {
  const app = await openApp({ browser: browser() });
  const anna = app.page;
  const text = 'Сергей, накладные на столе';
  try {
    await signUpToTabs(app);
    await openChat(anna, SERGEY);
    // The connection breaks while the message is on its way.
    await anna.route(SEND_PATH, (route) => route.abort('connectionreset'));
    await sendText(anna, text);
    const row = messageRow(anna, text).first();
    await row.getByText('Не отправлено', { exact: true }).waitFor(STEP);
    await expectDialog(app, NO_ANSWER_DIALOG);
    await checkA11y(anna, 'a message not sent');
    assert.equal(storedWith(app, text).length, 0);

    // The app starts again: the text is still there, marked.
    await anna.reload();
    await enterPin(anna);
    await expectTabs(anna);
    await openChat(anna, SERGEY);
    await messageRow(anna, text).first().getByText('Не отправлено', { exact: true }).waitFor(STEP);

    await anna.unroute(SEND_PATH);
    await messageRow(anna, text)
      .first()
      .getByRole('button', { name: 'Повторить отправку' })
      .click();
    await messageRow(anna, text)
      .first()
      .getByLabel(/^(Отправлено|Прочитано)$/)
      .waitFor(STEP);
    assert.equal(await messageRow(anna, text).getByText('Не отправлено').count(), 0);
    assert.equal(await messageRow(anna, text).count(), 1);
    assert.equal(storedWith(app, text).length, 1);

    const sergey = await openAs(app, 'petrov');
    try {
      await openChat(sergey.page, ANNA);
      await messageRow(sergey.page, text).first().waitFor(STEP);
      assert.equal(await messageRow(sergey.page, text).count(), 1);
    } finally {
      await sergey.close();
    }
  } finally {
    await app.close();
  }
});

test('a send the back end stored while its answer was lost shows once on both sides', async () => {
  const app = await openApp({ browser: browser() });
  const anna = app.page;
  const text = 'Касса №2 закрыта до обеда';
  try {
    await signUpToTabs(app);
    const sergey = await openAs(app, 'petrov');
    try {
      await openChat(anna, SERGEY);
      await openChat(sergey.page, ANNA);
      await expectSocketSession(app, ANNA_ID);
      // The request reaches the back end; its answer never reaches the app.
      await anna.route(SEND_PATH, async (route) => {
        await route.fetch();
        await route.abort('timedout');
      });
      await sendText(anna, text);
      await expectDialog(app, NO_ANSWER_DIALOG);
      // The back end's copy arrives over the socket and takes the local copy's place.
      await messageRow(anna, text)
        .first()
        .getByLabel(/^(Отправлено|Прочитано)$/)
        .waitFor(STEP);
      await messageRow(sergey.page, text).first().waitFor(STEP);
      await eventually(async () => {
        assert.equal(await messageRow(anna, text).getByText('Не отправлено').count(), 0);
      }, STEP_TIMEOUT);
      assert.equal(await messageRow(anna, text).count(), 1);
      assert.equal(await messageRow(sergey.page, text).count(), 1);
      assert.equal(storedWith(app, text).length, 1);
    } finally {
      await sergey.close();
    }
  } finally {
    await app.close();
  }
});

test('a file too large is refused on its row, and a failed upload says so until sent again', async () => {
  const app = await openApp({ browser: browser() });
  const { page } = app;
  const uploads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/attachments/upload')) uploads.push(r.url());
  });
  const pickFile = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    await page.getByRole('button', { name: 'Прикрепить файл' }).filter({ visible: true }).click();
    const chooser = page.waitForEvent('filechooser', STEP);
    await page.getByText('Файл', { exact: true }).filter({ visible: true }).click();
    await (await chooser).setFiles(file);
  };
  try {
    await signUpToTabs(app);
    await openChat(page, SERGEY);

    await pickFile({ name: 'Отчёт.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(25e6) });
    const refused = messageRow(page, 'Отчёт.pdf').first();
    await refused.getByText('Слишком большой размер файла').waitFor(STEP);
    await expectDialog(app, 'Ошибка\n\nСлишком большой размер файла: Отчёт.pdf');
    assert.equal(await refused.getByRole('button', { name: 'Повторить загрузку' }).count(), 0);
    assert.deepEqual(uploads, []);

    await page.route('**/attachments/upload/file', (route) =>
      route.fulfill({ status: 500, body: '{"message":"Сервер недоступен"}' }),
    );
    await pickFile({ name: 'смета.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2000) });
    const failed = messageRow(page, 'смета.pdf').first();
    await failed.getByText('Не удалось загрузить').waitFor(STEP);
    await checkA11y(page, 'failed uploads');
    await page.unroute('**/attachments/upload/file');
    await failed.getByRole('button', { name: 'Повторить загрузку' }).click();
    await messageRow(page, 'смета.pdf')
      .first()
      .getByLabel(/^(Отправлено|Прочитано)$/)
      .waitFor(STEP);

    // The refused file's cross takes it away.
    await refused.getByRole('button', { name: 'Отменить загрузку' }).click();
    await messageRow(page, 'Отчёт.pdf')
      .first()
      .waitFor({ state: 'detached', ...STEP });
  } finally {
    await app.close();
  }
});

test('a send the back end stored without echoing its client id shows once after a restart', async () => {
  const app = await openApp({ browser: browser() });
  const anna = app.page;
  const text = 'Витрина с хлебом готова';
  try {
    await signUpToTabs(app);
    await openChat(anna, SERGEY);
    await failSend(anna, text);
    // While the app is closed the message reaches the back end after all, which keeps no
    // client id for it (as a back end that echoes none).
    await anna.goto('about:blank');
    await sendAs(app, ANNA_ID, { roomId: DIALOG, body: text });
    await anna.goto(app.pageUrl);
    await enterPin(anna);
    await expectTabs(anna);
    await openChat(anna, SERGEY);
    await messageRow(anna, text)
      .first()
      .getByLabel(/^(Отправлено|Прочитано)$/)
      .waitFor(STEP);
    assert.equal(await messageRow(anna, text).count(), 1);
    assert.equal(await messageRow(anna, text).getByText(NOT_SENT).count(), 0);

    // The device forgot its copy: a later start brings no second one back.
    await restart(anna, SERGEY);
    await messageRow(anna, text).first().waitFor(STEP);
    assert.equal(await messageRow(anna, text).count(), 1);
    await checkA11y(anna, 'a stored send shown once');
  } finally {
    await app.close();
  }
});

test('another member’s message carrying my copy’s client id leaves my copy marked', async () => {
  const app = await openApp({ browser: browser() });
  const anna = app.page;
  const text = 'Сверка остатков в 15:00';
  try {
    await signUpToTabs(app);
    await openChat(anna, SERGEY);
    const clientId = await failSend(anna, text);
    assert.match(clientId, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // Sergey's app names Anna's pending copy as its own.
    await sendAs(app, SERGEY_ID, { roomId: DIALOG, body: 'Подменил', clientMessageId: clientId });
    await messageRow(anna, 'Подменил').first().waitFor(STEP);

    await restart(anna, SERGEY);
    await messageRow(anna, 'Подменил').first().waitFor(STEP);
    await messageRow(anna, text).first().getByText(NOT_SENT, { exact: true }).waitFor(STEP);
    assert.equal(await messageRow(anna, text).count(), 1);
    assert.equal(storedWith(app, text).length, 0);
  } finally {
    await app.close();
  }
});

test('a copy not sent outlives a sign-out by the back end, for its user alone', async () => {
  const app = await openApp({ browser: browser() });
  const page = app.page;
  const text = 'Заказ поставщику на завтра';
  try {
    await signUpToTabs(app);
    await openChat(page, SERGEY);
    await failSend(page, text);
    await sessionEndedByServer(page);

    // Sergey signs in on this device: the dialog is the same chat, and Anna's copy is not his.
    await signIn(page, 'petrov');
    await createPin(page);
    await expectTabs(page);
    await openChat(page, ANNA);
    await composer(page).waitFor(STEP);
    assert.equal(await messageRow(page, text).count(), 0);
    await sessionEndedByServer(page);

    // Anna again: her copy is back, marked, and can still be sent.
    await signIn(page, 'ivanova');
    await createPin(page);
    await expectTabs(page);
    await openChat(page, SERGEY);
    const row = messageRow(page, text).first();
    await row.getByText(NOT_SENT, { exact: true }).waitFor(STEP);
    await checkA11y(page, 'an unsent copy after signing in again');
    await row.getByRole('button', { name: 'Повторить отправку' }).click();
    await messageRow(page, text)
      .first()
      .getByLabel(/^(Отправлено|Прочитано)$/)
      .waitFor(STEP);
    assert.equal(storedWith(app, text).length, 1);
  } finally {
    await app.close();
  }
});
