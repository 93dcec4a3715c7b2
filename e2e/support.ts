import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { listenDemo } from '../demo-server/src/listen';
import type { ServerOptions } from '../demo-server/src/server';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIR = process.env.TAVRIN_WEB_DIR ?? path.join(ROOT, 'dist/web');

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

// Background networking is off: this machine has no outside network, and a test must not
// depend on one.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/**
 * One browser for all tests of a file (starting one costs more than a scenario): registers the
 * hooks that launch and close it, and returns its getter.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the shared browser is not running yet');
    return browser;
  };
}

export type DemoApp = {
  /**
   * The demo server's origin, e.g. "http://127.0.0.1:40123": the API, the portal's pages and
   * the development routes answer on it. A browser tab sent there is sent on to the app.
   */
  url: string;
  /** The app page's own origin, apart from the portal's as a phone's web views are. */
  pageUrl: string;
  server: FastifyInstance;
  /** Opens the server's development routes: the header "x-dev-token" carries it. */
  devToken: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Messages of the window dialogs (alerts of the web build) so far, each accepted. */
  dialogs: string[];
  close: () => Promise<void>;
};

export type OpenOptions = ServerOptions & {
  /** A running browser to open the app in; by default one is launched and closed with the app. */
  browser?: Browser;
  /** The page address under the app page's origin, e.g. "/?link=…"; "/" by default. */
  path?: string;
  /** Scripts the page runs before its own, e.g. to record what the first frames show. */
  initScripts?: string[];
  /** A phone's touch screen: touch events, and pointers that report themselves as fingers. */
  touch?: boolean;
};

/** The browser context of one device: the phone's screen, in Russian, optionally by touch. */
export function deviceContextOptions(touch = false) {
  return {
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    ...(touch ? { hasTouch: true, isMobile: true } : {}),
  };
}

/**
 * Starts a fresh demo server (its own demo company) and the app page's server, each on a free
 * loopback port, and opens the app in a new browser context, so each scenario starts as a new
 * user on a new device.
 */
export async function openApp(options: OpenOptions = {}): Promise<DemoApp> {
  if (!fs.existsSync(path.join(WEB_DIR, 'index.html'))) {
    throw new Error(`no web build in ${WEB_DIR}: run npx expo export --platform web first`);
  }
  const {
    browser: given,
    path: pagePath = '/',
    initScripts = [],
    touch = false,
    ...serverOptions
  } = options;
  // The development routes are shut as outside tests: the steps pass the token, the page none.
  const devToken = randomBytes(16).toString('hex');
  const demo = await listenDemo({ webDir: WEB_DIR, devToken, ...serverOptions });
  const { server, portalUrl: url, appUrl: pageUrl } = demo;
  if (!pageUrl) throw new Error(`no web build in ${WEB_DIR}`);
  const browser = given ?? (await launchBrowser());
  const context = await browser.newContext(deviceContextOptions(touch));
  const page = await context.newPage();
  const errors: string[] = [];
  const dialogs: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept().catch(() => undefined);
  });
  for (const script of initScripts) await page.addInitScript(script);
  await page.goto(new URL(pagePath, pageUrl).href);
  return {
    url,
    pageUrl,
    server,
    devToken,
    browser,
    context,
    page,
    dialogs,
    close: async () => {
      await context.close();
      if (!given) await browser.close();
      await demo.close();
      if (errors.length > 0) throw new Error(`page errors:\n${errors.join('\n')}`);
    },
  };
}
