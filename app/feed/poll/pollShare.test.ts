/*
 * Checks a poll's shares, their text and the word forms of the answer count with worked numbers.
 */
import { answersText, pollShare, shareText, voteCounts } from './pollShare';

test.each([
  [[1, 1, 1], 1, '33.33%'],
  [[0, 2, 0], 2, '100%'],
  [[0, 2, 0], 0, '0.00%'],
  [[1, 3], 3, '75.00%'],
  [[], 0, '0.00%'],
])('votes %j: an option with %p votes shows %s', (votes, own, text) => {
  const counts = voteCounts(votes.map((v) => ({ votes: v })));
  // Where no counts are left, [0] is passed instead, so that row tests the zero total; empty
  // counts are tested separately below.
  expect(shareText(pollShare(own, counts.length ? counts : [0]))).toBe(text);
});

test('while no counts are known every share is 0.001, shown as 0.00%', () => {
  expect(pollShare(3, [])).toBe(0.001);
  expect(shareText(pollShare(3, []))).toBe('0.00%');
});

test.each([
  [1, '1 ответ'],
  [21, '21 ответ'],
  [101, '101 ответ'],
  [3, '3 ответа'],
  [22, '22 ответа'],
  [5, '5 ответов'],
  [11, '11 ответов'],
  [112, '112 ответов'],
])('%p gives "%s"', (total, text) => {
  expect(answersText(total)).toBe(text);
});
