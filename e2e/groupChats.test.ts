/*
 * Works with group chats and with the tasks posted in them, checking both what the page shows and
 * what the demo server holds. The helpers lead from the tabs to a chat, and from there to its
 * information or to a task's card. After an action the tests poll the server's records with
 * eventually, since the page and the server change at different moments. Where another member's
 * view matters, secondUser signs in Сергей Петров on a separate page against the same server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { picturePng } from '../demo-server/src/files/pictures';

import { checkA11y } from './a11y';
import { scrollHistoryTo } from './chatSteps';
import {
  createPin,
  eventually,
  expectDialog,
  expectScreen,
  signIn,
  signUpToTabs,
  STEP_TIMEOUT,
  tab,
} from './steps';
import { openApp, sharedBrowser, type DemoApp } from './support';

const browser = sharedBrowser();
const STEP = { timeout: STEP_TIMEOUT };
/**
 * Serves both as the key of the room on the server and as part of the row's test id.
 */
const SHOP_CHAT = 'room-05';
const SHOP_CHAT_NAME = 'Магазин №17 — смена';

/**
 * The same text can be in the page several times, also where it is not seen, so hidden matches are
 * dropped and the first visible one is taken. exact applies to strings only; a regular expression
 * matches as written.
 */
function visible(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/**
 * Looks up by accessible name in the same way as visible. The locator is resolved anew at each
 * use, so button(page, 'Смогу (1)') finds nothing once the label has become «Смогу (2)».
 */
function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

/** The chats tab, then the chat of this row. */
async function openChat(page: Page, roomId: string): Promise<void> {
  await tab(page, 'Диалоги').click();
  await expectScreen(page, 'Chats');
  await page.getByTestId(`chat-row-${roomId}`).first().click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('screen-ChatScreen').filter({ visible: true }).first().waitFor(STEP);
}

/** The chat screen's title opens the group's information. */
async function openGroupInfo(page: Page, name: string): Promise<void> {
  // Searches inside the chat screen, because the chat's name also stands in its row of the chat
  // list. The chat must already be open, as openChat leaves it.
  await page.getByTestId('screen-ChatScreen').getByText(name, { exact: true }).first().click();
  await visible(page, 'Информация').waitFor(STEP);
  await visible(page, 'Покинуть чат').waitFor(STEP);
}

async function back(page: Page): Promise<void> {
  await button(page, 'Назад').click();
}

/**
 * Scrolls the chat's history up, as a finger would, until the task's card is drawn, and opens
 * the task from the card's title. The windowed list may redraw the card while it settles, so the
 * press is tried again.
 */
async function openTaskFromChat(page: Page, header: string): Promise<void> {
  const card = page.getByRole('button', { name: header, exact: true });
  const list = page.getByTestId('message-list').filter({ visible: true }).first();
  // «Все ответы» is taken as the sign that the task screen is open; the chat's card is not enough.
  const taskScreen = page.getByText('Все ответы', { exact: true }).filter({ visible: true });
  await list.waitFor(STEP);
  await eventually(async () => {
    if ((await card.count()) === 0) {
      // the chat may have moved on (to its first unread) past the card: search from the newest
      const box = await list.boundingBox();
      assert.ok(box, 'no message list on screen');
      // The wheel acts on whatever is under the pointer, so the pointer is first put in the middle
      // of the list.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 20000);
      await scrollHistoryTo(page, card);
    }
    // The short limits let a failed attempt end after about two seconds a step and leave time for
    // further ones; with STEP_TIMEOUT here, a single bad press could use up much of the whole
    // allowance.
    await card.first().click({ timeout: 2000 });
    await taskScreen.first().waitFor({ timeout: 2000 });
  }, 3 * STEP_TIMEOUT);
}

/** Another demo user on a device of their own, against the same server. */
async function secondUser(app: DemoApp, login: string): Promise<Page> {
  // A new context has its own storage, so this user shares no session or PIN with the first page
  // and has to sign in and create a PIN. The caller closes the context, not just the page.
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  // Once a page has a dialog listener, Playwright leaves the answer to it, and an unanswered
  // dialog would block the page. The catch covers a dialog that is already gone, for example
  // because the page was closed.
  page.on('dialog', (dialog) => void dialog.accept().catch(() => undefined));
  await page.goto(app.url);
  await signIn(page, login);
  await createPin(page);
  return page;
}

test('a group admin changes the picture and the name, grants and withdraws admin rights and removes a member', async () => {
  const app = await openApp({ browser: browser() });
  const { page } = app;
  // Reads the record anew at each call, so that polling sees the current state.
  const room = () => app.server.demo.db.rooms.get(SHOP_CHAT)!;
  // Declared outside try so that finally can close it; it stays undefined if the test fails before
  // the second user signs in.
  let petrov: Page | undefined;
  try {
    await signUpToTabs(app);
    await openChat(page, SHOP_CHAT);
    await openGroupInfo(page, SHOP_CHAT_NAME);
    await visible(page, '8 участников').waitFor(STEP);
    await checkA11y(page, 'GroupChatInfo');
    // the rows' texts stand inside their white cards, not on their edges
    for (const name of ['Редактировать', 'Покинуть чат']) {
      // boundingBox gives null for an element that is not drawn, which fails the check too. With
      // the row at x = 16, the text has to start at 28 or further right.
      const row = await button(page, name).boundingBox();
      const text = await button(page, name).getByText(name, { exact: true }).boundingBox();
      assert.ok(row && text && text.x - row.x >= 12, `"${name}" stands on its card's edge`);
    }

    // the editor: a new picture through the cropper's file input, and a new name
    await button(page, 'Редактировать').click();
    await visible(page, 'Сохранить').waitFor(STEP);
    await checkA11y(page, 'EditGroupChat');
    const admins = await button(page, /^Администраторы/).boundingBox();
    const adminsText = await visible(page, 'Администраторы').boundingBox();
    // The sum is 58, so with the row's edge at x = 16 the text must start at 74 or beyond.
    assert.ok(
      admins && adminsText && adminsText.x - admins.x >= 12 + 30 + 16,
      'the admins row is not inset',
    );
    await button(page, 'Изменить фото чата').click();
    // The wait starts before the click that opens the chooser and is awaited only afterwards;
    // begun after the click, it could miss the event.
    const chooser = page.waitForEvent('filechooser', STEP);
    await visible(page, 'Из галереи').click();
    // the cropper's own file input, which the chooser fills
    const input = (await chooser).element();
    await input.setInputFiles({
      name: 'витрина.png',
      mimeType: 'image/png',
      buffer: picturePng('Витрина', 2, 300, 200),
    });
    await page
      .getByLabel('Название чата')
      .filter({ visible: true })
      .fill('Магазин №17 — утренняя смена');
    await button(page, 'Сохранить').click();
    await expectDialog(app, 'Успешно\n\nДанные чата изменены');
    // Returns the file's id once the room points to a file the server really holds. The id is used
    // again below to recognise the picture in the chat list.
    const photoId = await eventually(() => {
      const id = room().photoFileId;
      assert.ok(id && app.server.demo.db.files.has(id), 'no new picture on the server');
      return id;
    }, STEP_TIMEOUT);
    assert.equal(room().name, 'Магазин №17 — утренняя смена');

    // the admins: grant through the picker, withdraw on the row
    await button(page, /^Администраторы/).click();
    await visible(page, 'Добавить участников').waitFor(STEP);
    await checkA11y(page, 'AddAdmins');
    await visible(page, 'Добавить участников').click();
    await visible(page, 'Участники').waitFor(STEP);
    await visible(page, 'Екатерина Кузнецова').click();
    await expectDialog(app, 'Успешно\n\nАдмин добавлен');
    await button(page, 'Исключить: Екатерина Кузнецова').waitFor(STEP);
    // The dialog and the new row show the page's side; this shows that the server made user-05 an
    // owner.
    await eventually(() => assert.ok(room().ownerIds.has('user-05')), STEP_TIMEOUT);
    await button(page, 'Исключить: Екатерина Кузнецова').click();
    await expectDialog(app, 'Успешно\n\nАдмин разжалован');
    // Waits until no visible button of that name is left, so the person is gone from the list of
    // admins.
    await button(page, 'Исключить: Екатерина Кузнецова').waitFor({ state: 'detached', ...STEP });
    await eventually(() => assert.ok(!room().ownerIds.has('user-05')), STEP_TIMEOUT);

    // a member removed in the editor
    await back(page);
    // The label is the same as on the admins screen, but here, one step back in the editor, it
    // takes the person out of the chat itself. Pressed before going back, it would concern admin
    // rights only.
    await button(page, 'Исключить: Сергей Петров').click();
    await expectDialog(app, 'Успешно\n\nПользователь исключен');
    await button(page, 'Исключить: Сергей Петров').waitFor({ state: 'detached', ...STEP });
    await eventually(() => assert.ok(!room().memberIds.includes('user-02')), STEP_TIMEOUT);

    // the chat list shows the new name and the new picture
    await back(page);
    // Three steps back in all: from the editor to the information, to the chat, to the list.
    await back(page);
    await back(page);
    await expectScreen(page, 'Chats');
    const row = page.getByTestId(`chat-row-${SHOP_CHAT}`).first();
    await eventually(async () => {
      assert.match(await row.innerText(), /Магазин №17 — утренняя смена/);
      // The address of the picture contains its file's id, so finding the id in the row's markup
      // proves that the new picture is used.
      assert.ok((await row.innerHTML()).includes(`/files/${photoId}/`), 'the old picture shows');
    }, STEP_TIMEOUT);

    // the removed member no longer has the chat
    petrov = await secondUser(app, 'petrov');
    await tab(petrov, 'Диалоги').click();
    await expectScreen(petrov, 'Chats');
    // Another chat's row is awaited first. Without it, the zero below could simply mean that the
    // list had not loaded yet.
    await petrov.getByTestId('chat-row-room-01').first().waitFor(STEP);
    assert.equal(await petrov.getByTestId(`chat-row-${SHOP_CHAT}`).count(), 0);
  } finally {
    // If petrov was never set, the whole chain is skipped. The second context goes first, while
    // the app it belongs to is still open.
    await petrov?.context().close();
    await app.close();
  }
});

test('a member leaves a group chat and it leaves their chat list', async () => {
  const app = await openApp({ browser: browser() });
  const { page } = app;
  try {
    await signUpToTabs(app);
    await openChat(page, 'room-06');
    await openGroupInfo(page, 'Директора магазинов');
    await button(page, 'Покинуть чат').click();
    await expectScreen(page, 'Chats');
    await eventually(async () => {
      assert.equal(await page.getByTestId('chat-row-room-06').count(), 0);
    }, STEP_TIMEOUT);
    // The room itself stays on the server, and only its list of members loses user-01; if the room
    // were deleted, the next line would throw.
    const left = app.server.demo.db.rooms.get('room-06')!;
    assert.ok(!left.memberIds.includes('user-01'));
  } finally {
    await app.close();
  }
});

test('a task answered on another device shows that answer and offers no second one', async () => {
  const app = await openApp({ browser: browser() });
  const { page } = app;
  try {
    // the server holds Анна's vote; this new device has no mark of it
    const task = app.server.demo.db.tasks.get('task-01')!;
    // Written straight into the server's data before the sign-up, so the device gets the vote from
    // the server and never has a press of its own to remember.
    task.votes.set('user-01', 'Смогу');
    await signUpToTabs(app);
    await openChat(page, SHOP_CHAT);
    const card = page.getByRole('button', { name: 'Смена в субботу', exact: true });
    // The card has to be on screen before its options are counted, as an undrawn card would also
    // give zero and pass.
    await scrollHistoryTo(page, card);
    // the card drops its options once the server's vote is known
    await eventually(async () => {
      for (const option of ['Смогу', 'Не смогу', 'Только до 18:00']) {
        assert.equal(await button(page, option).count(), 0, `the card offers "${option}"`);
      }
    }, STEP_TIMEOUT);
    await checkA11y(page, 'answered task card');

    await openTaskFromChat(page, 'Смена в субботу');
    await visible(page, 'Ваш ответ: Смогу').waitFor(STEP);
    // «Смогу» stands at 2 because the vote set above is added to the one the demo data already
    // has. The task screen still shows the options, unlike the card, but disabled.
    for (const option of ['Смогу (2)', 'Не смогу (1)', 'Только до 18:00 (1)']) {
      assert.ok(await button(page, option).isDisabled(), `${option} still takes an answer`);
    }
    await checkA11y(page, 'answered task');
    assert.deepEqual(app.dialogs, []);
    // Opening the task must leave the stored answer as it was.
    assert.equal(task.votes.get('user-01'), 'Смогу');
  } finally {
    await app.close();
  }
});

test('a task opened from its chat message: an answer, the counts, a comment with a picture, all answers', async () => {
  const app = await openApp({ browser: browser() });
  const { page } = app;
  let petrov: Page | undefined;
  try {
    await signUpToTabs(app);
    await openChat(page, SHOP_CHAT);
    await openTaskFromChat(page, 'Смена в субботу');
    await visible(page, 'Задача').waitFor(STEP);
    await visible(page, 'Кто сможет выйти на смену в субботу с 14:00 до 22:00?').waitFor(STEP);
    await button(page, 'Смогу (1)').waitFor(STEP);
    // Matches a line such as «Окончание: 05 сент. 22:00»; the optional dot allows for a shortened
    // month.
    await visible(page, /^Окончание: \d\d [а-я]+\.? \d\d:\d\d$/).waitFor(STEP);
    await visible(page, 'Могу выйти, если кто-то подменит в воскресенье.').waitFor(STEP);
    await checkA11y(page, 'Task');

    // one answer: every option turns off, the counts are reloaded
    await button(page, 'Смогу (1)').click();
    // The label goes from 1 to 2 only when the new counts are in, so the options are checked after
    // the answer has been taken.
    await button(page, 'Смогу (2)').waitFor(STEP);
    for (const option of ['Смогу (2)', 'Не смогу (1)', 'Только до 18:00 (1)']) {
      assert.ok(await button(page, option).isDisabled(), `${option} still takes an answer`);
    }
    const task = app.server.demo.db.tasks.get('task-01')!;
    assert.equal(task.votes.get('user-01'), 'Смогу');

    // a comment with a picture from the gallery
    await button(page, 'Прикрепить файл').click();
    await visible(page, 'Фото или видео').click();
    const chooser = page.waitForEvent('filechooser', STEP);
    await page.getByText('Выбрать', { exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'касса.png',
      mimeType: 'image/png',
      buffer: picturePng('Касса', 4, 64, 64),
    });
    // The chosen file first appears as an entry to tick. The next press of «Отправить» attaches it
    // to the comment, and the later press of the same name posts the comment; the preview awaited
    // between them keeps the two apart.
    await page.getByRole('checkbox', { name: 'касса.png' }).click();
    await button(page, 'Отправить').click();
    await page.getByRole('img', { name: 'касса.png' }).filter({ visible: true }).waitFor(STEP);
    await page
      .getByLabel('Оставить комментарий...')
      .filter({ visible: true })
      .fill('Выйду к 14:00');
    await button(page, 'Отправить').click();
    // Finds the comment by its text and returns it, because its id and attachment id are needed to
    // look for it on the page.
    const posted = await eventually(() => {
      const comment = task.comments.find((c) => c.body === 'Выйду к 14:00');
      assert.ok(comment, 'no comment on the server');
      assert.equal(comment.attachmentIds.length, 1);
      return comment;
    }, STEP_TIMEOUT);
    await visible(page, 'Выйду к 14:00').waitFor(STEP);
    const row = page.getByTestId(`task-comment-${posted.id}`);
    await eventually(async () => {
      assert.ok(
        (await row.innerHTML()).includes(`/files/${posted.attachmentIds[0]}/`),
        'the picture is not in the comment',
      );
    }, STEP_TIMEOUT);
    // the list has scrolled down to the new comment
    await eventually(async () => {
      const box = await row.boundingBox();
      const bar = await page.getByLabel('Оставить комментарий...').first().boundingBox();
      // The first 40 pixels of the comment must lie above the input bar: with the bar at y = 780,
      // the row may start at 740 at the lowest. A taller comment may reach further down.
      assert.ok(box && bar && box.y >= 0 && box.y + 40 <= bar.y, 'the comment is out of view');
      // Climbs from the row to the nearest parent whose content overflows and is not simply left
      // visible, and returns how far that one has scrolled. With no such parent it gives 0, which
      // fails the check below.
      const scrolled = await row.evaluate((element) => {
        for (let e = element.parentElement; e; e = e.parentElement) {
          if (e.scrollHeight > e.clientHeight && getComputedStyle(e).overflowY !== 'visible') {
            return e.scrollTop;
          }
        }
        return 0;
      });
      assert.ok(scrolled > 0, 'the list did not scroll');
    }, STEP_TIMEOUT);
    // The field is emptied after posting, so a further press cannot send the same text again.
    assert.equal(await page.getByLabel('Оставить комментарий...').first().inputValue(), '');

    // who answered what
    await visible(page, 'Все ответы').click();
    await visible(page, 'Смогу (2)').waitFor(STEP);
    await visible(page, 'Анна Иванова').waitFor(STEP);
    await checkA11y(page, 'AllAnswers');
    await page.getByRole('tab', { name: /^Не ответили \(\d+\)$/ }).click();
    // Петров has not voted, so he is listed here, and his own page below must still let him
    // answer.
    await visible(page, 'Сергей Петров').waitFor(STEP);

    // another member sees the comment and the new count
    petrov = await secondUser(app, 'petrov');
    await openChat(petrov, SHOP_CHAT);
    await openTaskFromChat(petrov, 'Смена в субботу');
    await button(petrov, 'Смогу (2)').waitFor(STEP);
    await visible(petrov, 'Выйду к 14:00').waitFor(STEP);
    // The count is shared by all members but the lock is personal: he sees Анна's vote in the 2
    // and can still press the option.
    assert.ok(!(await button(petrov, 'Смогу (2)').isDisabled()));
  } finally {
    await petrov?.context().close();
    await app.close();
  }
});
