import assert from 'node:assert/strict';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { STEP_TIMEOUT } from './steps';

// A finger on the screen of a touch context (`openApp({ touch: true })`), sent as the touch
// events a phone's browser gets: the devtools protocol's touch input.

export type Point = { x: number; y: number };

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function touchInput(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

async function touch(page: Page, type: 'touchStart' | 'touchMove', at: Point): Promise<void> {
  await (await touchInput(page)).send('Input.dispatchTouchEvent', { type, touchPoints: [at] });
}

async function lift(page: Page): Promise<void> {
  await (
    await touchInput(page)
  ).send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
  });
}

export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox({ timeout: STEP_TIMEOUT });
  assert.ok(box, 'the element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Puts a finger on the target's middle and keeps it there until `opened` shows (what the hold
 * opens) and `whileHeld` has looked at the screen, then lifts it where it is. Answers the point
 * that was held.
 */
export async function holdUntil(
  page: Page,
  target: Locator,
  opened: Locator,
  whileHeld?: (at: Point) => Promise<void>,
): Promise<Point> {
  const at = await centreOf(target);
  await touch(page, 'touchStart', at);
  try {
    await opened.waitFor({ timeout: STEP_TIMEOUT });
    await whileHeld?.(at);
  } finally {
    await lift(page);
  }
  return at;
}

/** A short touch on the target's middle. */
export async function tapOn(page: Page, target: Locator): Promise<void> {
  const at = await centreOf(target);
  await page.touchscreen.tap(at.x, at.y);
}

/** Resolves once the page has drawn the given number of frames. */
async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    `new Promise((done) => { let left = ${count}; const next = () => (--left > 0 ? requestAnimationFrame(next) : done()); requestAnimationFrame(next); })`,
  );
}

/**
 * A finger drawn from near the target's right edge to the left, that rests a few frames where it
 * stopped before it lifts: a finger lifted in motion flings, and the browser spends the next tap
 * on stopping the fling.
 */
export async function swipeLeft(page: Page, target: Locator, distance = 300): Promise<void> {
  const box = await target.boundingBox({ timeout: STEP_TIMEOUT });
  assert.ok(box, 'the row is not on screen');
  const start = { x: box.x + box.width - 20, y: box.y + box.height / 2 };
  const end = { x: start.x - distance, y: start.y };
  await touch(page, 'touchStart', start);
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await touch(page, 'touchMove', { x: start.x - (distance * step) / steps, y: start.y });
  }
  for (let still = 0; still < 6; still += 1) {
    await frames(page, 1);
    await touch(page, 'touchMove', end);
  }
  await lift(page);
}

/** Whether two boxes on the screen share any area. */
export function overlap(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * A finger put on the target's middle and drawn `distance` down, still on the screen: answers
 * the lift. A list pulled from its top follows it.
 */
export async function pullDownAndHold(
  page: Page,
  target: Locator,
  distance = 160,
): Promise<() => Promise<void>> {
  const start = await centreOf(target);
  await touch(page, 'touchStart', start);
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    await touch(page, 'touchMove', { x: start.x, y: start.y + (distance * step) / steps });
  }
  await frames(page, 2);
  return () => lift(page);
}
