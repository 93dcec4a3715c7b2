/*
 * Checks the chat between two signed-in users, each in a browser context of their own on one demo
 * server: delivery and read ticks, online status, replies, forwards, reactions and deletion. One
 * side acts through the page, or in one case through the API, and the result is then looked for on
 * the screens concerned. Live events reach only sockets that are already signed in, so the tests
 * wait for the socket session before an action whose effect must arrive live. The second user's
 * context is closed in an inner finally, before the app that serves it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkA11y } from './a11y';
import {
  action,
  composer,
  expectGone,
  longPress,
  messageRow,
  openAs,
  openChat,
  sendAs,
  sendText,
  STEP,
} from './chatSteps';
import {
  eventually,
  expectScreen,
  expectSocketSession,
  signUpToTabs,
  STEP_TIMEOUT,
  tab,
} from './steps';
import { openApp, sharedBrowser } from './support';

const browser = sharedBrowser();

const ANNA = 'Анна Иванова';
const SERGEY = 'Сергей Петров';
const SHOP_GROUP = 'Магазин №17 — смена';
const ANNA_ID = 'user-01';
const SERGEY_ID = 'user-02';
/**
 * The limit is strict: an arrival at 999 ms passes and one at 1000 ms fails.
 */
const ARRIVAL_MS = 1000;

test('a message reaches the other user within a second, and its tick turns to read once seen', async () => {
  const app = await openApp({ browser: browser() });
  const anna = app.page;
  try {
    await signUpToTabs(app);
    const sergey = await openAs(app, 'petrov');
    try {
      let loads = 0;
      // Attached after openAs has loaded and signed in the page, so that first load is not counted
      // and any later one shows up as a reload.
      sergey.page.on('load', () => (loads += 1));
      await openChat(anna, SERGEY);
      await checkA11y(anna, 'ChatScreen');

      // Сергей is on his chat list: the message is sent, not read
      await tab(sergey.page, 'Диалоги').click();
      await expectScreen(sergey.page, 'Chats');
      // only a socket signed in before the send hears of it
      await expectSocketSession(app, SERGEY_ID);
      await sendText(anna, 'Сергей, зайди после обеда');
      const unseen = messageRow(anna, 'Сергей, зайди после обеда');
      await unseen.getByLabel('Отправлено').waitFor(STEP);
      await sergey.page
        .getByText('Сергей, зайди после обеда')
        .filter({ visible: true })
        .first()
        .waitFor(STEP);
      // count() does not wait, so the order matters: the message has already shown in his list by
      // now, and a read wrongly reported on arrival has had a chance to appear.
      assert.equal(await unseen.getByLabel('Прочитано').count(), 0);

      // he opens the chat: Анна's tick turns to read without any reload of hers
      await openChat(sergey.page, ANNA);
      await unseen.getByLabel('Прочитано').waitFor(STEP);

      // with the chat open on his side, the next message shows up there within a second
      const answered = anna.waitForResponse((r) => r.url().endsWith('/messages/send_message'));
      await sendText(anna, 'Накладные на столе');
      await answered;
      // The clock starts once the back end has answered, so the sender's typing and request are
      // left out and only the delivery to the other page is timed.
      const sentAt = Date.now();
      await messageRow(sergey.page, 'Накладные на столе').first().waitFor(STEP);
      const took = Date.now() - sentAt;
      assert.ok(took < ARRIVAL_MS, `the message took ${took} ms to arrive`);
      await messageRow(anna, 'Накладные на столе').getByLabel('Прочитано').waitFor(STEP);
      assert.equal(loads, 0, 'the page of the reader was reloaded');
    } finally {
      await sergey.close();
    }
  } finally {
    await app.close();
  }
});

test('a colleague reads as online in the dialog while signed in on a device of their own', async () => {
  const app = await openApp({ browser: browser() });
  const anna = app.page;
  const subtitle = (text: string) =>
    anna
      .getByTestId('screen-ChatScreen')
      .getByText(text, { exact: true })
      .filter({ visible: true });
  // Opening the dialog requests the colleague's record. Waiting for that answer keeps the status
  // check from reading a subtitle drawn before it; the listener must exist before the chat opens.
  const openDialog = async () => {
    const other = anna.waitForResponse((r) => r.url().endsWith(`/api/users/${SERGEY_ID}`));
    await openChat(anna, SERGEY);
    await other;
  };
  // openChat begins from the chats tab, so the dialog has to be left before it can be opened
  // again.
  const leave = async () => {
    await anna.getByRole('button', { name: 'Назад' }).filter({ visible: true }).click();
    await expectScreen(anna, 'Chats');
  };
  try {
    await signUpToTabs(app);
    await openDialog();
    await subtitle('офлайн').waitFor(STEP);
    await leave();

    const sergey = await openAs(app, 'petrov');
    try {
      await tab(sergey.page, 'Диалоги').click();
      await expectSocketSession(app, SERGEY_ID);
      await openDialog();
      await subtitle('онлайн').waitFor(STEP);
      await leave();
    } finally {
      await sergey.close();
    }
    // his only device has gone: he is offline again
    await eventually(async () => {
      // The server may notice the closed socket a little late, so each attempt opens the dialog
      // afresh and reads the status once, without waiting.
      await openDialog();
      const shown = await subtitle('офлайн').count();
      // Going back must come before the assertion throws, because the next attempt starts again
      // from the chat list. On success the dialog stays open.
      if (shown === 0) await leave();
      assert.equal(shown, 1, 'Сергей still reads as online');
    }, STEP_TIMEOUT);
  } finally {
    await app.close();
  }
});

test('a reply shows its quote and a forward its author, on both sides', async () => {
  const app = await openApp({ browser: browser() });
  const anna = app.page;
  try {
    await signUpToTabs(app);
    const sergey = await openAs(app, 'petrov');
    try {
      await openChat(anna, SERGEY);
      await openChat(sergey.page, ANNA);
      await expectSocketSession(app, ANNA_ID);
      await expectSocketSession(app, SERGEY_ID);

      await longPress(anna, 'Понял, спасибо!');
      await action(anna, 'Ответить').waitFor(STEP);
      await checkA11y(anna, 'message actions');
      await action(anna, 'Ответить').click();
      await sendText(anna, 'Пожалуйста, обращайся');
      // The reply is checked on the sender's page as well as the receiver's, as the two may build
      // the row from different data.
      for (const page of [anna, sergey.page]) {
        const reply = messageRow(page, 'Пожалуйста, обращайся').first();
        await reply.waitFor(STEP);
        // the quote names the author of the message answered and its text
        await eventually(async () => {
          // The row can be drawn before its quote is, so the text is read again until it matches.
          // The pattern allows any whitespace, line breaks included, between the author's name and
          // the quoted text.
          const text = await reply.innerText();
          assert.match(text, new RegExp(`${SERGEY}\\s+Понял, спасибо!`));
        }, STEP_TIMEOUT);
      }
      assert.equal(await composer(anna).inputValue(), '');

      // Сергей's app forwards a message of the shop's group into the dialog
      const forwarded = [...app.server.demo.db.messages.values()].find(
        (m) => m.body === 'Коллеги, не забываем про чистоту в зале к вечеру.',
      );
      // Stops here if the fixture text has changed, rather than failing on the id below.
      assert.ok(forwarded);
      // Sent straight to the API with a token for user-02, so his page does not make the request
      // and must learn of the forward like the other one. The body carries only the id of the
      // source message, no text.
      await sendAs(app, 'user-02', { roomId: 'room-01', forwardedMessageId: forwarded.id });
      for (const page of [anna, sergey.page]) {
        const forward = messageRow(page, 'Переслано от: ').first();
        await forward.waitFor(STEP);
        await eventually(async () => {
          const text = await forward.innerText();
          assert.match(text, /Переслано от: Алексей Смирнов/);
          assert.match(text, /Коллеги, не забываем про чистоту в зале к вечеру\./);
        }, STEP_TIMEOUT);
      }
    } finally {
      await sergey.close();
    }
  } finally {
    await app.close();
  }
});

test('a reaction in a group chat shows on both sides; a deleted own message leaves both', async () => {
  const app = await openApp({ browser: browser() });
  const anna = app.page;
  try {
    await signUpToTabs(app);
    const sergey = await openAs(app, 'petrov');
    try {
      await openChat(anna, SHOP_GROUP);
      await openChat(sergey.page, SHOP_GROUP);
      await expectSocketSession(app, ANNA_ID);
      await expectSocketSession(app, SERGEY_ID);

      const asked = 'Кто брал ключ от склада?';
      for (const page of [anna, sergey.page]) {
        // The row has to be drawn first: count() on a missing row is also 0 and would pass for
        // nothing.
        await messageRow(page, asked).first().waitFor(STEP);
        // Sets the starting point at no reactions, so the single one expected later must come from
        // the tap below.
        assert.equal(
          await messageRow(page, asked)
            .getByLabel(/^Реакции: /)
            .count(),
          0,
        );
      }
      await longPress(anna, asked);
      await action(anna, 'Оставить реакцию').click();
      await anna.getByRole('button', { name: 'Реакция 👍' }).click();
      for (const page of [anna, sergey.page]) {
        await messageRow(page, asked).getByLabel('Реакции: 1').waitFor(STEP);
      }

      await sendText(anna, 'Ключ на вахте');
      // Without this wait, the later check that the message is gone could pass on his page simply
      // because it had never arrived.
      await messageRow(sergey.page, 'Ключ на вахте').first().waitFor(STEP);
      // removal is offered once the server has the message
      await messageRow(anna, 'Ключ на вахте')
        .getByLabel(/^(Отправлено|Прочитано)$/)
        .waitFor(STEP);
      await longPress(anna, 'Ключ на вахте');
      await action(anna, 'Удалить').click();
      await expectGone(anna, 'Ключ на вахте');
      await expectGone(sergey.page, 'Ключ на вахте');
    } finally {
      await sergey.close();
    }
  } finally {
    await app.close();
  }
});
