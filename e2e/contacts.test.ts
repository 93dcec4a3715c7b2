/*
 * Follows the people picker through its uses: finding a colleague to write to, picking members for
 * a group chat, choosing who gets thanks, and choosing a chat for a forwarded message or a shared
 * link. The tests act through the page, and several then read the demo back end's data directly to
 * prove that the action arrived and not just that the screen changed. Names, user ids and room ids
 * must agree with the demo data. Each test has its own app, closed in a finally block whether or
 * not its steps succeed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkA11y } from './a11y';
import {
  eventually,
  expectScreen,
  expectSelectedTab,
  expectTabs,
  sendLink,
  signUpToTabs,
  STEP_TIMEOUT,
  tab,
  waitForText,
} from './steps';
import { openApp, sharedBrowser, type DemoApp } from './support';
import { issueTokens } from '../demo-server/src/auth/tokens';

const browser = sharedBrowser();

/** A person's row in the picker: its button is named by the name and the lines under it. */
function personRow(page: Page, name: string) {
  // The pattern is tied to the start and needs a space after the name, so it matches the name
  // followed by further lines and not a button with the name alone. The name goes into the pattern
  // unescaped, so it must hold no special characters of regular expressions.
  return page.getByRole('button', { name: new RegExp(`^${name} `) }).filter({ visible: true });
}

/** Types into the picker's search field; the search leaves after the typing pause. */
async function searchFor(page: Page, text: string, placeholder = 'Поиск по контактам') {
  // The text is put in at once and replaces what was there. Nothing here waits for the answer, so
  // callers must wait for a result themselves.
  await page.getByLabel(placeholder).filter({ visible: true }).fill(text);
}

async function openPeopleSearch(app: DemoApp): Promise<void> {
  await signUpToTabs(app);
  await tab(app.page, 'Диалоги').click();
  await expectScreen(app.page, 'Chats');
  await app.page.getByLabel('Новый диалог').filter({ visible: true }).first().click();
  await waitForText(app.page, 'Введите поисковой запрос');
}

async function sendInChat(page: Page, text: string): Promise<void> {
  await page.getByLabel('Напишите сообщение...').filter({ visible: true }).fill(text);
  await page.getByRole('button', { name: 'Отправить' }).filter({ visible: true }).click();
  await waitForText(page, text);
}

test('a colleague found by name with a position filter: the profile, a dialog and a message', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await openPeopleSearch(app);
    const page = app.page;
    await waitForText(page, 'Создать чат');
    await checkA11y(page, 'Contacts');

    await page.getByRole('button', { name: 'Должность', exact: true }).click();
    await page
      .getByRole('checkbox', { name: 'Продавец-кассир' })
      .waitFor({ timeout: STEP_TIMEOUT });
    await checkA11y(page, 'SectionListFilter');
    // The option is ticked, then the filter screen is left by its back control; the "выбрано 1"
    // label awaited next shows that the choice reached the picker before the search is typed.
    await page.getByRole('checkbox', { name: 'Продавец-кассир' }).click();
    await page.getByLabel('Назад').filter({ visible: true }).last().click();
    await page.getByRole('button', { name: 'Должность: выбрано 1' }).waitFor();

    // The middle name "Петрович" matches too, unless the position filter narrows the search.
    await searchFor(page, 'Петров');
    await personRow(page, 'Сергей Петров').waitFor({ timeout: STEP_TIMEOUT });
    // A count does not wait, so it is read only after the expected row has appeared; earlier, an
    // empty list would pass as well.
    assert.equal(await personRow(page, 'Николай Алексеев').count(), 0);
    await checkA11y(page, 'Contacts with results');

    await personRow(page, 'Сергей Петров').click();
    await waitForText(page, 'Отправить сообщение');
    await page.getByText('Отправить сообщение', { exact: true }).last().click();
    await expectScreen(page, 'ChatScreen');
    await sendInChat(page, 'Сергей, привет! Зайду после обеда.');
  } finally {
    await app.close();
  }
});

test('three colleagues picked for a group chat, named in the group editor, and it is created', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await openPeopleSearch(app);
    const page = app.page;
    await page.getByRole('button', { name: 'Создать чат', exact: true }).click();
    await waitForText(page, 'Введите поисковой запрос');
    await searchFor(page, 'Магазин №41');
    for (const name of ['Артём Семёнов', 'Максим Павлов', 'Елена Козлова']) {
      await page
        .getByRole('checkbox', { name: `Выбрать ${name}` })
        .click({ timeout: STEP_TIMEOUT });
      // Each tick is awaited before the next person is pressed, so the button below can be relied
      // on to say "Выбрать 3".
      await page
        .getByRole('checkbox', { name: `Выбрать ${name}`, checked: true })
        .waitFor({ timeout: STEP_TIMEOUT });
    }
    await checkA11y(page, 'Contacts picking for a group');
    await page.getByRole('button', { name: 'Выбрать 3' }).click();

    for (const name of ['Артём Семёнов', 'Максим Павлов', 'Елена Козлова']) {
      await waitForText(page, name);
    }
    await page.getByLabel('Название чата').filter({ visible: true }).fill('Магазин 41: приёмка');
    await checkA11y(page, 'EditGroupChat creating');
    await page.getByRole('button', { name: 'Создать', exact: true }).click();
    await page
      .getByTestId('screen-ChatScreen')
      .getByText('Магазин 41: приёмка', { exact: true })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    await checkA11y(page, 'new group chat');

    // back from the new chat leads to the chat list where the new chat was started
    await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).first().click();
    await expectScreen(page, 'Chats');
    await waitForText(page, 'Магазин 41: приёмка');
    // The picker's own entry must not be visible any more: going back from the new chat has to
    // skip the picker and the group editor.
    assert.equal(
      await page.getByText('Создать чат', { exact: true }).filter({ visible: true }).count(),
      0,
    );
    const room = [...app.server.demo.db.rooms.values()].find(
      (r) => r.name === 'Магазин 41: приёмка',
    );
    assert.ok(room, 'the group chat was not created on the server');
    // Sets are compared because the order of members does not matter. The creator, user-01, is
    // expected beside the three people picked.
    assert.deepEqual(
      new Set(room.memberIds),
      new Set(['user-01', 'user-16', 'user-18', 'user-19']),
    );
  } finally {
    await app.close();
  }
});

/** How many thanks the user may still send this month, as the back end counts them. */
async function thanksLeft(app: DemoApp, userId: string): Promise<number> {
  // A token is issued straight from the server object, so the quota can be asked for without going
  // through the page.
  const { access } = await issueTokens(app.server, userId);
  const answer = await fetch(`${app.url}/tavrin/api/thanks/available`, {
    headers: { authorization: `Bearer ${access}` },
  });
  assert.equal(answer.status, 200);
  const quota = (await answer.json()) as { restriction: { max: number; current: number }[] };
  // What is left is the maximum less the number used: with a maximum of 5 and 2 used it is 3. Only
  // the first restriction is read.
  return quota.restriction[0]!.max - quota.restriction[0]!.current;
}

/** From the home screen's thanks widget, through the picker, to a sent thanks; "Закрыть" leaves. */
async function thankThroughPicker(
  page: Page,
  comment: string,
  left: number,
  { checkPicker = false } = {},
): Promise<void> {
  // Each run begins from the home tab, so the function can be called again from wherever the
  // previous run ended.
  await tab(page, 'Главная').click();
  await page
    .getByText('Сказать спасибо коллеге', { exact: true })
    .filter({ visible: true })
    .click({ timeout: STEP_TIMEOUT });
  await waitForText(page, 'Получатель спасибо');
  if (checkPicker) await checkA11y(page, 'Contacts in thanks mode');
  await searchFor(page, 'Петров');
  await personRow(page, 'Сергей Петров').click({ timeout: STEP_TIMEOUT });

  await waitForText(page, 'Сказать спасибо коллеге');
  await waitForText(page, 'Сергей Петров');
  await page.getByLabel('Комментарий').filter({ visible: true }).fill(comment);
  await page
    .getByRole('button', { name: 'Отправить', exact: true })
    .filter({ visible: true })
    .click();
  // The number is what must remain after this sending, so the caller passes the count already
  // lowered by one.
  await waitForText(page, `Ваше спасибо отправлено. У вас осталось ${left}`);
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
}

test('thanks sent twice through the picker: the quota falls each time, the tabs stay usable', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    const page = app.page;
    const before = await thanksLeft(app, 'user-01');

    // The quota was read once at the start; from 5 the first run expects 4 left and the second,
    // with before - 2, expects 3.
    await thankThroughPicker(page, 'Спасибо за помощь с выкладкой', before - 1, {
      checkPicker: true,
    });
    // back walks to the chats tab the picker lived in, now on its chat list
    await expectScreen(page, 'Chats');
    await expectTabs(page);
    await expectSelectedTab(page, 'Диалоги');

    await thankThroughPicker(page, 'И за инвентаризацию', before - 2);
    await expectScreen(page, 'Chats');
    await tab(page, 'Сервисы').click({ timeout: STEP_TIMEOUT });
    await expectSelectedTab(page, 'Сервисы');
    await expectScreen(page, 'Services');

    // The two newest entries are compared in the order of sending, so thanks already in the demo
    // data do not matter. Both must be addressed to user-02, the colleague picked by name.
    assert.deepEqual(
      app.server.demo.db.thanks.slice(-2).map((t) => [t.toId, t.comment]),
      [
        ['user-02', 'Спасибо за помощь с выкладкой'],
        ['user-02', 'И за инвентаризацию'],
      ],
    );
  } finally {
    await app.close();
  }
});

/** Holds a finger on a message until its options open; answers the sheet's option. */
async function messageOption(page: Page, text: string, option: string) {
  const bubble = page.getByText(text, { exact: true }).filter({ visible: true }).last();
  // The delay keeps the button down for 900 ms between press and release, which makes the click a
  // long press.
  await bubble.click({ delay: 900, timeout: STEP_TIMEOUT });
  return page.getByText(option, { exact: true }).filter({ visible: true });
}

function lastMessageIn(app: DemoApp, roomId: string) {
  // Sorting by creation time puts the newest last. The sort is stable, so of two messages with
  // equal times the one stored later wins. A room without messages gives undefined, which callers
  // must allow for.
  return [...app.server.demo.db.messages.values()]
    .filter((m) => m.roomId === roomId && !m.deleted)
    .sort((a, b) => a.createdAt - b.createdAt)
    .at(-1);
}

test('a message forwarded from a dialog to a colleague', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    const page = app.page;
    await tab(page, 'Диалоги').click();
    await page.getByTestId('chat-row-room-01').click();
    await (await messageOption(page, 'Понял, спасибо!', 'Переслать')).click();

    await waitForText(page, 'Переслать сообщение');
    await waitForText(page, 'Избранное');
    await checkA11y(page, 'Contacts forwarding');
    // The chats are matched without case.
    await searchFor(page, 'смирнов', 'Поиск...');
    await page
      .getByRole('button', { name: 'Алексей Смирнов', exact: true })
      .filter({ visible: true })
      .click({ timeout: STEP_TIMEOUT });

    await expectScreen(page, 'ChatScreen');
    // The control that removes the attached message shows that the forward is waiting in the
    // composer; sending before it appears could send nothing.
    await page.getByRole('button', { name: 'Убрать сообщение' }).waitFor({ timeout: STEP_TIMEOUT });
    await page.getByRole('button', { name: 'Отправить' }).filter({ visible: true }).click();
    // The server keeps a forward as a new message that points to its source by id, so the test
    // follows that id and compares the source's text.
    await eventually(() => {
      const sent = lastMessageIn(app, 'room-02');
      assert.equal(sent?.senderId, 'user-01');
      assert.ok(sent?.forwardedMessageId, 'the last message of the dialog is no forward');
      const source = app.server.demo.db.messages.get(sent.forwardedMessageId);
      assert.equal(source?.body, 'Понял, спасибо!');
    }, STEP_TIMEOUT);
    // the sender's own chat draws it as a forward
    await page
      .getByText(/Переслано от: /)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
  } finally {
    await app.close();
  }
});

test('a post link shared into a group chat', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    const page = app.page;
    // The link opens the news screen directly; the feed is then switched to all news before the
    // post is looked for.
    await sendLink(page, 'tavrin://news');
    await page.getByRole('button', { name: 'Все новости' }).click({ timeout: STEP_TIMEOUT });
    await page.getByRole('menuitem', { name: 'Все новости' }).click();
    await page.getByTestId('post-card').first().waitFor({ timeout: STEP_TIMEOUT });
    await page
      .getByText('Открываем магазин №60 в Калуге', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page
      .getByTestId('post-body')
      .filter({ visible: true })
      .waitFor({ timeout: STEP_TIMEOUT });
    await page.getByLabel('Меню').filter({ visible: true }).click();
    await page.getByText('Поделиться', { exact: true }).filter({ visible: true }).click();

    await waitForText(page, 'Поделиться ссылкой');
    await page
      .getByRole('button', { name: 'Магазин №17 — смена', exact: true })
      .filter({ visible: true })
      .click({ timeout: STEP_TIMEOUT });
    await expectScreen(page, 'ChatScreen');
    const composer = page.getByLabel('Напишите сообщение...').filter({ visible: true });
    // The composer may be filled a little after the chat opens, so its value is retried until it
    // ends in a post path such as /feed/post-12.
    await eventually(async () => assert.match(await composer.inputValue(), /\/feed\/post-\d+$/));
    const link = await composer.inputValue();
    await page.getByRole('button', { name: 'Отправить' }).filter({ visible: true }).click();
    // The text read from the composer is the expected value, so the message stored in the group
    // must equal it exactly, whatever host the link begins with.
    await eventually(() => assert.equal(lastMessageIn(app, 'room-05')?.body, link), STEP_TIMEOUT);
  } finally {
    await app.close();
  }
});
