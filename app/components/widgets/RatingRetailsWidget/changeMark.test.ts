/*
 * Checks, as tables of input and result, how a change is marked and how a figure is rounded.
 */
import { changeMark, roundedFigure } from './changeMark';

test.each<[unknown, string | null]>([
  [0, 'same'],
  [35, 'up'],
  [-2, 'down'],
  [0.5, 'up'],
  ['-3', 'down'],
  [undefined, null],
  ['нет', null],
])('a comparison of %p is marked %p', (value, mark) => {
  expect(changeMark(value)).toBe(mark);
});

// The half cases go towards positive infinity: 7.5 gives 8, but -2.5 gives -2.
test.each<[unknown, boolean, string]>([
  [842.5, true, '843'],
  [-842.4, true, '842'],
  [7.5, false, '8'],
  [-2.5, false, '-2'],
  [undefined, false, ''],
])('%p rounded (absolute %p) is "%s"', (value, absolute, text) => {
  expect(roundedFigure(value, absolute)).toBe(text);
});
