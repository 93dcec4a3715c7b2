/*
 * Checks how a page joins the held rows: replacing them, being appended or being dropped. The
 * fixtures derive their figures from the starting position, so the expected list shows which rows
 * came from where.
 */
import type { GameLeaderboardRecord } from '@/records/gameRecords';

import { mergeLeaderboard } from './mergeLeaderboard';

/**
 * `rows(21, 2)` gives positions 21 and 22 with 79 and 78 points.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ position: from + i, points: 100 - from - i }));
/**
 * The player's points repeat `from`, so 21 in a merged result proves that the player came from
 * page 2.
 */
const pageOf = (from: number, count: number, total = 45): GameLeaderboardRecord => ({
  data: { player: { position: 7, points: from }, list: rows(from, count) },
  meta: { total },
});

const HELD = pageOf(1, 20);

test.each<[string, GameLeaderboardRecord | null, number | undefined, GameLeaderboardRecord | null]>(
  [
    ['page 1 with nothing held: the page', null, 1, pageOf(1, 20)],
    ['page 1 over three merged pages: only page 1', pageOf(1, 45), 1, pageOf(1, 20)],
    ['no page number: the answer whole', HELD, undefined, pageOf(1, 20)],
    ['page 0: the answer whole', HELD, 0, pageOf(1, 20)],
    ['page 2 with nothing held: nothing', null, 2, null],
    [
      'page 2 after page 1: rows appended, player and meta from the new page',
      HELD,
      2,
      { data: { player: { position: 7, points: 21 }, list: rows(1, 40) }, meta: { total: 45 } },
    ],
  ],
)('%s', (_case, held, page, expected) => {
  const answer = page === 2 ? pageOf(21, 20) : pageOf(1, 20);
  expect(mergeLeaderboard(held, page, answer)).toEqual(expected);
});

test('a page without a list keeps the rows held', () => {
  // The missing list counts as empty, so 20 held rows plus none stay 20.
  expect(mergeLeaderboard(HELD, 3, { meta: { total: 20 } })?.data?.list).toEqual(rows(1, 20));
});
