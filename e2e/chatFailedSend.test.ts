import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkA11y } from './a11y';
import { messageRow, openAs, openChat, sendText, STEP } from './chatSteps';
import {
  enterPin,
  eventually,
  expectDialog,
  expectSocketSession,
  expectTabs,
  signUpToTabs,
  STEP_TIMEOUT,
} from './steps';
import { openApp, sharedBrowser, type DemoApp } from './support';

const browser = sharedBrowser();

const ANNA = 'Анна Иванова';
const SERGEY = 'Сергей Петров';
const ANNA_ID = 'user-01';
const SEND_PATH = '**/tavrin/api/messages/send_message';
const NO_ANSWER_DIALOG =
  'Ошибка\n\nСервер не ответил. Проверьте подключение к интернету и попробуйте ещё раз';

function storedWith(app: DemoApp, text: string) {
  return [...app.server.demo.db.messages.values()].filter((m) => m.body === text);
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
