// The road figures of `./tavrin bench`: the JS a user's page really fetches along sign-in → PIN →
// home → chats → a chat → news feed → a post → the store, walked on a touch screen in Chromium,
// and how many modules it fetched more than once. The baseline walks the same road on the app
// exported with Expo's default (legacy) chunking.
import zlib from 'node:zlib';

import type { Browser, Page, Response } from 'playwright-core';

import {
  createPin,
  eventually,
  expectTabs,
  sendLink,
  signIn,
  STEP_TIMEOUT,
  tab,
  waitForText,
} from '../e2e/steps';
import type { Row } from './benchFigures';
import { WIDGETS } from './benchStartup';
import { serveExport } from './benchServer';

/**
 * Tested against a URL's pathname, so a query string does not matter; only files directly inside
 * the folder match, not ones in subfolders.
 */
const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

/**
 * One entry per script response, so a URL that answers twice gives two entries. `gzip` is the byte
 * length after compressing the body here, whatever encoding the server used.
 */
type Fetched = { url: string; gzip: number; modules: number[] };

/** The ids of the modules a script defines (`__d(factory, id, dependencyMap)`). */
export function definedIds(code: string): number[] {
  // Reads the tail of each definition, which has to end its line: `},12,[3,4]);` yields 12, and
  // the dependency map may also be an object. A script with no such line yields an empty list.
  return [...code.matchAll(/\},(\d+),(?:\[[^\]\n]*\]|\{[^\n]*\})\);?$/gm)].map((m) => Number(m[1]));
}

/**
 * Call this before the page navigates, since responses that arrive earlier are not seen. The
 * returned function waits for the bodies of the scripts recorded up to that moment.
 */
function recordScripts(page: Page): () => Promise<Fetched[]> {
  const pending: Promise<Fetched>[] = [];
  page.on('response', (response: Response) => {
    if (!SCRIPT.test(new URL(response.url()).pathname)) return;
    // The promise is stored at once and the body read later, so entries keep the order in which
    // the responses arrived.
    pending.push(
      response.body().then((body) => ({
        url: response.url(),
        gzip: zlib.gzipSync(body).length,
        modules: definedIds(body.toString('utf8')),
      })),
    );
  });
  return () => Promise.all(pending);
}

async function walkTheRoad(page: Page): Promise<void> {
  const step = { timeout: STEP_TIMEOUT };
  await signIn(page);
  await createPin(page);
  await expectTabs(page);
  await page.locator(WIDGETS).first().waitFor(step);

  await tab(page, 'Диалоги').tap();
  await page.getByText('Сергей Петров', { exact: true }).first().tap(step);
  await waitForText(page, 'Иду, начинайте без меня.');

  await sendLink(page, 'tavrin://news');
  // The button and the menu item share one name, so the role tells them apart: the first tap opens
  // the menu, the second picks from it.
  await page.getByRole('button', { name: 'Все новости' }).tap(step);
  await page.getByRole('menuitem', { name: 'Все новости' }).tap(step);
  await page.getByTestId('post-card').first().tap(step);
  await page.getByTestId('post-body').filter({ visible: true }).waitFor(step);
  await page.getByLabel('Назад').filter({ visible: true }).last().tap(step);

  await tab(page, 'Сервисы').tap();
  // The store is opened from inside a child frame, so the frame has to be found first; throwing
  // while it is absent means `services` is never undefined below.
  const services = await eventually(() => {
    const found = page.frames().find((f) => new URL(f.url()).pathname === '/services');
    if (!found) throw new Error('the services page is not shown');
    return found;
  }, STEP_TIMEOUT);
  await services.getByText(/^Пользователь портала: /).waitFor(step);
  await services.getByRole('button', { name: 'Корпоративный магазин' }).click(step);
  await waitForText(page, 'История заказов');
  // Scripts still loading after the last text appears would miss the caller's snapshot.
  await page.waitForLoadState('networkidle');
}

/**
 * Each call has its own server and browser context, so nothing cached on one build's road shortens
 * the other's.
 */
export async function roadOf(browser: Browser, webDir: string): Promise<Fetched[]> {
  const { url, close } = await serveExport(webDir, { forTests: true });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    const fetched = recordScripts(page);
    await page.goto(url);
    await walkTheRoad(page);
    // The `await` matters: without it `finally` would close the context while script bodies were
    // still being read.
    return await fetched();
  } finally {
    await context.close();
    await close();
  }
}

/**
 * Counts distinct modules, not surplus copies: scripts defining [1, 2], [2, 3] and [2] give 1,
 * because only module 2 repeats.
 */
function fetchedTwice(scripts: Fetched[]): number {
  const seen = new Map<number, number>();
  for (const id of scripts.flatMap((s) => s.modules)) seen.set(id, (seen.get(id) ?? 0) + 1);
  return [...seen.values()].filter((times) => times > 1).length;
}

export async function roadRows(
  browser: Browser,
  webDir: string,
  expoChunksDir: string,
): Promise<Row[]> {
  const app = await roadOf(browser, webDir);
  const expo = await roadOf(browser, expoChunksDir);
  const gzip = (scripts: Fetched[]) => scripts.reduce((sum, s) => sum + s.gzip, 0);
  // What was counted, for the reader: a road that loads an optional chunk in one build only
  // shows here.
  for (const [name, scripts] of [
    ['Tavrin', app],
    ["Expo's default (legacy) chunking", expo],
  ] as const) {
    // Drops the hash from the file name so both lists can be compared by eye:
    // `entry-0123456789abcdef.js` becomes `entry.js`.
    const files = scripts.map((s) =>
      new URL(s.url).pathname
        .split('/')
        .pop()!
        .replace(/-[0-9a-f]{12,32}/, ''),
    );
    console.log(`Road scripts, ${name}: ${files.join(' ')}`);
  }
  const road = 'sign-in → PIN → home → chats → a chat → news feed → a post → the store';
  return [
    {
      figure: `JS fetched along ${road}, gzip (baseline: Expo's default (legacy) chunking)`,
      value: gzip(app),
      baseline: gzip(expo),
      unit: 'KiB',
      target: 1,
    },
    {
      figure: `modules fetched twice along that road (baseline: Expo's default (legacy) chunking)`,
      value: fetchedTwice(app),
      baseline: fetchedTwice(expo),
      unit: 'modules',
      atMost: 0,
    },
    {
      figure: `scripts fetched along that road (baseline: Expo's default (legacy) chunking)`,
      value: app.length,
      baseline: expo.length,
      unit: 'files',
    },
  ];
}
