// The outside judge of `./tavrin bench`: Lighthouse's mobile preset over the same Chromium, on
// the served app's first screen, with the flags of the browser tests (no network beyond loopback).
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { listenDemo } from '../demo-server/src/listen';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support';

const ROOT = path.resolve(__dirname, '..');
const run = promisify(execFile);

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
  const demo = await listenDemo({ webDir });
  const url = demo.appUrl!;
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
    await demo.close();
  }
}
