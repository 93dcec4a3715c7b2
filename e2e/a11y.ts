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

/** The smallest target a finger hits reliably, each way, in CSS pixels. */
export const MIN_TARGET = 44;

// What a finger can press: the kit's pressables render as buttons, links, tabs and switches, or
// as focusable boxes; a text with its own press shows only as the pointer it starts.
const PRESSABLE =
  'button, a[href], [role=button], [role=link], [role=switch], [role=checkbox], [role=radio], ' +
  '[role=tab], [role=menuitem], [role=option], [tabindex="0"]';

/**
 * Every pressable the page shows now, in the main frame, whose target is under MIN_TARGET either
 * way: its box plus the hit slop it carries ("data-hit-slop", top right bottom left), the slop
 * counted only within the screen and
 * the views that clip it. Hidden, disabled, covered and scrolled-away pressables are
 * skipped, and so are links inside a run of text.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ min, selector }) => {
      const viewW = window.innerWidth;
      const viewH = window.innerHeight;
      const found = new Set<Element>(Array.from(document.querySelectorAll(selector)));
      for (const el of Array.from(document.body.querySelectorAll('*'))) {
        const parent = el.parentElement;
        if (
          getComputedStyle(el).cursor === 'pointer' &&
          (!parent || getComputedStyle(parent).cursor !== 'pointer')
        ) {
          found.add(el);
        }
      }
      const small: string[] = [];
      for (const el of found) {
        if (el.closest('[aria-hidden="true"], [inert]')) continue;
        if (el.matches(':disabled, [aria-disabled="true"]')) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const style = getComputedStyle(el);
        if (style.pointerEvents === 'none' || style.display === 'inline') continue;
        // A control drawn inside a plain wrapper (a switch's input) takes the wrapper's slop.
        const wrapper = el.hasAttribute('data-hit-slop') ? null : el.closest('[data-hit-slop]');
        const carrier = wrapper && !wrapper.matches(selector) ? wrapper : el;
        const box = carrier.getBoundingClientRect();
        // The part of the box shown: within the screen and every ancestor that clips or scrolls.
        const shown = [box.left, box.top, box.right, box.bottom];
        // The room the hit slop has: a phone gives no touch outside a view that clips, nor past
        // the screen; along an axis that an ancestor scrolls, the content moves off that edge.
        const room = [-Infinity, -Infinity, Infinity, Infinity];
        let [scrollsX, scrollsY] = [false, false];
        for (let up = carrier.parentElement; up; up = up.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(up);
          const clip = up.getBoundingClientRect();
          if (/auto|scroll/.test(overflowX) && up.scrollWidth > up.clientWidth) scrollsX = true;
          if (/auto|scroll/.test(overflowY) && up.scrollHeight > up.clientHeight) scrollsY = true;
          if (overflowX !== 'visible') {
            shown[0] = Math.max(shown[0], clip.left);
            shown[2] = Math.min(shown[2], clip.right);
            if (!scrollsX)
              [room[0], room[2]] = [Math.max(room[0], clip.left), Math.min(room[2], clip.right)];
          }
          if (overflowY !== 'visible') {
            shown[1] = Math.max(shown[1], clip.top);
            shown[3] = Math.min(shown[3], clip.bottom);
            if (!scrollsY)
              [room[1], room[3]] = [Math.max(room[1], clip.top), Math.min(room[3], clip.bottom)];
          }
        }
        shown[0] = Math.max(shown[0], 0);
        shown[1] = Math.max(shown[1], 0);
        shown[2] = Math.min(shown[2], viewW);
        shown[3] = Math.min(shown[3], viewH);
        if (!scrollsX) [room[0], room[2]] = [Math.max(room[0], 0), Math.min(room[2], viewW)];
        if (!scrollsY) [room[1], room[3]] = [Math.max(room[1], 0), Math.min(room[3], viewH)];
        const [left, top, right, bottom] = room;
        if (shown[2] - shown[0] < 1 || shown[3] - shown[1] < 1) continue;
        const hit = document.elementFromPoint((shown[0] + shown[2]) / 2, (shown[1] + shown[3]) / 2);
        if (!hit || !el.contains(hit)) continue;
        // The laid-out size: a press or an entering screen may scale the box for a moment.
        const width = carrier instanceof HTMLElement ? carrier.offsetWidth : box.width;
        const height = carrier instanceof HTMLElement ? carrier.offsetHeight : box.height;
        const [slopTop, slopRight, slopBottom, slopLeft] = (
          carrier.getAttribute('data-hit-slop') ?? ''
        )
          .split(' ')
          .map(Number)
          .concat([0, 0, 0, 0])
          .map((n) => (Number.isFinite(n) ? n : 0));
        // A side already past the clip is scrolled away: its slop comes with it.
        const [outLeft, outRight, outTop, outBottom] = [
          [slopLeft, box.left - left],
          [slopRight, right - box.right],
          [slopTop, box.top - top],
          [slopBottom, bottom - box.bottom],
        ].map(([slop, gap]) => Math.max(0, gap < 0 ? slop : Math.min(slop, gap)));
        const across = width + outLeft + outRight;
        const down = height + outTop + outBottom;
        if (across >= min - 0.5 && down >= min - 0.5) continue;
        const name =
          el.getAttribute('aria-label') ||
          (el.textContent ?? '').trim().slice(0, 40) ||
          el.outerHTML.slice(0, 120);
        small.push(
          `"${name}" ${Math.round(across)}x${Math.round(down)} at ${Math.round(box.left)},${Math.round(box.top)}`,
        );
      }
      return small;
    },
    { min: MIN_TARGET, selector: PRESSABLE },
  );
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
 * Fails the test when the screen now shown (`label` names it) has a serious or critical violation
 * or a pressable under MIN_TARGET.
 * Either way it first saves a picture of the screen into SCREENS_DIR, for a person to look at.
 */
export async function checkA11y(page: Page, label: string): Promise<void> {
  const file = screenFile(runningTestFile(), label);
  let violations = await a11yViolations(page);
  let small = await smallTargets(page);
  for (let i = 1; i < SETTLE_TRIES && violations.length + small.length > 0; i += 1) {
    await page.waitForTimeout(SETTLE_MS);
    violations = await a11yViolations(page);
    small = await smallTargets(page);
  }
  await page.screenshot({ path: file });
  const findings = violations.map(
    (v) => `  ${v.impact} ${v.id}: ${v.help}\n    ${v.targets.join('\n    ')}`,
  );
  if (small.length > 0) {
    findings.push(`  targets under ${MIN_TARGET}x${MIN_TARGET}:\n    ${small.join('\n    ')}`);
  }
  assert.deepEqual(findings, [], `accessibility violations on "${label}":\n${findings.join('\n')}`);
}
