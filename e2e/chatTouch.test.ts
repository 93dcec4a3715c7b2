import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkA11y } from './a11y';
import { action, composer, messageRow, openChatsTabByTouch, sendText, STEP } from './chatSteps';
import { eventually, expectScreen, signUpToTabs, STEP_TIMEOUT, tab, waitForText } from './steps';
import { openApp, sharedBrowser, type DemoApp } from './support';
import { centreOf, holdUntil, overlap, swipeLeft, tapOn } from './touch';

const browser = sharedBrowser();

const ROOM = 'room-01';
// Анна's dialog with Сергей, oldest first: her own messages and his, at every height of the list.
const DIALOG_TEXTS = [
  'Отлично, спасибо!',
  'Прочитал. А если покупатель отменит весь чек?',
  'Вызываешь старшего смены, он подтверждает отмену картой. Это раздел 4.',
  'Понял, спасибо!',
  'Анна Сергеевна, приёмка пришла раньше на полчаса.',
  'Иду, начинайте без меня.',
];

function visible(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** A message's own text, not its copy in the quote of a reply to it. */
function messageText(page: Page, text: string) {
  return page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .and(page.locator(':not([role="button"] *)'))
    .first();
}

/** The message actions' card, found by the entry every message offers. */
function actionsCard(page: Page) {
  return page
    .getByRole('button', { name: 'Ответить', exact: true })
    .filter({ visible: true })
    .locator('xpath=..');
}

/** A tap on the dimmed screen beside the actions' card closes it. */
async function closeActions(page: Page): Promise<void> {
  const card = await actionsCard(page).boundingBox();
  assert.ok(card, 'no message actions are open');
  await page.touchscreen.tap(card.x + card.width / 2, card.y > 80 ? 30 : 830);
  await actionsCard(page).waitFor({ state: 'detached', ...STEP });
}

/** What the back end holds that a menu entry would change: messages, deletions, saved ones. */
function messagesState(app: DemoApp) {
  const all = [...app.server.demo.db.messages.values()];
  return { count: all.length, deleted: all.filter((m) => m.deleted).length };
}

async function openDialog(app: DemoApp): Promise<void> {
  await tab(app.page, 'Диалоги').tap();
  await expectScreen(app.page, 'Chats');
  await tapOn(app.page, app.page.getByTestId(`chat-row-${ROOM}`));
  await composer(app.page).waitFor(STEP);
  await messageRow(app.page, 'Иду, начинайте без меня.').first().waitFor(STEP);
}

test('a held message opens its actions beside it; the lift runs none, a new tap runs one', async () => {
  const app = await openApp({ browser: browser(), touch: true });
  const { page } = app;
  try {
    await signUpToTabs(app);
    // the saved messages and the bot room open by a tap, as every row does
    await openChatsTabByTouch(page);
    for (const [row, label, title] of [
      ['Избранное', 'saved messages', 'Избранное'],
      ['Помощник Таврин', 'bot chat', 'Помощник Таврин'],
    ] as const) {
      await tapOn(page, page.getByRole('button', { name: new RegExp(`^${row}`) }).first());
      const screen = page.getByTestId('screen-ChatScreen').filter({ visible: true });
      await screen.getByText(title, { exact: true }).first().waitFor(STEP);
      await checkA11y(page, label);
      await tapOn(page, page.getByRole('button', { name: 'Назад' }).filter({ visible: true }));
      await expectScreen(page, 'Chats');
    }
    await openDialog(app);
    const list = await page.getByTestId('message-list').filter({ visible: true }).boundingBox();
    assert.ok(list, 'no message list on screen');
    const before = messagesState(app);

    let held = 0;
    for (const text of DIALOG_TEXTS) {
      const bubble = messageText(page, text);
      const box = await bubble.boundingBox();
      // only the messages drawn whole inside the list, as a finger finds them
      if (!box || box.y < list.y || box.y + box.height > list.y + list.height) continue;
      held += 1;
      await holdUntil(page, bubble, actionsCard(page));
      // the finger is up: the actions stay, away from the message, and none of them ran
      const open = await actionsCard(page).isVisible();
      assert.ok(open, `the actions closed when the finger left "${text}"`);
      const card = (await actionsCard(page).boundingBox())!;
      assert.ok(!overlap(card, box), `the actions cover "${text}"`);
      if (held === 1) await checkA11y(page, 'message actions');
      await closeActions(page);
    }
    assert.ok(held >= 4, `only ${held} messages were on screen to hold`);
    // the quote inside a reply is part of the reply: a hold on it opens the reply's actions
    const quote = page
      .getByRole('button')
      .filter({ hasText: 'Прочитал. А если покупатель отменит весь чек?' })
      .filter({ visible: true })
      .first();
    await holdUntil(page, quote, actionsCard(page));
    await closeActions(page);
    assert.deepEqual(app.dialogs, []);
    assert.deepEqual(messagesState(app), before);

    // a hold, the lift, then a tap on "Ответить": the reply goes out with its quote
    await holdUntil(page, messageText(page, 'Понял, спасибо!'), actionsCard(page));
    await tapOn(page, page.getByRole('button', { name: 'Ответить', exact: true }));
    await page.getByRole('button', { name: 'Убрать сообщение' }).waitFor(STEP);
    await sendText(page, 'Отлично, жду у кассы');
    await eventually(() => {
      const sent = [...app.server.demo.db.messages.values()].find(
        (m) => m.body === 'Отлично, жду у кассы',
      );
      assert.ok(sent?.forwardedMessageId, 'the reply reached the back end without its quote');
      assert.equal(
        app.server.demo.db.messages.get(sent.forwardedMessageId)?.body,
        'Понял, спасибо!',
      );
    }, STEP_TIMEOUT);
  } finally {
    await app.close();
  }
});

test('a held chat row opens its menu over it; the lift runs nothing; a swipe archives a chat', async () => {
  const app = await openApp({ browser: browser(), touch: true });
  const { page } = app;
  const rooms = app.server.demo.db.rooms;
  try {
    await signUpToTabs(app);
    await openChatsTabByTouch(page);
    await waitForText(page, 'Архивные чаты:');

    // the row nearest the middle of the screen, where the menu's card opens over it
    const rows = page.locator('[data-testid^="chat-row-room-"]').filter({ visible: true });
    const middle = (await page.viewportSize())!.height / 2;
    let nearest = { id: '', distance: Infinity };
    for (const row of await rows.all()) {
      const id = (await row.getAttribute('data-testid'))!.replace('chat-row-', '');
      const { y } = await centreOf(row);
      if (Math.abs(y - middle) < nearest.distance) nearest = { id, distance: Math.abs(y - middle) };
    }
    const held = rooms.get(nearest.id)!;
    const members = [...held.memberIds];
    const muted = [...held.muted];

    const cancel = visible(page, 'Отмена');
    const entries = page.getByRole('button').filter({
      hasText: /^(Отключить уведомления|Включить уведомления|Покинуть чат|Отмена)$/,
    });
    const under: string[] = [];
    await holdUntil(page, page.getByTestId(`chat-row-${nearest.id}`), cancel, async (at) => {
      for (const entry of await entries.all()) {
        const box = await entry.boundingBox();
        if (box && overlap(box, { ...at, width: 1, height: 1 }))
          under.push(await entry.innerText());
      }
    });
    assert.equal(under.length, 1, 'the finger is to be lifted over an entry of the menu');
    // the lift over an entry ran nothing, and the menu waits for a choice
    assert.ok(await cancel.isVisible(), `the menu closed when the finger left "${under[0]}"`);
    await checkA11y(page, 'chat actions');
    assert.deepEqual([...held.memberIds], members);
    assert.deepEqual([...held.muted], muted);
    await tapOn(page, cancel);
    await cancel.waitFor({ state: 'detached', ...STEP });

    // a finger drawn to the left over Сергей's row takes the dialog to the archive
    await swipeLeft(page, page.getByTestId(`chat-row-${ROOM}`));
    await waitForText(page, 'Диалог перенесен в архив');
    await page.getByTestId(`chat-row-${ROOM}`).waitFor({ state: 'detached', ...STEP });
    await eventually(() => assert.ok(rooms.get(ROOM)!.archivedBy.has('user-01')), STEP_TIMEOUT);
    await tapOn(page, page.getByRole('button', { name: /^Архивные чаты:/ }));
    await expectScreen(page, 'ArchivedChats');
    await page.getByTestId('screen-ArchivedChats').getByTestId(`chat-row-${ROOM}`).waitFor(STEP);
  } finally {
    await app.close();
  }
});

// The shop's group chat, where reactions are offered.
const GROUP = 'room-05';

/** The reactions the back end holds on the shop group's message with this text. */
function reactionsOn(app: DemoApp, text: string) {
  const message = [...app.server.demo.db.messages.values()].find(
    (m) => m.roomId === GROUP && m.body === text,
  );
  assert.ok(message, `no message "${text}" in the group`);
  return message.emotions.map((group) => ({ ...group, users: [...group.users] }));
}

/** A point of the message's row beside its bubble, on the side the bubble leaves free. */
async function besideBubble(page: Page, text: string) {
  const row = (await messageRow(page, text).first().boundingBox())!;
  const bubble = (await messageText(page, text).boundingBox())!;
  const leftGap = bubble.x - row.x;
  const rightGap = row.x + row.width - (bubble.x + bubble.width);
  const x = leftGap > rightGap ? row.x + leftGap / 2 : row.x + row.width - rightGap / 2;
  return { x, y: bubble.y + bubble.height / 2 };
}

// A finger and a mouse each set a reaction through the picker over the held message; a press
// anywhere else closes the picker and sends nothing.
for (const input of ['touch', 'mouse'] as const) {
  test(`a reaction picked by ${input} reaches the back end and shows; a press beside the picker closes it`, async () => {
    const touch = input === 'touch';
    const app = await openApp({ browser: browser(), touch });
    const { page } = app;
    const press = (target: Locator) => (touch ? tapOn(page, target) : target.click());
    const pressAt = (at: { x: number; y: number }) =>
      touch ? page.touchscreen.tap(at.x, at.y) : page.mouse.click(at.x, at.y);
    const picker = page.getByTestId('reaction-picker').filter({ visible: true });
    const openPicker = async (text: string) => {
      const bubble = messageText(page, text);
      if (touch) await holdUntil(page, bubble, actionsCard(page));
      else await bubble.click({ delay: 900 });
      await press(action(page, 'Оставить реакцию'));
      await picker.waitFor(STEP);
    };
    const held = 'Кто брал ключ от склада?';
    const other = 'У меня, сейчас верну.';
    try {
      await signUpToTabs(app);
      await press(tab(page, 'Диалоги'));
      await expectScreen(page, 'Chats');
      await press(page.getByTestId(`chat-row-${GROUP}`));
      await composer(page).waitFor(STEP);
      await messageText(page, held).waitFor(STEP);
      assert.deepEqual(reactionsOn(app, held), []);

      await openPicker(held);
      await checkA11y(page, `reaction picker by ${input}`);
      await press(picker.getByRole('button', { name: 'Реакция 👍' }));
      await eventually(
        () => assert.deepEqual(reactionsOn(app, held), [{ emotion: '👍', users: ['user-01'] }]),
        STEP_TIMEOUT,
      );
      await messageRow(page, held).getByLabel('Реакции: 1').waitFor(STEP);
      await picker.waitFor({ state: 'detached', ...STEP });
      await checkA11y(page, `reaction set by ${input}`);

      // beside the bubbles, and (by finger) on another message: the picker closes, nothing is sent
      const outside: (() => Promise<void>)[] = [
        async () => pressAt(await besideBubble(page, other)),
      ];
      if (touch) outside.push(() => tapOn(page, messageText(page, other)));
      for (const pressOutside of outside) {
        await openPicker(other);
        await pressOutside();
        await picker.waitFor({ state: 'detached', ...STEP });
        assert.deepEqual(reactionsOn(app, other), []);
        assert.equal(await actionsCard(page).count(), 0, 'the press outside opened the actions');
      }
      assert.deepEqual(reactionsOn(app, held), [{ emotion: '👍', users: ['user-01'] }]);
    } finally {
      await app.close();
    }
  });
}
