import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** Where every checked screen is saved, a folder per test file (ignored by git). */
export const SCREENS_DIR = path.join(__dirname, 'artifacts', 'screens');

// The levels that stop a person from using a screen (no name on a control, a frame without a
// title, text too faint to read); minor and moderate findings are left to review.
const FAILING_IMPACTS = new Set(['serious', 'critical']);

export type A11yViolation = { id: string; impact: string; help: string; targets: string[] };

/** The serious and critical accessibility violations of what the page shows now, frames included. */
export async function a11yViolations(page: Page): Promise<A11yViolation[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact && FAILING_IMPACTS.has(v.impact))
    .map((v) => ({
      id: v.id,
      impact: v.impact!,
      help: v.help,
      // The element's own markup beside its selector, so a report names what to mend.
      targets: v.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
}

// A screen that fades in is measured mid-fade at first (its text looks fainter than it is): a
// violation counts once it is still there after the screen had time to settle.
const SETTLE_TRIES = 4;
const SETTLE_MS = 250;

/** The browser test file that is running, e.g. "chatScreen" for e2e/chatScreen.test.ts. */
function runningTestFile(): string {
  const fromStack = /[\\/]e2e[\\/]([^\\/]+)\.test\.ts/.exec(new Error().stack ?? '');
  if (fromStack) return fromStack[1];
  const entry = path.basename(process.argv[1] ?? '');
  return entry.replace(/\.test\.ts$/, '').replace(/\.ts$/, '') || 'e2e';
}

const folders = new Set<string>();
const shots = new Map<string, number>();

/** The PNG for a label: its words joined by "-", numbered from the second shot on. */
function screenFile(testFile: string, label: string): string {
  const folder = path.join(SCREENS_DIR, testFile);
  // A run replaces the screens of its own test file only; other files may be running too.
  if (!folders.has(folder)) {
    fs.rmSync(folder, { recursive: true, force: true });
    fs.mkdirSync(folder, { recursive: true });
    folders.add(folder);
  }
  const name =
    label
      .split(/[^\p{L}\p{N}]+/u)
      .filter(Boolean)
      .join('-') || 'screen';
  const key = `${testFile}/${name}`;
  const count = (shots.get(key) ?? 0) + 1;
  shots.set(key, count);
  return path.join(folder, count === 1 ? `${name}.png` : `${name}-${count}.png`);
}

/**
 * Fails the test when the screen now shown (`label` names it) has a serious or critical violation.
 * Either way it first saves a picture of the screen into SCREENS_DIR, for a person to look at.
 */
export async function checkA11y(page: Page, label: string): Promise<void> {
  const file = screenFile(runningTestFile(), label);
  let violations = await a11yViolations(page);
  for (let i = 1; i < SETTLE_TRIES && violations.length > 0; i += 1) {
    await page.waitForTimeout(SETTLE_MS);
    violations = await a11yViolations(page);
  }
  await page.screenshot({ path: file });
  assert.deepEqual(
    violations,
    [],
    `accessibility violations on "${label}":\n${violations
      .map((v) => `  ${v.impact} ${v.id}: ${v.help}\n    ${v.targets.join('\n    ')}`)
      .join('\n')}`,
  );
}
