/*
 * Checks that the summary counts users rather than groups, and is null, not a zero count, when
 * there is nothing to show.
 */
import { reactionsSummary } from './reactionsSummary';

test('two thumbs up and a heart give the count 3, the groups in their order', () => {
  const emotions = [
    { emotion: '👍', users: ['u1', 'u2'] },
    { emotion: '❤️', users: ['u3'] },
  ];
  expect(reactionsSummary(emotions, false)).toEqual({ groups: emotions, count: 3 });
});

// The sum does not look at the emoji, so an unknown one adds its users too.
test('an emoji without a picture still counts its users', () => {
  expect(reactionsSummary([{ emotion: '🦄', users: ['u1'] }], false)?.count).toBe(1);
});

test.each([
  ['no groups', [], false],
  ['no list', undefined, false],
  ['a deleted message', [{ emotion: '👍', users: ['u1'] }], true],
])('%s shows no summary', (_name, emotions, deleted) => {
  expect(reactionsSummary(emotions, deleted)).toBeNull();
});
