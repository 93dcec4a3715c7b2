/*
 * Feeds `gameCardBar` one statistics record per row and compares the whole returned bar, so a
 * wrong share, text, placement or offset fails the row that names it. The rows stand around the
 * label's limits, with 7 just short of the 45% offset and 30 just inside the bar, then move on to
 * a missing record, goals of 0 or less and absent or negative points.
 */
import type { GameStatsRecord } from '@/records/gameRecords';

import { gameCardBar, type CardBar } from './gameCardBar';

/**
 * Undefined points still leave a record, so the label reads 0 очков; only a null record takes the
 * label away.
 */
const stats = (points: number | undefined, total: number | undefined): GameStatsRecord => ({
  data: { points },
  meta: { total },
});

test.each<[string, GameStatsRecord | null, CardBar]>([
  ['no statistics: empty bar, no points', null, { share: 0, label: null }],
  [
    '5 of 100: over the track at 10%',
    stats(5, 100),
    { share: 0.05, label: { text: '5 очков', placement: 'track', left: '10%' } },
  ],
  [
    '7 of 100: still at 10%',
    stats(7, 100),
    { share: 0.07, label: { text: '7 очков', placement: 'track', left: '10%' } },
  ],
  [
    '10 of 100: over the track at 45%',
    stats(10, 100),
    { share: 0.1, label: { text: '10 очков', placement: 'track', left: '45%' } },
  ],
  [
    '30 of 100: inside the bar',
    stats(30, 100),
    { share: 0.3, label: { text: '30 очков', placement: 'inside' } },
  ],
  [
    'past the goal: the bar is full',
    stats(1500, 1000),
    { share: 1, label: { text: '1500 очков', placement: 'inside' } },
  ],
  [
    'a goal of 0: empty bar, points at 10%',
    stats(40, 0),
    { share: 0, label: { text: '40 очков', placement: 'track', left: '10%' } },
  ],
  [
    'a negative goal: empty bar',
    stats(40, -5),
    { share: 0, label: { text: '40 очков', placement: 'track', left: '10%' } },
  ],
  [
    'no points: empty bar, 0 points',
    stats(undefined, 100),
    { share: 0, label: { text: '0 очков', placement: 'track', left: '10%' } },
  ],
  [
    'negative points: empty bar',
    stats(-20, 100),
    { share: 0, label: { text: '-20 очков', placement: 'track', left: '10%' } },
  ],
])('%s', (_case, record, expected) => {
  expect(gameCardBar(record)).toEqual(expected);
});
