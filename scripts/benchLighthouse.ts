// The outside judge of `./tavrin bench`: Lighthouse's mobile preset over the same Chromium, on
// the served app's first screen, with the flags of the browser tests (no network beyond loopback).
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { buildServer } from '../demo-server/src/server';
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

export async function lighthouseScores(webDir: string): Promise<LighthouseScores> {
  const server = await buildServer({ webDir });
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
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
    const report = JSON.parse(fs.readFileSync(out, 'utf8')) as Report;
    return {
      performance: report.categories.performance.score ?? 0,
      accessibility: report.categories.accessibility.score ?? 0,
      notes: KEY_AUDITS.filter((id) => report.audits[id]).map(
        (id) => `${report.audits[id].title}: ${report.audits[id].displayValue ?? '—'}`,
      ),
    };
  } finally {
    await server.close();
    fs.rmSync(path.dirname(out), { recursive: true, force: true });
  }
}
