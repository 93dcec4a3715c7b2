/*
 * Feeds scroll offsets to the search bar's step function, carrying its state and the bar's
 * visibility from one event to the next, as a list would. Single steps check short lists and the
 * paging threshold.
 */
import { INITIAL_BAR_SCROLL, searchBarStep } from './searchBarScroll';

/** Runs a scroll over offsets; answers the bar's visibility after each one. */
function run(offsets: number[], content = 3000, viewport = 800) {
  let state = INITIAL_BAR_SCROLL;
  let shown = true;
  return offsets.map((y) => {
    const step = searchBarStep(state, { y, viewport, content }, shown);
    state = step.next;
    if (step.bar !== undefined) shown = step.bar;
    return shown;
  });
}

// The first offset, 60, turns the direction to down and becomes the turning point, so the bar
// hides only beyond 110: 105 keeps it, 115 hides it.
test.each([
  ['down past 50 of the turn hides it', [60, 80, 105, 115], [true, true, true, false]],
  ['within 50 of the turn it stays', [60, 100, 110], [true, true, true]],
  [
    'back up 50 shows it again',
    [60, 100, 200, 180, 150, 120],
    [true, true, false, false, false, true],
  ],
  ['near the top it always shows', [60, 200, 300, 40], [true, false, false, true]],
  // A bounce beyond the end neither turns the direction nor becomes the turning point.
  [
    'a bounce at the end does not flip it',
    [1900, 2100, 2300, 2250, 2180],
    [true, false, false, false, false],
  ],
])('%s', (_name, offsets, expected) => {
  expect(run(offsets)).toEqual(expected);
});

// The overflow is 880 - 800 = 80, below the minimum of 100, so the state comes back untouched.
test('a list hardly taller than the window never hides the bar nor pages', () => {
  const step = searchBarStep(INITIAL_BAR_SCROLL, { y: 90, viewport: 800, content: 880 }, true);
  expect(step).toEqual({ next: INITIAL_BAR_SCROLL, nearEnd: false });
});

// The threshold is 3000 - 200 = 2800: 800 + 1999 stays below it, 800 + 2001 passes it.
test.each([
  [1999, false],
  [2001, true],
])('the end is near at %i of a 3000 list in an 800 window: %s', (y, nearEnd) => {
  expect(searchBarStep(INITIAL_BAR_SCROLL, { y, viewport: 800, content: 3000 }, true).nearEnd).toBe(
    nearEnd,
  );
});
