/*
 * Drives the news feed in a real browser: choosing a channel, paging, a like, a poll vote, the
 * hashtag search, the thanks cards and an answer that comes too late. Each test opens an app of
 * its own, signs up first and closes the app in a finally block, so a failed assertion does not
 * leave it running. The checks join two sources: what the user sees on the screen, and the feed
 * requests that the page sends, which are recorded in one test and held back in another. The order
 * matters throughout, because a listener or a route has to be in place before the press that sets
 * off its request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { checkA11y } from './a11y';
import { pictureFaults } from './pictures';
import {
  enterPin,
  eventually as untilPasses,
  expectTabs,
  sendLink,
  signUpToTabs,
  STEP_TIMEOUT,
} from './steps';
import { openApp, sharedBrowser } from './support';

/**
 * sharedBrowser() gives a function, so the browser itself is asked for inside a running test and
 * not while the module loads.
 */
const browser = sharedBrowser();

/**
 * Gives back a live array: the listener goes on pushing to it after the return. A test that wants
 * to count from a certain moment sets its length to 0; a new array in its place would no longer be
 * filled.
 */
function feedRequests(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Only the end of the path is compared, so the host does not matter. The whole URL is kept,
    // because the tests read the page, the count and the channels from its query.
    if (url.pathname.endsWith('/tavrin/api/feed')) seen.push(url);
  });
  return seen;
}

// Until the home screen loads the first page, the news list opens empty: "Все новости" loads it.
// The home tab's news card leads to the whole feed.
async function openNewsFeed(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Читать все новости' }).click({ timeout: STEP_TIMEOUT });
  // The button carries the name of the channel now chosen, and the menu it opens has an item of
  // the same name. The role alone tells the two apart.
  await page.getByRole('button', { name: 'Все новости' }).click({ timeout: STEP_TIMEOUT });
  await page.getByRole('menuitem', { name: 'Все новости' }).click();
  await page.getByTestId('post-card').first().waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * Polls a plain condition, while the imported untilPasses repeats an assertion until it holds. The
 * time is looked at only after a failed check, so a condition that came true during the last 100
 * ms pause still passes.
 */
async function eventually(check: () => boolean, what: string): Promise<void> {
  const until = Date.now() + STEP_TIMEOUT;
  while (!check()) {
    if (Date.now() > until) assert.fail(what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('the news feed: a channel, the next page, a like that stays', async () => {
  const app = await openApp({ browser: browser() });
  try {
    const requests = feedRequests(app.page);
    await signUpToTabs(app);
    await openNewsFeed(app.page);
    // Scoped to the list: the home tab's news card under it has the same title.
    await app.page
      .getByTestId('screen-NewsFeed')
      .getByText('Новости', { exact: true })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });

    // A channel: one request of its first page with that channel's id, and its name as the title.
    requests.length = 0;
    await app.page.getByRole('button', { name: 'Все новости' }).click();
    await app.page.getByRole('menuitem', { name: 'Обучение' }).click();
    await app.page.getByRole('button', { name: 'Обучение' }).waitFor({ timeout: STEP_TIMEOUT });
    await eventually(() => requests.length > 0, 'no feed request after the channel was chosen');
    // The wait above ends at the first request; this fails if a second one was sent by then.
    assert.equal(requests.length, 1);
    const [choice] = requests;
    assert.equal(choice.searchParams.get('page'), '1');
    assert.equal(choice.searchParams.get('count'), '10');
    assert.deepEqual(
      [...choice.searchParams.entries()]
        .filter(([k]) => k.startsWith('channels'))
        .map(([, v]) => v),
      ['channel-03'],
    );

    // All news again, then scroll to the end: page 2.
    await app.page.getByRole('button', { name: 'Обучение' }).click();
    await app.page.getByRole('menuitem', { name: 'Все новости' }).click();
    await app.page.getByTestId('post-card').first().waitFor({ timeout: STEP_TIMEOUT });
    requests.length = 0;
    // Each turn scrolls 3000 px and gives the list 300 ms to ask for more. It stops as soon as
    // page 2 is requested, and gives up after 20 turns, about 6 seconds of pauses.
    for (let i = 0; i < 20 && !requests.some((r) => r.searchParams.get('page') === '2'); i += 1) {
      // A wheel event goes to what lies under the pointer, so the pointer is first put over the
      // list; 195 is the middle of a screen 390 wide.
      await app.page.mouse.move(195, 600);
      await app.page.mouse.wheel(0, 3000);
      await app.page.waitForTimeout(300);
    }
    assert.ok(
      requests.some((r) => r.searchParams.get('page') === '2'),
      'scrolling to the end asked for no second page',
    );

    // A like shows at once and is still there after a reload.
    await app.page.mouse.wheel(0, -100000);
    // A locator is resolved anew at each use. Once the press has renamed this button, the locator
    // would mean the next post without a like, so the check below looks for the new name instead.
    const like = app.page.getByRole('button', { name: 'Нравится' }).first();
    await like.click();
    await app.page
      .getByRole('button', { name: 'Убрать лайк' })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    // The changed button does not show that the like has reached the server. The pause gives its
    // request time before the reload, which would cut it off.
    await app.page.waitForTimeout(500);
    await app.page.reload();
    await enterPin(app.page);
    await expectTabs(app.page);
    await openNewsFeed(app.page);
    await app.page
      .getByRole('button', { name: 'Убрать лайк' })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
  } finally {
    await app.close();
  }
});

test('a poll vote shows the shares; a hashtag opens the search; "abc" finds nothing', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    await openNewsFeed(app.page);

    await app.page.getByRole('button', { name: 'Сплав на байдарках' }).click();
    // Takes the Russian plural forms: "1 ответ", "3 ответа" and "12 ответов" all match. The share
    // below needs two decimals, so "33.33%" matches and "33%" does not.
    await app.page.getByText(/^\d+ ответ(а|ов)?$/).waitFor({ timeout: STEP_TIMEOUT });
    await app.page
      .getByText(/^\d+\.\d\d%$/)
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    // The mark of the user's vote is drawn whole inside its row, not pushed out of it by the share.
    const mark = app.page.getByTestId('poll-check').filter({ visible: true }).first();
    await mark.waitFor({ timeout: STEP_TIMEOUT });
    const markBox = await mark.boundingBox();
    const rowBox = await app.page
      .getByRole('button', { name: 'Сплав на байдарках' })
      .filter({ visible: true })
      .first()
      .boundingBox();
    // boundingBox gives null for an element that is not visible, and that fails here too. With a
    // row starting at x = 16, a mark at 24 passes and one at 10 fails.
    assert.ok(markBox && rowBox && markBox.x >= rowBox.x, `${JSON.stringify([markBox, rowBox])}`);

    // The wait starts before the press and is awaited after it; started later, it could miss a
    // request already sent.
    const search = app.page.waitForRequest((r) =>
      new URL(r.url()).pathname.endsWith('/api/posts/search'),
    );
    await app.page.getByText('#открытие', { exact: true }).first().click();
    const asked = new URL((await search).url());
    assert.equal(asked.searchParams.get('hashTags'), 'открытие');
    // The feed stays mounted under the search screen: only what is visible counts.
    await app.page
      .getByText('Открываем магазин №60 в Калуге')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });

    // fill replaces the whole content of the field, so the query is "abc" alone, whatever the
    // hashtag left there.
    await app.page.getByLabel('Поиск').fill('abc');
    for (const text of ['Ничего не найдено', 'Попробуйте ввести другой запрос']) {
      await app.page
        .getByText(text, { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: STEP_TIMEOUT });
    }

    // The search kept its own list: back on the feed, its posts are all still there.
    await app.page.getByRole('button', { name: 'Отмена' }).filter({ visible: true }).click();
    await app.page
      .getByText('Как мы провели инвентаризацию за одну ночь')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(
      await app.page.getByText('Ничего не найдено').filter({ visible: true }).count(),
      0,
    );
  } finally {
    await app.close();
  }
});

test('the thanks entry shows thanks cards', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    await sendLink(app.page, 'tavrin://news');
    await app.page.getByRole('button', { name: 'Все новости' }).click({ timeout: STEP_TIMEOUT });
    // The entry may bear either of two names, and the pattern accepts only the whole name.
    const entry = app.page.getByRole('menuitem', { name: /^(Cпасибо|Награды и спасибо)$/ });
    await entry.click();
    await app.page
      .getByTestId('thanks-card')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    await app.page
      .getByText(/^(Cпасибо|Награды и спасибо)$/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    await app.page
      .getByText('Отправитель')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    // The card's thanks picture is drawn whole, not cut to a wide box.
    const card = app.page.getByTestId('thanks-card').filter({ visible: true }).first();
    // pictureFaults also reports a picture whose file is not in yet, so the check is repeated
    // until the list of findings is empty.
    await untilPasses(async () => assert.deepEqual(await pictureFaults(card), []));
    await checkA11y(app.page, 'Thanks feed');
  } finally {
    await app.close();
  }
});

test('a channel’s slow page that answers after the thanks entry was chosen is dropped', async () => {
  const app = await openApp({ browser: browser() });
  try {
    await signUpToTabs(app);
    await sendLink(app.page, 'tavrin://news');
    // The channel's first page is held until the thanks are on screen.
    const held: (() => Promise<void>)[] = [];
    // Used twice, to hold the request and later to recognise its answer, so both mean the same
    // page.
    const channelPage = (url: URL) =>
      url.pathname.endsWith('/tavrin/api/feed') &&
      [...url.searchParams.values()].includes('channel-03');
    // A route handler that does not continue leaves its request pending. The stored function lets
    // it go when the test chooses.
    await app.page.route(channelPage, (route) => {
      held.push(() => route.continue());
    });
    await app.page.getByRole('button', { name: 'Все новости' }).click({ timeout: STEP_TIMEOUT });
    await app.page.getByRole('menuitem', { name: 'Обучение' }).click();
    // The switch to the thanks must come after the channel's request has left; otherwise there
    // would be no late answer to drop.
    await eventually(() => held.length > 0, 'the channel’s page was not asked');
    const thanksName = /^(Cпасибо|Награды и спасибо)$/;
    await app.page.getByRole('button', { name: 'Обучение' }).click();
    await app.page.getByRole('menuitem', { name: thanksName }).click();
    const thanksCard = app.page.getByTestId('thanks-card').filter({ visible: true }).first();
    await thanksCard.waitFor({ timeout: STEP_TIMEOUT });

    const answered = app.page.waitForResponse((r) => channelPage(new URL(r.url())));
    await held[0]();
    await answered;
    // The answer is handled in the turn after it came; a frame or two is enough.
    await app.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await app.page.getByRole('button', { name: thanksName }).waitFor({ timeout: STEP_TIMEOUT });
    // count does not wait, so it is read only after the late answer has had its two frames to
    // reach the list.
    assert.equal(await app.page.getByTestId('post-card').filter({ visible: true }).count(), 0);
    assert.ok(await thanksCard.isVisible(), 'the thanks left the list');
  } finally {
    await app.close();
  }
});
