/*
 * Checks which comment a reply is shown to quote, and where the quoted text is cut.
 */
import type { ShownComment } from './commentTypes';
import { findAnsweredComment, quoteText } from './commentQuote';

const replyA: ShownComment = { _id: 'r1', body: 'первый ответ', replyTo: 'c1' };
/**
 * Answers another reply, yet sits beside it in the same `reviews`: the list is flat, so one level
 * of search is enough.
 */
const replyB: ShownComment = { _id: 'r2', body: 'ответ на ответ', replyTo: 'r1' };
const comments: ShownComment[] = [
  { id: 'c1', body: 'корень', reviews: [replyA, replyB] },
  { id: 'c2', body: 'второй', reviews: [] },
];

test.each<[string, string | undefined, ShownComment | undefined]>([
  ['a reply to the top-level comment quotes it', 'c1', comments[0]],
  ['a reply to a reply quotes that reply', 'r1', replyA],
  ['a later top-level comment is found too', 'c2', comments[1]],
  ['an answered comment not loaded gives no quote', 'c9', undefined],
  ['no replyTo gives no quote', undefined, undefined],
])('%s', (_case, replyTo, expected) => {
  // `toBe` demands the very object from the list, not an equal copy.
  expect(findAnsweredComment(comments, replyTo)).toBe(expected);
});

test('without the list there is no quote', () => {
  expect(findAnsweredComment(undefined, 'c1')).toBeUndefined();
});

// The two sides of the limit: 50 characters stay whole, while 51 lose one and gain three dots.
test.each<[number, string]>([
  [50, 'а'.repeat(50)],
  [51, `${'а'.repeat(50)}...`],
])('a quoted text of %i characters', (length, shown) => {
  expect(quoteText('а'.repeat(length))).toBe(shown);
});
