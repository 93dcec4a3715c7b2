/*
 * Checks the rules of the header's slide and of the bell's count as plain functions, without a
 * render or a store.
 */
import { badgeCount, HIDDEN_OFFSET, seenIds, slideTarget, unreadCount } from './headerRules';

describe('slideTarget', () => {
  // At rest the offset is exactly 0 or -130. In the last two rows the scroll alone would ask for a
  // move, but -60 and -20 match neither resting value, so the answer is null.
  test.each<[string, number, number, number | null]>([
    ['scrolled to 200 while shown: up', 200, 0, HIDDEN_OFFSET],
    ['exactly 160 while shown: up', 160, 0, HIDDEN_OFFSET],
    ['159 while shown: stays', 159, 0, null],
    ['back to 100 while hidden: down', 100, HIDDEN_OFFSET, 0],
    ['still at 300 while hidden: stays', 300, HIDDEN_OFFSET, null],
    ['any offset during a move up is passed over', 100, -60, null],
    ['any offset during a move down is passed over', 300, -20, null],
  ])('%s', (_, scrolled, offset, target) => {
    expect(slideTarget(scrolled, offset)).toBe(target);
  });
});

describe('unreadCount', () => {
  // Only a flag that is exactly false counts, so [undefined, false] gives 1.
  test.each<[string, unknown, number]>([
    ['three unread and two read', [false, false, true, false, true], 3],
    ['an empty list', [], 0],
    ['rows without the flag count as neither', [undefined, false], 1],
  ])('%s', (_, flags, count) => {
    const list = (flags as (boolean | undefined)[]).map((is_read, i) => ({ id: `n${i}`, is_read }));
    expect(unreadCount(list)).toBe(count);
  });

  test('no list at all counts 0', () => {
    expect(unreadCount(undefined)).toBe(0);
  });
});

describe('badgeCount', () => {
  const list = (...rows: [string, boolean][]) => rows.map(([id, is_read]) => ({ id, is_read }));
  // The remembered ids are a, b and the already read c. In the table below only d lies outside
  // them, so it counts 1 while unread and 0 once read.
  const pressedAt = seenIds(list(['a', false], ['b', false], ['c', true]));

  test.each<[string, ReturnType<typeof list>, number]>([
    ['the same list loaded again', list(['a', false], ['b', false], ['c', true]), 0],
    ['one that came after the press', list(['d', false], ['a', false], ['b', false]), 1],
    ['a later one already read', list(['d', true], ['a', false]), 0],
    ['an empty list', [], 0],
  ])('after a press, %s counts %i', (_, now, count) => {
    expect(badgeCount(now, pressedAt)).toBe(count);
  });

  test('before any press every unread one counts', () => {
    expect(badgeCount(list(['a', false], ['b', false], ['c', true]), null)).toBe(2);
  });
});
