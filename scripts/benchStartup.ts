// Start-up figures of `./tavrin bench`: the way to the login page on a first start, and the way
// from a correct PIN to the tabs, against the demo server on loopback. Times are taken in the
// page (performance.now() of its own clock), so the browser driver's round trips are not in them.
import type { Browser, Page } from 'playwright-core';

import { createPin, enterPin, expectTabs, signIn } from '../e2e/steps';
import { median, type Row } from './benchFigures';
import { serveExport } from './benchServer';

// Records the time of the first frame painted after the root view got content.
const FIRST_FRAME_SCRIPT = `
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (root && root.childElementCount > 0) {
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstFrame = performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Cold starts to the first frame of each build, taken in turns (one run of each, then the next),
 * so that the machine's drift during the bench weighs on both alike. A first start of each is
 * left out: it warms the browser's caches of its own, not the page.
 */
export async function coldStarts(
  browser: Browser,
  webDirs: string[],
  runs: number,
): Promise<number[]> {
  const served = await Promise.all(webDirs.map((webDir) => serveExport(webDir)));
  const times: number[][] = webDirs.map(() => []);
  try {
    const urls = served.map((s) => s.url);
    for (let i = 0; i <= runs; i += 1) {
      for (const [k, url] of urls.entries()) {
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.addInitScript(FIRST_FRAME_SCRIPT);
        await page.goto(url);
        await page.waitForFunction(() => (window as { __firstFrame?: number }).__firstFrame, null, {
          timeout: 30000,
        });
        const time = await page.evaluate(
          () => (window as unknown as { __firstFrame: number }).__firstFrame,
        );
        if (i > 0) times[k].push(time);
        await context.close();
      }
    }
  } finally {
    await Promise.all(served.map((s) => s.close()));
  }
  return times.map(median);
}

type Marks = { loginPage?: number; lastPress?: number; tabsFrame?: number; widgetFrame?: number };

// The home tab's cards that draw data (not their skeletons).
export const FEATURE_CHUNK = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;

export const WIDGETS = [
  'applications-widget',
  'schedule-widget',
  'news-widget',
  'my-command-widget',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

// Runs in the app page only (not in the login frame). Each mark is the first frame painted
// after the thing appeared, as the first-frame row counts it.
const MARKS_SCRIPT = `(() => {
  const WIDGETS = ${JSON.stringify(WIDGETS)};
  if (window.top !== window) return;
  const marks = (window.__benchMarks = {});
  const markNextFrame = (name) => {
    requestAnimationFrame(() => {
      if (marks[name] === undefined) marks[name] = performance.now();
    });
  };
  addEventListener('click', () => { marks.lastPress = performance.now(); }, true);
  let tabsSeen = false;
  let widgetSeen = false;
  new MutationObserver(() => {
    if (!widgetSeen && document.querySelector(WIDGETS)) {
      widgetSeen = true;
      markNextFrame('widgetFrame');
    }
    if (!tabsSeen && document.querySelector('[role="tab"]')) {
      tabsSeen = true;
      markNextFrame('tabsFrame');
    }
    const frame = document.querySelector('iframe');
    if (frame && !frame.dataset.benchWatched) {
      frame.dataset.benchWatched = 'yes';
      // The login page is of the portal's origin, which the page cannot read: its frame's
      // load is the page shown.
      frame.addEventListener('load', () => {
        if ((frame.getAttribute('src') || '').endsWith('/tavrin/api/auth/key')) {
          markNextFrame('loginPage');
        }
      });
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

async function marks(page: Page, name: keyof Marks): Promise<Marks> {
  await page.waitForFunction(
    `window.__benchMarks && window.__benchMarks.${name} !== undefined`,
    null,
    { timeout: 30000 },
  );
  return (await page.evaluate('window.__benchMarks')) as Marks;
}

/** From the start of a first visit (no stored sign-in) to the login page's form in its frame. */
async function coldStartToLoginPage(browser: Browser, url: string, runs: number) {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(MARKS_SCRIPT);
    await page.goto(url);
    times.push((await marks(page, 'loginPage')).loginPage!);
    await context.close();
  }
  return median(times);
}

/**
 * From the press of a correct PIN's last digit to the tabs' first frame, each run a fresh start
 * of the page with the stored sign-in of one user.
 */
async function correctPinToTabs(browser: Browser, url: string, runs: number) {
  const context = await browser.newContext();
  const times: number[] = [];
  const widgetTimes: number[] = [];
  try {
    const page = await context.newPage();
    await page.addInitScript(MARKS_SCRIPT);
    await page.goto(url);
    await signIn(page);
    await createPin(page);
    await expectTabs(page);
    for (let i = 0; i < runs; i += 1) {
      // The PIN is typed once the lock screen has loaded home ahead, as a person's typing gives
      // it time to.
      const homeChunk = page.waitForResponse((r) => FEATURE_CHUNK.test(new URL(r.url()).pathname));
      await page.reload();
      await homeChunk;
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
      await enterPin(page);
      const { lastPress, tabsFrame } = await marks(page, 'tabsFrame');
      times.push(tabsFrame! - lastPress!);
      // Each run is a cold start of the page; counted from the PIN's last press, so the time the
      // driver takes to type the PIN stays out of it.
      widgetTimes.push((await marks(page, 'widgetFrame')).widgetFrame! - lastPress!);
    }
  } finally {
    await context.close();
  }
  return { pinToTabs: median(times), toFirstWidget: median(widgetTimes) };
}

/** The start-up rows, each beside the empty app's cold start to its first frame. */
export async function startupRows(
  browser: Browser,
  webDir: string,
  emptyStart: number,
  runs: number,
): Promise<Row[]> {
  const { url, close } = await serveExport(webDir);
  try {
    const toLogin = await coldStartToLoginPage(browser, url, runs);
    const { pinToTabs, toFirstWidget } = await correctPinToTabs(browser, url, runs);
    return [
      {
        figure: `cold start to the login page, median of ${runs} (baseline: empty app's first frame)`,
        value: toLogin,
        baseline: emptyStart,
        unit: 'ms',
        target: 3,
      },
      {
        figure: `correct PIN to the tabs' first frame, median of ${runs} (baseline: empty app's first frame)`,
        value: pinToTabs,
        baseline: emptyStart,
        unit: 'ms',
      },
      {
        figure: `cold start, correct PIN to the home tab's first widget, median of ${runs} (baseline: empty app's first frame)`,
        value: toFirstWidget,
        baseline: emptyStart,
        unit: 'ms',
        target: 1.5,
      },
    ];
  } finally {
    await close();
  }
}
