/*
 * Checks the cell sizes and row breaks of the media grids for 1 to 11 items, against a fixed base
 * so that the numbers do not depend on the window.
 */
import { getImageSize, isLastInRow } from './gridLayout';

const BASE = { width: 252, height: 194 };
const F = [252, 194];
const H = [124, 194 / 1.2];
/**
 * 252 / 3 - 2 = 82, as a half is 252 / 2 - 2 = 124.
 */
const T = [82, 194 / 1.8];

// count: the cells in order, and the cells after which a row ends with another one below
test.each([
  [1, [F], []],
  [2, [H, H], []],
  [3, [F, H, H], [0]],
  [4, [H, H, H, H], [1]],
  [5, [H, H, T, T, T], [1]],
  [6, [T, T, T, T, T, T], [2]],
  [7, [H, H, H, H, T, T, T], [1, 3]],
  [8, [H, H, T, T, T, T, T, T], [1, 4]],
  [9, [T, T, T, T, T, T, T, T, T], [2, 5]],
  [10, [H, H, H, H, T, T, T, T, T, T], [1, 3, 6]],
  [11, Array(11).fill(F), []],
])('%p items', (count, cells, breaks) => {
  const sizes = cells.map((_, i) => [
    getImageSize('width', i, count, BASE),
    getImageSize('height', i, count, BASE),
  ]);
  sizes.forEach(([w, h], i) => {
    expect(w).toBeCloseTo(cells[i][0]);
    expect(h).toBeCloseTo(cells[i][1]);
  });
  // The bottom row has no row after it, so its end is left out: 5 items give [1], not [1, 4].
  const ends = cells.map((_, i) => i).filter((i) => isLastInRow(i, count));
  expect(ends).toEqual(breaks);
});

test('an index off the table is a full cell; a half is 161.67 high', () => {
  expect(getImageSize('width', 5, 3, BASE)).toBe(252);
  expect(getImageSize('height', 0, 2, BASE)).toBeCloseTo(161.67, 2);
  expect(getImageSize('height', 0, 6, BASE)).toBeCloseTo(107.78, 2);
});
