/*
 * Runs `addUserEmotion` over a table of cases: each row gives the groups to start from, the emoji
 * that the user 'me' chooses and the groups expected back. The starting list is serialised before
 * the call and compared after it, so a row fails when the function edits its input even if its
 * answer is right.
 */
import type { EmotionGroup } from '@/records/EmotionGroup';

import { addUserEmotion } from './addUserEmotion';

const LIKE = '\u{1F44D}';
/**
 * Two code points: the heart and the variation selector U+FE0F. Groups are matched with `===`, so
 * a heart without the selector would count as another emotion.
 */
const HEART = '\u2764\uFE0F';
const SAD = '\u{1F622}';

test.each<[string, EmotionGroup[] | null | undefined, string, EmotionGroup[]]>([
  ['a missing list gives the single group', undefined, LIKE, [{ emotion: LIKE, users: ['me'] }]],
  ['an empty list gives the single group', [], HEART, [{ emotion: HEART, users: ['me'] }]],
  ['withdrawing the only reaction leaves no group', [{ emotion: LIKE, users: ['me'] }], LIKE, []],
  [
    'withdrawing keeps the others of that group',
    [{ emotion: LIKE, users: ['a', 'me'] }],
    LIKE,
    [{ emotion: LIKE, users: ['a'] }],
  ],
  [
    'withdrawing keeps the other groups',
    [
      { emotion: LIKE, users: ['a'] },
      { emotion: HEART, users: ['me'] },
    ],
    HEART,
    [{ emotion: LIKE, users: ['a'] }],
  ],
  [
    'another emoji replaces the only reaction',
    [{ emotion: LIKE, users: ['me'] }],
    SAD,
    [{ emotion: SAD, users: ['me'] }],
  ],
  [
    'another emoji moves the user, appended at the end of its group',
    [
      { emotion: LIKE, users: ['me', 'a'] },
      { emotion: HEART, users: ['b'] },
    ],
    HEART,
    [
      { emotion: LIKE, users: ['a'] },
      { emotion: HEART, users: ['b', 'me'] },
    ],
  ],
  [
    'a new group is placed in the order of the reactions',
    [{ emotion: SAD, users: ['a'] }],
    LIKE,
    [
      { emotion: LIKE, users: ['me'] },
      { emotion: SAD, users: ['a'] },
    ],
  ],
])('%s', (_case, groups, emotion, expected) => {
  // For the missing list both snapshots are `undefined`, which `toBe` accepts as equal.
  const before = JSON.stringify(groups);
  expect(addUserEmotion(groups, { user: 'me', emotion })).toEqual(expected);
  expect(JSON.stringify(groups)).toBe(before);
});
