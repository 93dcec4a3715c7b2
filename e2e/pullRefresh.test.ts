/*
 * Pulls the home list, the news feed and the store down with a held finger and checks the spinner
 * and the list's position at rest, under the finger, during the refresh and after it. Each entry
 * of a table opens its own list and hands back where to pull and what to measure, and a loop makes
 * one test of each. API requests are caught just before the pull and kept waiting, so the refresh
 * lasts until the test lets the answers go.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { checkA11y, SCREENS_DIR } from './a11y';
import { STEP } from './chatSteps';
import { eventually, signUpToTabs, STEP_TIMEOUT, tab, waitForText } from './steps';
import { openApp, sharedBrowser, type DemoApp } from './support';
import { pullDownAndHold } from './touch';

const browser = sharedBrowser();

/** The refresh spinner drawn over this list's control, and how opaque it is drawn. */
function spinnerOpacity(list: Locator): Promise<number> {
  // Runs in the page. It climbs from the list's node to its parents until one of them contains a
  // spinner, so the spinner may lie beside the list as well as inside it.
  return list.evaluate((node) => {
    let box: Element | null = node;
    let spinner: Element | null = null;
    while (box && !spinner) {
      spinner = box.querySelector('[role="progressbar"][aria-label="Обновление"]');
      box = box.parentElement;
    }
    // -1 means no spinner in the page at all, as against 0 for one drawn fully transparent. The
    // tests compare with 0, so they expect the element to exist even at rest.
    if (!spinner) return -1;
    let opacity = 1;
    // A parent's opacity fades everything inside it but does not show in the child's own computed
    // style, hence the product: 0.5 within 0.5 gives 0.25, and a single 0 on the way up gives 0.
    for (let at: Element | null = spinner; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });
}

/**
 * In pixels from the top of the window, so a larger number means lower on the screen. An element
 * that is not visible has no box and fails the assertion.
 */
async function topOf(target: Locator): Promise<number> {
  const box = await target.boundingBox({ timeout: STEP_TIMEOUT });
  assert.ok(box, 'the element is drawn');
  return box.y;
}

/** Holds every request to the API until the answers are let go. */
async function holdRequests(page: Page) {
  // Grows while requests are being held, so its length tells a test whether the page has asked for
  // anything.
  const held: Route[] = [];
  let holding = true;
  await page.route(
    (url) => url.pathname.startsWith('/tavrin/api/'),
    (route) => (holding ? held.push(route) : route.continue()),
  );
  return {
    held,
    release: async () => {
      // The flag drops first, so requests made from now on pass straight through. `splice(0)`
      // empties the list as it hands the routes over, so none is continued twice.
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

type Road = {
  /**
   * Goes into the test's title, the label of the accessibility check and the name of the
   * screenshot file.
   */
  name: string;
  /** Opens the list; answers where the finger goes and an element of the list's content. */
  open: (app: DemoApp) => Promise<{ list: Locator; content: Locator }>;
  /**
   * Whether the accessibility check runs: the post cards' grey dates and channel names fail
   * it with or without a pull, so the news feed is only pictured.
   */
  checked: boolean;
};

const ROADS: Road[] = [
  {
    name: 'home',
    checked: true,
    open: async ({ page }) => {
      await waitForText(page, 'Моя команда');
      return {
        list: page.getByTestId('home-list'),
        content: page.getByRole('button', { name: 'Закрыть баннер' }).first(),
      };
    },
  },
  {
    name: 'news feed',
    checked: false,
    open: async ({ page }) => {
      await page.getByRole('link', { name: 'Читать все новости' }).click(STEP);
      await page.getByTestId('post-card').first().waitFor(STEP);
      return {
        list: page.getByTestId('news-feed-list'),
        content: page.getByTestId('post-card').first(),
      };
    },
  },
  {
    name: 'store',
    checked: true,
    open: async ({ page }) => {
      await tab(page, 'Сервисы').tap();
      // The services are a page inside a frame, which appears some time after the tap. It is found
      // by its path, whatever its host.
      const frame = await eventually(() => {
        const found = page.frames().find((f) => new URL(f.url()).pathname === '/services');
        assert.ok(found, 'the services page is not shown');
        return found;
      }, STEP_TIMEOUT);
      await frame.getByText(/^Пользователь портала: /).waitFor(STEP);
      await frame.getByRole('button', { name: 'Корпоративный магазин' }).click(STEP);
      // The click was made in the frame, but the store it opens is looked up in the outer page.
      await waitForText(page, 'История заказов');
      const balance = page.getByTestId('store-balance').filter({ visible: true }).first();
      // One element serves both purposes: the finger starts on the balance, and the balance is
      // what must move.
      return { list: balance, content: balance };
    },
  },
];

for (const road of ROADS) {
  test(`the ${road.name} list follows a pulling finger and shows its spinner while it refreshes`, async () => {
    const app = await openApp({ browser: browser(), touch: true });
    const { page } = app;
    try {
      await signUpToTabs(app);
      const { list, content } = await road.open(app);
      // The list's own first load ends before the pull.
      await eventually(
        async () => assert.equal(await spinnerOpacity(list), 0, 'no spinner before the pull'),
        STEP_TIMEOUT,
      );
      // Measured only once the spinner is gone, because a refreshing list rests lower and would
      // give a wrong starting point.
      const resting = await topOf(content);

      // Must come before the pull, or the refresh could be answered before its spinner is looked
      // at.
      const requests = await holdRequests(page);
      // The finger stays down until `lift` is called, so the next checks see the list in mid-pull.
      const lift = await pullDownAndHold(page, list);
      const pulled = await topOf(content);
      // With the content at 120 px at rest, 160 px or more passes and 150 px does not.
      assert.ok(pulled - resting >= 40, `the content moved ${pulled - resting} px with the finger`);
      // Any opacity above 0 will do under the finger; full opacity is asked for only during the
      // refresh.
      assert.ok((await spinnerOpacity(list)) > 0, 'the spinner shows under the finger');
      await lift();

      await eventually(
        () => assert.ok(requests.held.length > 0, 'the refresh asked'),
        STEP_TIMEOUT,
      );
      // The opacity is read once below, not polled, so the list first gets time to settle after
      // the lift.
      await page.waitForTimeout(300);
      assert.equal(await spinnerOpacity(list), 1, 'the spinner shows while the list refreshes');
      assert.ok((await topOf(content)) > resting, 'the list rests lowered under the spinner');
      if (road.checked) await checkA11y(page, `${road.name} refreshing`);
      else
        await page.screenshot({ path: path.join(SCREENS_DIR, 'pullRefresh', `${road.name}.png`) });

      await requests.release();
      await eventually(
        async () => assert.equal(await spinnerOpacity(list), 0, 'the spinner goes'),
        STEP_TIMEOUT,
      );
      // The content must come back to exactly where it was, so this polls until the return
      // movement has ended.
      await eventually(async () => assert.equal(await topOf(content), resting), STEP_TIMEOUT);
    } finally {
      await app.close();
    }
  });
}
