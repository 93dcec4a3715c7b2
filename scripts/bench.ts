// `./tavrin bench`: every figure is measured in this one run beside its baseline, since timings
// on shared machines drift between runs; compare the ratios, not the raw numbers.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { launchBrowser } from '../e2e/support';
import { entryBundle, lazyChunks, total } from './benchBundles';
import type { Row } from './benchFigures';
import { lighthouseScores, pinTimespan } from './benchLighthouse';
import { parseRows } from './benchParse';
import { chatNoticeRows, chatsRows } from './benchChats';
import { messagesRows } from './benchMessages';
import { feedRows } from './benchFeed';
import { roadRows } from './benchRoad';
import { coldStarts, startupRows } from './benchStartup';

const ROOT = path.resolve(__dirname, '..');
const APP_DIR = path.join(ROOT, 'dist/bench-web');
// The road's pair is exported as the app is served (no source maps), so it counts what users fetch.
const APP_PLAIN_DIR = path.join(ROOT, 'dist/bench-web-plain');
const EXPO_CHUNKS_DIR = path.join(ROOT, 'dist/bench-web-expo-chunks');
const EMPTY_DIR = path.join(ROOT, 'bench/empty/dist');
/**
 * Unset, this gives 11 samples. It sets the sample count for the cold starts, the start-up rows
 * and the parse rows; the Lighthouse figures keep their own count of 3.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 11);

// Lighthouse scores this app must reach, from 0 to 1.
const LIGHTHOUSE_TARGETS = { performance: 0.9, accessibility: 0.95 };

// Source maps are written beside the bundles, to tell which feature each chunk holds.
function exportWeb(
  projectDir: string,
  outDir: string,
  env: Record<string, string> = {},
  maps = true,
) {
  // Blocks until the export ends, so builds run one after another and the bundles are on disk when
  // the caller goes on. Expo's output is dropped, and a failing export throws, which ends the
  // whole bench. Variables in `env` are spread last and win over inherited ones.
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(maps ? ['--source-maps'] : []),
    ],
    { cwd: projectDir, stdio: 'ignore', env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env } },
  );
}

// Figures that are counts print as whole numbers.
const COUNT_UNITS = new Set(['cards', 'rows', 'renders', 'requests', 'modules', 'files']);

/**
 * Turns each row into five text cells first and prints afterwards, because a column's width is
 * known only once all its cells exist.
 */
function print(rows: Row[]) {
  const fmt = (v: number, unit: string) =>
    unit === 'KiB'
      ? `${(v / 1024).toFixed(1)} KiB`
      : unit === 'score'
        ? v.toFixed(2)
        : COUNT_UNITS.has(unit)
          ? `${v} ${unit}`
          : `${v.toFixed(1)} ${unit}`;
  const lines = rows.map((r) => {
    // A baseline of 0 makes this Infinity, or NaN for 0 over 0. The ratio cell then shows a dash,
    // and a `target` on such a row reads NOT MET, since neither value compares as small enough.
    const ratio = r.value / r.baseline;
    const met = (ok: boolean) => (ok ? 'met' : 'NOT MET');
    // The three goals are judged independently: `target` against the ratio, the other two against
    // the value itself. A blocking time of 250 ms with `atMost` 300 prints "≤ 300.0 ms met" even
    // if its ratio is above 1.
    const goals = [
      r.target === undefined ? '' : `≤ ${r.target.toFixed(1)}x ${met(ratio <= r.target)}`,
      r.atMost === undefined ? '' : `≤ ${fmt(r.atMost, r.unit)} ${met(r.value <= r.atMost)}`,
      r.atLeast === undefined ? '' : `≥ ${fmt(r.atLeast, r.unit)} ${met(r.value >= r.atLeast)}`,
    ];
    // Goals a row doesn't set are empty strings and drop out here, so a row without goals gets an
    // empty cell.
    const target = goals.filter(Boolean).join(', ');
    return [
      r.figure,
      fmt(r.value, r.unit),
      fmt(r.baseline, r.unit),
      Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '—',
      target,
    ];
  });
  const head = ['figure', 'Tavrin', 'baseline', 'ratio', 'target'];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const row = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(row(head));
  // The 2 extra dashes cover the space that `row` puts on either side of each cell.
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const l of lines) console.log(row(l));
}

async function main() {
  console.log('Building the app and the empty baseline app…');
  // This export carries source maps, which `lazyChunks` needs to label chunks by feature; without
  // them it falls back to file names.
  exportWeb(ROOT, APP_DIR);
  exportWeb(ROOT, APP_PLAIN_DIR, {}, false);
  exportWeb(ROOT, EXPO_CHUNKS_DIR, { TAVRIN_EXPO_CHUNKS: '1' }, false);
  exportWeb(path.join(ROOT, 'bench/empty'), EMPTY_DIR);
  const app = total(entryBundle(APP_DIR));
  const empty = total(entryBundle(EMPTY_DIR));
  const chunks = lazyChunks(APP_DIR);
  const rows: Row[] = [
    {
      figure: 'entry bundle (all scripts of the page), raw (baseline: empty Expo app)',
      value: app.raw,
      baseline: empty.raw,
      unit: 'KiB',
    },
    {
      figure: 'entry bundle (all scripts of the page), gzip (baseline: empty Expo app)',
      value: app.gzip,
      baseline: empty.gzip,
      unit: 'KiB',
      target: 2.5,
    },
  ];
  // One browser serves all the rows up to the `finally`.
  const browser = await launchBrowser();
  try {
    // Results come back in the order of the directories, empty app first. `emptyStart` is used
    // again by the start-up rows below.
    const [emptyStart, appStart] = await coldStarts(browser, [EMPTY_DIR, APP_DIR], RUNS);
    rows.push({
      figure: `cold start to first frame, median of ${RUNS} (baseline: empty app)`,
      value: appStart,
      baseline: emptyStart,
      unit: 'ms',
      target: 2,
    });
    rows.push(...(await startupRows(browser, APP_DIR, emptyStart, RUNS)));
    rows.push(...(await roadRows(browser, APP_PLAIN_DIR, EXPO_CHUNKS_DIR)));
    rows.push(...(await feedRows(browser, APP_DIR)));
    rows.push(...(await chatsRows(browser, APP_DIR)));
    rows.push(...(await chatNoticeRows(browser, APP_DIR)));
    rows.push(...(await messagesRows(browser, APP_DIR)));
  } finally {
    // Closed even when a measurement throws, and before the PIN timespans, which launch a Chromium
    // of their own.
    await browser.close();
  }
  rows.push(...(await parseRows(RUNS)));
  // The two exports are timed in turn, not in parallel, so that they don't compete for the CPU.
  // Each result is one whole run, picked by its median blocking time, so its three figures belong
  // together.
  const pin = await pinTimespan(APP_PLAIN_DIR);
  const pinOnExpoChunks = await pinTimespan(EXPO_CHUNKS_DIR);
  const timespan = 'Lighthouse timespan, mobile preset (4x CPU), correct PIN to the home widgets';
  rows.push(
    {
      figure: `${timespan}: total blocking time (baseline: Expo's default (legacy) chunking)`,
      value: pin.totalBlockingTime,
      baseline: pinOnExpoChunks.totalBlockingTime,
      unit: 'ms',
      atMost: 300,
    },
    {
      figure: `${timespan}: script boot-up (baseline: Expo's default (legacy) chunking)`,
      value: pin.bootUp,
      baseline: pinOnExpoChunks.bootUp,
      unit: 'ms',
    },
    {
      figure: `${timespan}: performance (baseline: Expo's default (legacy) chunking)`,
      value: pin.performance,
      baseline: pinOnExpoChunks.performance,
      unit: 'score',
      atLeast: 0.9,
    },
  );
  const scores = await lighthouseScores(APP_DIR);
  // The table appears only after every measurement has succeeded; an error earlier on leaves no
  // partial table.
  print(rows);

  console.log('\nChunks loaded when a route needs them, gzip (listed, not judged):');
  for (const chunk of chunks) {
    // For example, 51200 gzipped bytes print as 50.0, padded to 7 characters so that the decimals
    // line up.
    console.log(`  ${(chunk.gzip / 1024).toFixed(1).padStart(7)} KiB  ${chunk.label}`);
  }
  // A sum of chunks compressed one by one, as separate files, not the size of one archive.
  console.log(
    `  ${(total(chunks).gzip / 1024).toFixed(1).padStart(7)} KiB  all ${chunks.length} chunks`,
  );

  console.log('\nLighthouse, mobile preset, first screen:');
  for (const name of ['performance', 'accessibility'] as const) {
    // A missed target changes only the printed word, here as in the table; it doesn't fail the
    // run.
    const met = scores[name] >= LIGHTHOUSE_TARGETS[name] ? 'met' : 'NOT MET';
    console.log(
      `  ${name}: ${scores[name].toFixed(2)} (target ≥ ${LIGHTHOUSE_TARGETS[name]}, ${met})`,
    );
  }
  for (const note of scores.notes) console.log(`    ${note}`);
}

// Any error thrown while building or measuring ends up here and gives exit code 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
