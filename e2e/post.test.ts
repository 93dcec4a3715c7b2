/*
 * Drives the news post screen through three scenarios, each in an app of its own that is closed in
 * a `finally` block. Each one signs up, then goes through the feed to a post by the header on its
 * card, and from there acts on elements picked by text, role, label or test id. The first scenario
 * also keeps a list of the page's API requests, filled by a listener while the page runs, and
 * compares what was sent with what the screen shows. Clicks do not wait for their effects, so
 * later checks wait or poll before they judge.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { issueTokens } from '../demo-server/src/auth/tokens';
import { picturePng } from '../demo-server/src/files/pictures';
import { checkA11y } from './a11y';
import { eventually, expectDialog, sendLink, signUpToTabs, STEP_TIMEOUT } from './steps';
import { openApp, sharedBrowser, type DemoApp } from './support';

/**
 * What comes back is a function: each test calls it when it opens its app, not while the module
 * loads.
 */
const browser = sharedBrowser();
/**
 * Passed whole to plain waits, and spread into those that also name a `state`.
 */
const STEP = { timeout: STEP_TIMEOUT };

/**
 * `body` is null both for a request without one and for one whose body could not be read. `query`
 * gives its values as strings, so page 1 is compared as '1'.
 */
type Seen = { method: string; path: string; query: URLSearchParams; body: string | null };

/**
 * Returns the array at once, still empty, and the listener goes on pushing into that same array.
 * Requests made before the call are not in it, so call this before the steps whose requests
 * matter. Entries stand in the order the page made them.
 */
function apiRequests(page: Page): Seen[] {
  const seen: Seen[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Leaves out scripts, pictures and whatever else the page loads, so that searches in the list
    // meet API calls only.
    if (!url.pathname.includes('/tavrin/api/')) return;
    let body: string | null = null;
    try {
      // An error thrown here would surface in the event listener and not in a step of the test. A
      // body that cannot be read becomes null, and the request is still recorded.
      body = request.postData();
    } catch {
      body = null;
    }
    seen.push({ method: request.method(), path: url.pathname, query: url.searchParams, body });
  });
  return seen;
}

/**
 * A string has to match an element's whole text; a pattern may match part of it. The visibility
 * filter stands before `first()` because a hidden copy of the text may come earlier in the page,
 * and a click on that one would wait until it timed out. The locator searches afresh at each use,
 * so it can serve before and after a redraw.
 */
function visible(page: Page, text: string | RegExp) {
  return page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
}

// The feed list opens empty until a page is loaded: "Все новости" loads it; a card opens its post.
async function openPost(app: DemoApp, header: string): Promise<void> {
  await sendLink(app.page, 'tavrin://news');
  // The button and the menu entry carry the same name; only their roles tell them apart.
  await app.page.getByRole('button', { name: 'Все новости' }).click(STEP);
  await app.page.getByRole('menuitem', { name: 'Все новости' }).click();
  // Cards must be there before one is looked up by its header.
  await app.page.getByTestId('post-card').first().waitFor(STEP);
  await visible(app.page, header).click();
  await visible(app.page, 'Новость').waitFor(STEP);
  // The screen's title says only that the screen is open; this waits for the post's own text.
  await app.page.getByTestId('post-body').filter({ visible: true }).waitFor(STEP);
}

function composer(page: Page) {
  return page.getByLabel('Оставить комментарий...').filter({ visible: true }).first();
}

/**
 * Returns when the click is done, not when a request has gone out or been answered, so callers
 * wait for the outcome themselves.
 */
async function send(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Отправить' }).filter({ visible: true }).first().click();
}

test('a post: rules accepted, a comment with a photo, a reply, a reaction, the other order', async () => {
  const app = await openApp({ browser: browser() });
  const { page } = app;
  try {
    // Attached before the sign-up, so that the check further down for no posted comment covers the
    // whole run up to it.
    const requests = apiRequests(page);
    await signUpToTabs(app);
    await openPost(app, 'Открываем магазин №60 в Калуге');
    await visible(page, 'Комментарии').waitFor(STEP);
    const count = page.getByTestId('post-comments-count').filter({ visible: true });
    // Taken before anything is posted, to be compared later: a post that shows 5 now must show 6
    // after one comment.
    const before = Number(await count.innerText());
    // The accessibility check should see the loaded comments, not a list still filling.
    await visible(page, 'Команда открытия — огонь. Всем спасибо!').waitFor(STEP);
    await checkA11y(page, 'News');

    // Not yet accepted: the rules modal opens and the text stays.
    await composer(page).fill('Поздравляю всю команду!');
    await send(page);
    await visible(page, 'Принять').waitFor(STEP);
    assert.equal(await composer(page).inputValue(), 'Поздравляю всю команду!');
    // Read once, without polling, because the modal on screen shows that the app has already
    // reacted to the press.
    assert.ok(!requests.some((r) => r.method === 'POST' && r.path.endsWith('/comments')));
    await visible(page, 'Принять').click();
    // Accepting does not send the waiting text. The modal has to go first, and the comment leaves
    // only with the next press of the send button, by then with a photo.
    await visible(page, 'Принять').waitFor({ state: 'hidden', ...STEP });

    // A photo through the picker's file tile: one upload, then the comment with its id.
    await page.getByRole('button', { name: 'Прикрепить файл' }).filter({ visible: true }).click();
    // Listening starts before the click and is awaited after it. Awaiting it here would block the
    // click that opens the chooser, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser', STEP);
    await visible(page, 'Файл').click();
    await (
      await chooser
    ).setFiles({
      name: 'витрина.png',
      mimeType: 'image/png',
      buffer: picturePng('Витрина', 2, 64, 64),
    });
    await page
      .getByRole('button', { name: 'Удалить файл' })
      .filter({ visible: true })
      .waitFor(STEP);
    // The tile shows the picture itself, and its texts can be read.
    await page
      .getByRole('img', { name: 'витрина.png' })
      .filter({ visible: true })
      .first()
      .waitFor(STEP);
    await checkA11y(page, 'News with a picked picture');
    await send(page);
    // `eventually` repeats the callback until its assertion holds, then passes on what it
    // returned. The path is matched by its end, so the reactions address, which goes on after
    // `/comments`, does not count.
    const posted = await eventually(() => {
      const post = requests.find(
        (r) => r.method === 'POST' && r.path.endsWith('/post-01/comments'),
      );
      assert.ok(post, 'no comment posted');
      return post;
    }, STEP_TIMEOUT);
    const uploads = requests.filter(
      (r) => r.method === 'POST' && r.path.endsWith('/api/attachments'),
    );
    // The comment carries the attachment's id, so the upload has been asked for by now. Exactly
    // one means that sending did not upload the picture again.
    assert.equal(uploads.length, 1);
    // A missing body becomes an empty object, so the text comparison below fails with a plain
    // message.
    const body = JSON.parse(posted.body ?? '{}');
    assert.equal(body.body, 'Поздравляю всю команду!');
    assert.equal(body.attachmentIds.length, 1);

    // The new comment comes first, the count one up.
    await eventually(async () => {
      // `allInnerTexts` does not wait, it takes what is drawn at that moment. With no comments
      // yet, the empty string fails the match and the callback runs again.
      const texts = await page
        .getByTestId('comment-item')
        .filter({ visible: true })
        .allInnerTexts();
      assert.match(texts[0] ?? '', /Поздравляю всю команду!/);
    }, STEP_TIMEOUT);
    await eventually(async () => assert.equal(Number(await count.innerText()), before + 1));

    // A reply to it: the author's name is put in, the reply goes to that comment.
    const mine = page
      .getByTestId('comment-item')
      .filter({ hasText: 'Поздравляю всю команду!' })
      .first();
    await mine.getByText('Ответить', { exact: true }).click();
    assert.equal(await composer(page).inputValue(), 'Анна Иванова, ');
    // `fill` replaces everything in the field, so the name is written again in front of the new
    // words. The request is still expected to carry the mention.
    await composer(page).fill('Анна Иванова, и фото прикрепила');
    await send(page);
    const reply = await eventually(() => {
      const found = requests.filter(
        (r) => r.method === 'POST' && r.path.endsWith('/post-01/comments'),
      );
      // The first entry is the comment with the photo and the second is the reply. An exact count
      // also fails if the reply was posted twice.
      assert.equal(found.length, 2);
      return JSON.parse(found[1]!.body ?? '{}');
    }, STEP_TIMEOUT);
    // The comment made in this run has an id with this prefix, unlike an existing one such as
    // `comment-02`, so the match shows the reply went to the new comment.
    assert.match(reply.replyTo, /^comment-new-/);
    // The username is taken from the reply itself, so what this pins is one mention, its `_id` and
    // that it has no further keys.
    assert.deepEqual(reply.mentions, [{ _id: 'user-01', username: reply.mentions[0]?.username }]);
    await visible(page, 'Анна Иванова, и фото прикрепила').waitFor(STEP);

    // A reaction: the strip shows one, its sheet lists who.
    const target = page
      .getByTestId('comment-item')
      .filter({ hasText: 'Команда открытия — огонь. Всем спасибо!' })
      .first();
    // Names match by substring unless `exact` is set. The button is looked up inside the comment,
    // the picker's emoji on the whole page.
    await target.getByRole('button', { name: 'Реакция', exact: true }).click();
    await page.getByRole('button', { name: 'Реакция 👍' }).filter({ visible: true }).click();
    await eventually(() =>
      assert.ok(requests.some((r) => r.path.endsWith('/post-01/comments/emotions'))),
    );
    await target.getByRole('button', { name: 'Реакции: 1' }).click();
    await visible(page, 'Анна Иванова').waitFor(STEP);
    // the dimmed part above the sheet; the risen sheet covers the middle of the screen
    await page
      .getByRole('button', { name: 'Закрыть' })
      .filter({ visible: true })
      .first()
      .click({ position: { x: 20, y: 20 } });
    // A timeout is swallowed: this only gives the sheet time to go, and the next steps decide
    // whether the screen is usable. A sheet that is merely hidden counts as detached too, because
    // the filter no longer finds it.
    await page
      .getByRole('button', { name: 'Закрыть' })
      .filter({ visible: true })
      .waitFor({ state: 'detached', ...STEP })
      .catch(() => undefined);

    // The other order: page 1 asked with "asc".
    await page.getByRole('button', { name: 'Сначала новые' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: 'Сначала старые' }).click();
    await eventually(() =>
      assert.ok(
        requests.some(
          (r) =>
            r.method === 'GET' &&
            r.path.endsWith('/post-01/comments') &&
            r.query.get('sortBy') === 'asc' &&
            r.query.get('page') === '1',
        ),
      ),
    );

    // The request alone does not prove a redraw, so the first comment is read until it is the one
    // that leads in the other order.
    await eventually(async () => {
      const texts = await page
        .getByTestId('comment-item')
        .filter({ visible: true })
        .allInnerTexts();
      assert.match(texts[0] ?? '', /Ура! Калуга, встречай/);
    }, STEP_TIMEOUT);
  } finally {
    await app.close();
  }
});

test('a failing post keeps the text; another user’s comment cannot be deleted', async () => {
  const app = await openApp({ browser: browser() });
  const { page } = app;
  try {
    await signUpToTabs(app);
    await openPost(app, 'Открываем магазин №60 в Калуге');
    await visible(page, 'Команда открытия — огонь. Всем спасибо!').waitFor(STEP);

    // A picked document's tile can be read, and it goes again with its remove button.
    await page.getByRole('button', { name: 'Прикрепить файл' }).filter({ visible: true }).click();
    const chooser = page.waitForEvent('filechooser', STEP);
    await visible(page, 'Файл').click();
    await (
      await chooser
    ).setFiles({ name: 'план.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await visible(page, 'Файл. PDF').waitFor(STEP);
    await checkA11y(page, 'News with a picked document');
    await page.getByRole('button', { name: 'Удалить файл' }).filter({ visible: true }).click();
    // The tile is gone before the later steps, so the text sent at the end has no document with
    // it. `hidden` also holds for an element no longer in the page.
    await visible(page, 'Файл. PDF').waitFor({ state: 'hidden', ...STEP });

    // The long press on someone else's comment offers no "Удалить".
    await visible(page, 'Команда открытия — огонь. Всем спасибо!').click({ delay: 900 });
    // The menu has to be open first: `count()` does not wait, and the zero below would also hold
    // for a menu not yet drawn.
    await visible(page, 'Оставить реакцию').waitFor(STEP);
    assert.equal(
      await page.getByText('Удалить', { exact: true }).filter({ visible: true }).count(),
      0,
    );
    await visible(page, 'Отмена').click();

    // And the server refuses its deletion all the same.
    const { access } = await issueTokens(app.server, 'user-01');
    // Goes straight to the server, past the screen, with a token issued for `user-01`. The 403
    // shows that the server applies the rule itself and does not rely on the menu leaving the
    // entry out.
    const refused = await page.request.delete(
      `${app.url}/tavrin/api/posts/post-01/comments/comment-02`,
      { headers: { authorization: `Bearer ${access}` } },
    );
    assert.equal(refused.status(), 403);

    // Set only now, after the post and its comments have loaded from the server. Just the POST is
    // answered with the error; other methods on this address go through.
    await page.route('**/tavrin/api/posts/post-01/comments', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, json: { message: 'Сервер недоступен' } })
        : route.continue(),
    );
    // The rules first (this user has not accepted them yet).
    await composer(page).fill('Текст, который нельзя потерять');
    await send(page);
    await visible(page, 'Принять').click();
    await visible(page, 'Принять').waitFor({ state: 'hidden', ...STEP });
    // The first press only brought up the rules. This one makes the request that gets the 500, and
    // the dialog then shows the message from that answer under its title.
    await send(page);
    await expectDialog(app, 'Ошибка\n\nСервер недоступен');
    assert.equal(await composer(page).inputValue(), 'Текст, который нельзя потерять');
  } finally {
    await app.close();
  }
});

test('a card opens its post: the pictures in the viewer, swiped and closed; a poll', async () => {
  const app = await openApp({ browser: browser() });
  const { page } = app;
  try {
    await signUpToTabs(app);
    await openPost(app, 'Как мы провели инвентаризацию за одну ночь');
    // At rest the scroll-to-top button is wholly below the screen's edge.
    const toTop = await page
      .getByRole('button', { name: 'Наверх' })
      .filter({ visible: true })
      .first()
      .boundingBox();
    // Heights count down from the top of the window: in one 800 px high, the button's top must be
    // at 800 or more. An element beyond the edge still passes the visibility filter, so it has a
    // box to measure.
    assert.ok(
      toTop && toTop.y >= page.viewportSize()!.height,
      `Наверх at ${JSON.stringify(toTop)}`,
    );
    await page
      .getByRole('button', { name: 'Открыть изображение 1' })
      .filter({ visible: true })
      .first()
      .click();
    // Defined before the viewer has opened, which is fine for a locator: it is searched for at
    // each use, first to see the viewer come and later to see it go.
    const next = page
      .getByRole('button', { name: 'Следующее изображение' })
      .filter({ visible: true });
    await next.waitFor(STEP);
    await next.click();
    await page
      .getByRole('button', { name: 'Предыдущее изображение' })
      .filter({ visible: true })
      .waitFor(STEP);
    await page.getByRole('button', { name: 'Закрыть' }).filter({ visible: true }).first().click();
    await next.waitFor({ state: 'detached', ...STEP });
    // Closing the viewer must lead back to the post and not to the feed behind it.
    await visible(page, 'Новость').waitFor(STEP);

    // Back in the feed the cards are already loaded, so the next post is clicked directly, without
    // `openPost`.
    await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).first().click();
    await visible(page, 'Какой корпоратив выберем летом?').click();
    await visible(page, 'Новость').waitFor(STEP);
    await visible(page, 'ОПРОС').waitFor(STEP);
    await visible(page, 'Сплав на байдарках').waitFor(STEP);

    // A card's comment button opens its post scrolled to the comments.
    await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).first().click();
    // The button is searched for inside the one card, as other cards may have a button of the same
    // name.
    await page
      .getByTestId('post-card')
      .filter({ hasText: 'Открываем магазин №60 в Калуге' })
      .getByRole('button', { name: 'Комментарии' })
      .click();
    await visible(page, 'Новость').waitFor(STEP);
    // Scrolling takes time, so the position is polled. A heading at 900 px, below a long post,
    // fails; one at 120 px passes.
    await eventually(async () => {
      const header = await visible(page, 'Комментарии').boundingBox();
      assert.ok(header && header.y < 200, `Комментарии at ${JSON.stringify(header)}`);
    }, STEP_TIMEOUT);
  } finally {
    await app.close();
  }
});
