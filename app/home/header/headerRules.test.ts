import { HIDDEN_OFFSET, slideTarget, unreadCount } from './headerRules';

describe('slideTarget', () => {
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
