/*
 * Checks that received thanks follow a feed of up to two entries, without repeating f0, and never
 * one of three.
 */
import { shownThanks } from './NewsFeed';

const feed = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `f${i}` }));
const received = [{ id: 'r1' }, { id: 'f0' }];

test.each([
  [0, ['r1', 'f0']],
  [2, ['f0', 'f1', 'r1']],
  [3, ['f0', 'f1', 'f2']],
])('a thanks feed of %p entries shows %j', (length, ids) => {
  expect(shownThanks(feed(length), received).map((t) => t.id)).toEqual(ids);
});
