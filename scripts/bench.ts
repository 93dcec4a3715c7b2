// `./tavrin bench`: every figure is measured in this one run beside its baseline, since timings
// on shared machines drift between runs; compare the ratios, not the raw numbers.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { buildServer } from '../demo-server/src/server';
import { launchBrowser } from '../e2e/support';
import { parseRows } from './benchParse';
import { feedRows } from './benchFeed';
import { startupRows } from './benchStartup';

const ROOT = path.resolve(__dirname, '..');
const APP_DIR = path.join(ROOT, 'dist/bench-web');
const EMPTY_DIR = path.join(ROOT, 'bench/empty/dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

export type Row = { figure: string; value: number; baseline: number; unit: string };

function exportWeb(projectDir: string, outDir: string) {
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: projectDir, stdio: 'ignore', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
  );
}

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js'))
      out.push(path.join(entry.parentPath, entry.name));
  }
  return out;
}

function bundleSize(dir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(dir)) {
    const data = fs.readFileSync(file);
    raw += data.length;
    gzip += zlib.gzipSync(data).length;
  }
  return { raw, gzip };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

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

async function coldStart(browser: Browser, webDir: string): Promise<number> {
  const server = await buildServer({ webDir });
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(FIRST_FRAME_SCRIPT);
      await page.goto(url);
      await page.waitForFunction(() => (window as { __firstFrame?: number }).__firstFrame, null, {
        timeout: 30000,
      });
      times.push(
        await page.evaluate(() => (window as unknown as { __firstFrame: number }).__firstFrame),
      );
      await context.close();
    }
  } finally {
    await server.close();
  }
  return median(times);
}

function print(rows: Row[]) {
  const fmt = (v: number, unit: string) =>
    unit === 'KiB'
      ? `${(v / 1024).toFixed(1)} KiB`
      : unit === 'cards'
        ? `${v} ${unit}`
        : `${v.toFixed(1)} ${unit}`;
  const lines = rows.map((r) => [
    r.figure,
    fmt(r.value, r.unit),
    fmt(r.baseline, r.unit),
    `${(r.value / r.baseline).toFixed(2)}x`,
  ]);
  const head = ['figure', 'Tavrin', 'baseline', 'ratio'];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const row = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(row(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const l of lines) console.log(row(l));
}

async function main() {
  console.log('Building the app and the empty baseline app…');
  exportWeb(ROOT, APP_DIR);
  exportWeb(path.join(ROOT, 'bench/empty'), EMPTY_DIR);
  const app = bundleSize(APP_DIR);
  const empty = bundleSize(EMPTY_DIR);
  const rows: Row[] = [
    {
      figure: 'web bundle, raw (baseline: empty Expo app)',
      value: app.raw,
      baseline: empty.raw,
      unit: 'KiB',
    },
    {
      figure: 'web bundle, gzip (baseline: empty Expo app)',
      value: app.gzip,
      baseline: empty.gzip,
      unit: 'KiB',
    },
  ];
  const browser = await launchBrowser();
  try {
    const emptyStart = await coldStart(browser, EMPTY_DIR);
    const appStart = await coldStart(browser, APP_DIR);
    rows.push({
      figure: `cold start to first frame, median of ${RUNS} (baseline: empty app)`,
      value: appStart,
      baseline: emptyStart,
      unit: 'ms',
    });
    rows.push(...(await startupRows(browser, APP_DIR, emptyStart, RUNS)));
    rows.push(...(await feedRows(browser, APP_DIR)));
  } finally {
    await browser.close();
  }
  rows.push(...(await parseRows(RUNS)));
  print(rows);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
