import type { GameLeaderboardRecord } from '@/records/gameRecords';

/**
 * What the slice holds after a leaderboard page arrives: page 1 (or no page) replaces the whole
 * list; a later page is appended to the rows held when its request was sent, or is dropped when
 * nothing was held then, since its rows would stand without the ones above them.
 */
export function mergeLeaderboard(
  held: GameLeaderboardRecord | null,
  page: number | undefined,
  answer: GameLeaderboardRecord,
): GameLeaderboardRecord | null {
  if (page === undefined || !(page > 1)) return answer;
  if (!held) return null;
  return {
    ...held,
    data: {
      list: [...(held.data?.list ?? []), ...(answer.data?.list ?? [])],
      player: answer.data?.player,
    },
    meta: answer.meta,
  };
}
