// The outside judge of `./tavrin bench`: Lighthouse's mobile preset over the same Chromium, on
// the served app's first screen, with the flags of the browser tests (no network beyond loopback).
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { DEMO_LOGIN, DEMO_PASSWORD, TEST_PIN } from '../e2e/steps';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support';
import { FEATURE_CHUNK, WIDGETS } from './benchStartup';
import { serveExport } from './benchServer';

const ROOT = path.resolve(__dirname, '..');
const run = promisify(execFile);
const LOGIN_PAGE = '/tavrin/api/auth/key';
// Resolves once the page's main thread has had nothing to do.
const IDLE =
  '(() => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 10000 })))()';

export type LighthouseScores = {
  performance: number;
  accessibility: number;
  /** The audits that cost the most, for the reader of the table. */
  notes: string[];
};

type Report = {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { score: number | null; displayValue?: string; title: string }>;
};

const KEY_AUDITS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
  'unused-javascript',
];

// One Lighthouse run swings with the machine (its blocking time most); the median of a few is
// the figure its makers advise.
const LIGHTHOUSE_RUNS = 3;

async function report(url: string): Promise<Report> {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-lh-')), 'report.json');
  try {
    await run(
      path.join(ROOT, 'node_modules/.bin/lighthouse'),
      [
        url,
        `--chrome-path=${chromiumPath()}`,
        `--chrome-flags=${['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS].join(' ')}`,
        '--only-categories=performance,accessibility',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
      ],
      { maxBuffer: 64 * 1024 * 1024 },
    );
    return JSON.parse(fs.readFileSync(out, 'utf8')) as Report;
  } finally {
    fs.rmSync(path.dirname(out), { recursive: true, force: true });
  }
}

const performanceOf = (r: Report) => r.categories.performance.score ?? 0;

/** The scores of the run whose performance is the median of the runs, with that run's audits. */
export async function lighthouseScores(webDir: string): Promise<LighthouseScores> {
  const { url, close } = await serveExport(webDir);
  try {
    const reports: Report[] = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) reports.push(await report(url));
    reports.sort((a, b) => performanceOf(a) - performanceOf(b));
    const middle = reports[Math.floor(reports.length / 2)];
    return {
      performance: performanceOf(middle),
      accessibility: middle.categories.accessibility.score ?? 0,
      notes: [
        `median of ${LIGHTHOUSE_RUNS} runs; performance ${reports.map((r) => performanceOf(r).toFixed(2)).join(', ')}`,
        ...KEY_AUDITS.filter((id) => middle.audits[id]).map(
          (id) => `${middle.audits[id].title}: ${middle.audits[id].displayValue ?? '—'}`,
        ),
      ],
    };
  } finally {
    await close();
  }
}

export type PinTimespan = { performance: number; totalBlockingTime: number; bootUp: number };

type FlowStep = {
  lhr: {
    categories: Record<string, { score: number | null }>;
    audits: Record<string, { numericValue?: number }>;
  };
};

/**
 * Lighthouse's timespan of a correct PIN to the home tab's widgets, mobile preset with its CPU
 * slowdown applied (devtools throttling: a timespan has no simulated one), each run on a page
 * signed in afresh and reloaded to the PIN screen, which has waited there until the network was
 * quiet, as a user typing the PIN gives it time to.
 */
async function pinTimespanOnce(url: string): Promise<PinTimespan> {
  const puppeteer = (await import('puppeteer-core')).default;
  const { startFlow } = await import('lighthouse');
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844, isMobile: true, hasTouch: true });
    await page.goto(url);
    const loginFrame = async () => {
      for (;;) {
        const frame = page.frames().find((f) => f.url().includes(LOGIN_PAGE));
        if (frame) return frame;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    };
    const frame = await loginFrame();
    await frame.waitForSelector('#login');
    await frame.type('#login', DEMO_LOGIN);
    await frame.type('#password', DEMO_PASSWORD);
    await frame.click('button[type="submit"]');
    const typePin = async (title: string) => {
      await page.waitForSelector(`::-p-text(${title})`);
      for (const digit of TEST_PIN) {
        await page.locator(`::-p-aria([name="${digit}"][role="button"])`).click();
      }
    };
    await typePin('Придумайте ПИН-код');
    await typePin('Повторите ПИН-код');
    await page.waitForSelector(WIDGETS);

    const homeChunk = page.waitForResponse((r) => FEATURE_CHUNK.test(new URL(r.url()).pathname));
    await page.reload();
    await page.waitForSelector('::-p-text(Введите ПИН-код)');
    await homeChunk;
    await page.evaluate(IDLE);
    const flow = await startFlow(page, {
      config: {
        extends: 'lighthouse:default',
        settings: { onlyCategories: ['performance'], throttlingMethod: 'devtools' },
      },
    });
    await flow.startTimespan({ name: 'correct PIN to the home widgets' });
    for (const digit of TEST_PIN) {
      await page.locator(`::-p-aria([name="${digit}"][role="button"])`).click();
    }
    await page.waitForSelector(WIDGETS, { timeout: 60000 });
    await page.evaluate(IDLE);
    await flow.endTimespan();
    const [step] = (await flow.createFlowResult()).steps as unknown as FlowStep[];
    return {
      performance: step.lhr.categories.performance.score ?? 0,
      totalBlockingTime: step.lhr.audits['total-blocking-time'].numericValue ?? 0,
      bootUp: step.lhr.audits['bootup-time'].numericValue ?? 0,
    };
  } finally {
    await browser.close();
  }
}

/** The run of median total blocking time out of `runs`. */
export async function pinTimespan(webDir: string, runs = LIGHTHOUSE_RUNS): Promise<PinTimespan> {
  const { url, close } = await serveExport(webDir);
  try {
    const results: PinTimespan[] = [];
    for (let i = 0; i < runs; i += 1) results.push(await pinTimespanOnce(url));
    results.sort((a, b) => a.totalBlockingTime - b.totalBlockingTime);
    return results[Math.floor(results.length / 2)];
  } finally {
    await close();
  }
}
