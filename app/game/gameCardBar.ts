import type { GameStatsRecord } from '@/records/gameRecords';

export type PointsLabel = {
  text: string;
  /** Inside the filled bar, or over the track from `left` (a share of the track's width). */
  placement: 'inside' | 'track';
  left?: '45%' | '10%';
};

export type CardBar = {
  /** The filled part, 0..1 of the points goal. */
  share: number;
  label: PointsLabel | null;
};

/**
 * The game card's points bar. A goal of 0 or less (or none) gives an empty bar rather than an
 * endless one, and the share never leaves 0..1, so points past the goal fill the bar and no more.
 */
export function gameCardBar(stats: GameStatsRecord | null): CardBar {
  const points = stats?.data?.points;
  const total = stats?.meta?.total;
  // Per cent as points per hundredth of the goal, so 7 of 100 is 7 exactly, not 7.000000000000001.
  const percent =
    typeof points === 'number' && typeof total === 'number' && total > 0
      ? Math.min(100, Math.max(0, points / (total / 100)))
      : 0;
  const share = percent / 100;
  if (!stats) return { share, label: null };
  const shown = points ?? 0;
  if (percent >= 30) return { share, label: { text: `${shown} очков`, placement: 'inside' } };
  return {
    share,
    label: { text: `${shown} очков`, placement: 'track', left: percent > 7 ? '45%' : '10%' },
  };
}
