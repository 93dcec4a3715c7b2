// The feed figure of `./tavrin bench`: the news feed holding 1 000 posts, scrolled to its middle,
// must keep only a few viewports of cards mounted. The first page is answered with all 1 000
// posts of the demo feed repeated, so the list really holds them.
import type { Browser } from 'playwright-core';

import { createPin, expectTabs, sendLink, signIn, STEP_TIMEOUT } from '../e2e/steps';
import type { Row } from './benchFigures';
import { serveExport } from './benchServer';

const POSTS = 1000;
const VIEWPORTS_ALLOWED = 3;

export async function feedRows(browser: Browser, webDir: string): Promise<Row[]> {
  const { url, close } = await serveExport(webDir, { forTests: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    // The route has to be in place before the page opens, or the first feed request could reach
    // the server unaltered.
    await page.route(
      (address) => address.pathname.endsWith('/tavrin/api/feed'),
      async (route) => {
        const request = new URL(route.request().url());
        // Later pages go to the server as they are; only the first is replaced.
        if (request.searchParams.get('page') !== '1') return route.continue();
        // Asks for up to 100 real posts with a fixed query, whatever count or filter the app
        // itself sent.
        const answer = await route.fetch({
          url: `${request.origin}${request.pathname}?page=1&count=100&poll=false&all=false`,
        });
        const body = (await answer.json()) as { data: { _id: string }[] };
        // Posts repeat in turn under fresh ids, so no two entries share one. With 100 real posts,
        // entry 250 copies post 50 and becomes `bench-250`.
        const data = Array.from({ length: POSTS }, (_, i) => ({
          ...body.data[i % body.data.length],
          _id: `bench-${i}`,
        }));
        // The total equals the count, which tells the app that this one page holds the whole feed.
        await route.fulfill({ json: { data, meta: { total: POSTS, page: 1, count: POSTS } } });
      },
    );
    await page.goto(url);
    await signIn(page);
    await createPin(page);
    await expectTabs(page);
    await sendLink(page, 'tavrin://news');
    // The button and the menu item it opens carry the same name, so they are told apart by role.
    await page.getByRole('button', { name: 'Все новости' }).click();
    await page.getByRole('menuitem', { name: 'Все новости' }).click();
    await page.getByTestId('post-card').first().waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForTimeout(1000);
    const figures = await page.evaluate(async () => {
      const list = document.querySelector('[data-testid="news-feed-list"]');
      let scroller: Element | null = list;
      // The test id may sit on a wrapper, so this goes down through first children to the first
      // element whose content overflows; the 1 px allows for rounding. If none does, the document
      // itself is scrolled.
      while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
        scroller = scroller.firstElementChild;
      }
      const target = scroller ?? document.scrollingElement!;
      // A list 200000 px high in an 800 px viewport is set to 99600.
      target.scrollTop = (target.scrollHeight - target.clientHeight) / 2;
      target.dispatchEvent(new Event('scroll'));
      // Gives the list time to mount the cards around the new position before they are counted.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      const cards = Array.from(document.querySelectorAll('[data-testid="post-card"]'));
      // Cards without height would pull the average down and inflate the cards per viewport. At an
      // average of 400 px, an 844 px viewport holds 2.11 cards, so three viewports round up to a
      // baseline of 7.
      const heights = cards.map((card) => card.getBoundingClientRect().height).filter((h) => h > 0);
      const average = heights.reduce((sum, h) => sum + h, 0) / Math.max(heights.length, 1);
      return {
        mounted: cards.length,
        perViewport: target.clientHeight / Math.max(average, 1),
        scrolled: target.scrollTop,
      };
    });
    // An unscrolled list would yield a believable count taken at the top, so it's an error
    // instead.
    if (figures.scrolled <= 0) throw new Error('the feed did not scroll');
    return [
      {
        figure: `feed of ${POSTS} posts at its middle: cards mounted (baseline: ${VIEWPORTS_ALLOWED} viewports of cards)`,
        value: figures.mounted,
        baseline: Math.ceil(figures.perViewport * VIEWPORTS_ALLOWED),
        unit: 'cards',
      },
    ];
  } finally {
    await context.close();
    await close();
  }
}
