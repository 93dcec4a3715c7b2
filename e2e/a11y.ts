import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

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

/** Fails the test when the screen now shown (`label` names it) has a serious or critical violation. */
export async function checkA11y(page: Page, label: string): Promise<void> {
  let violations = await a11yViolations(page);
  for (let i = 1; i < SETTLE_TRIES && violations.length > 0; i += 1) {
    await page.waitForTimeout(SETTLE_MS);
    violations = await a11yViolations(page);
  }
  assert.deepEqual(
    violations,
    [],
    `accessibility violations on "${label}":\n${violations
      .map((v) => `  ${v.impact} ${v.id}: ${v.help}\n    ${v.targets.join('\n    ')}`)
      .join('\n')}`,
  );
}
