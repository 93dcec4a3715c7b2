// The chat screen figures of `./tavrin bench`: a history of 10 000 messages keeps only a few
// viewports of rows mounted at its newest end and at its middle; one message from the other
// member redraws at most two rows (the new one and the one it lands beside). Renders are
// counted through the hook React offers to developer tools: a message row is the memoised
// component whose props carry `message` and `handleMessageSwipe`.
import type { Browser, Page } from 'playwright-core';

import { STEP_TIMEOUT, tab } from '../e2e/steps';
import type { Row } from './benchFigures';
import { rowRenderCounter, rowRenders, withSignedInApp } from './benchRows';

const MESSAGES = 10000;
const VIEWPORTS_ALLOWED = 3;
const ROWS_REDRAWN_ALLOWED = 2;
const ROOM = 'room-01';
const STEP_MINUTES = 10;

const RENDER_COUNTER = rowRenderCounter(
  "(fiber) => fiber.memoizedProps && typeof fiber.type === 'function' && 'message' in fiber.memoizedProps && 'handleMessageSwipe' in fiber.memoizedProps",
);

type ServerMessage = { _id: string; createdAt: string };

// The dialog's real lines, then copies of them further and further back; the copies are made
// once, so a second opening gets the same history.
async function answerLongHistory(page: Page): Promise<void> {
  let history: ServerMessage[] | undefined;
  await page.route(
    (address) =>
      address.pathname.endsWith('/messages/load_surrounding') &&
      address.searchParams.get('roomId') === ROOM,
    async (route) => {
      if (!history) {
        const answer = await route.fetch();
        const real = ((await answer.json()) as { result: { messages: ServerMessage[] } }).result
          .messages;
        const oldest = Date.parse(real[real.length - 1].createdAt);
        history = [
          ...real,
          ...Array.from({ length: MESSAGES - real.length }, (_, i) => ({
            ...real[i % real.length],
            _id: `bench-${i}`,
            createdAt: new Date(oldest - (i + 1) * STEP_MINUTES * 60000).toISOString(),
          })),
        ];
      }
      await route.fulfill({ json: { result: { messages: history } } });
    },
  );
  // Nothing older than the copies.
  await page.route(
    (address) =>
      address.pathname.endsWith('/messages/load_previous') &&
      address.searchParams.get('roomId') === ROOM,
    (route) => route.fulfill({ json: { result: { messages: [] } } }),
  );
}

/**
 * Rows mounted in the message list now, and how many of its viewports they fill. For the middle
 * the list is scrolled towards older rows the way a reader would, a screen at a time (it only
 * knows the height of rows it has drawn), until half of the history lies below the viewport.
 */
function mountedRows(page: Page, toMiddle = false) {
  return page.evaluate(
    async ([middle, half]) => {
      // (No inner functions here: the script compiler would wrap them in helpers the page lacks.)
      const list = document.querySelector('[data-testid="message-list"]')!;
      let scroller: Element | null = list;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
        scroller = scroller.firstElementChild;
      }
      const target = scroller ?? document.scrollingElement!;
      const key = Object.keys(list).find((name) => name.startsWith('__reactFiber$'))!;
      let fiber = (list as unknown as Record<string, { return: unknown; stateNode: unknown }>)[
        key
      ] as {
        return?: unknown;
        stateNode?: { state?: { cellsAroundViewport?: { first: number } } };
      };
      while (fiber && !fiber.stateNode?.state?.cellsAroundViewport) {
        fiber = fiber.return as typeof fiber;
      }
      const virtualList = fiber?.stateNode;
      const until = Date.now() + 180000;
      while (middle && Date.now() < until) {
        if ((virtualList?.state?.cellsAroundViewport?.first ?? 0) >= half) break;
        target.scrollTop += target.clientHeight;
        target.dispatchEvent(new Event('scroll'));
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      // The list trims to its window a little later: count once the number is still.
      let last = -1;
      for (let tries = 0; tries < 20; tries += 1) {
        const now = document.querySelectorAll('[data-testid="message-row"]').length;
        if (now === last) break;
        last = now;
        await new Promise((resolve) => setTimeout(resolve, 500));
      }
      const rows = Array.from(document.querySelectorAll('[data-testid="message-row"]'));
      const heights = rows.map((row) => row.getBoundingClientRect().height).filter((h) => h > 0);
      const average = heights.reduce((sum, h) => sum + h, 0) / Math.max(heights.length, 1);
      return {
        mounted: rows.length,
        perViewport: target.clientHeight / Math.max(average, 1),
        reached: virtualList?.state?.cellsAroundViewport?.first ?? 0,
      };
    },
    [toMiddle, MESSAGES / 2] as const,
  );
}

export function messagesRows(browser: Browser, webDir: string): Promise<Row[]> {
  const prepare = async (page: Page) => {
    await page.addInitScript(RENDER_COUNTER);
    await answerLongHistory(page);
  };
  return withSignedInApp(browser, webDir, prepare, async ({ page, messageFrom }) => {
    await tab(page, 'Диалоги').click();
    await page.getByText('Сергей Петров', { exact: true }).first().click();
    await page
      .getByText('Иду, начинайте без меня.', { exact: true })
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForTimeout(1500);
    const newest = await mountedRows(page);

    const before = await rowRenders(page);
    await messageFrom('user-02', ROOM, 'Сообщение в длинную историю');
    const redrawn = (await rowRenders(page)) - before;

    const middle = await mountedRows(page, true);
    if (middle.reached < MESSAGES / 2) throw new Error('the message list did not reach its middle');
    const viewports = (figures: { perViewport: number }) =>
      Math.ceil(figures.perViewport * VIEWPORTS_ALLOWED);
    return [
      {
        figure: `chat history of ${MESSAGES} messages at its newest: rows mounted (baseline: ${VIEWPORTS_ALLOWED} viewports of rows)`,
        value: newest.mounted,
        baseline: viewports(newest),
        unit: 'rows',
        target: 1,
      },
      {
        figure: `chat history of ${MESSAGES} messages at its middle: rows mounted (baseline: ${VIEWPORTS_ALLOWED} viewports of rows)`,
        value: middle.mounted,
        baseline: viewports(middle),
        unit: 'rows',
        target: 1,
      },
      {
        figure: `chat history, one incoming message: rows redrawn (baseline: ${ROWS_REDRAWN_ALLOWED} rows)`,
        value: redrawn,
        baseline: ROWS_REDRAWN_ALLOWED,
        unit: 'renders',
        target: 1,
      },
    ];
  });
}
