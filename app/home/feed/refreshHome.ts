import { UserController } from '@/api/UserController';
import { appConstants } from '@/core/constants/appConstants';
import { store } from '@/core/store/store';
import { PostsController } from '@/feed/PostsController';
import { GameController } from '@/game/GameController';

async function step(work: () => unknown): Promise<void> {
  try {
    await work();
  } catch {
    // each load reports its own failure; the refresh goes on
  }
}

/**
 * The home screen's reload: notifications first, then the user's record, the news feed's
 * first page and the thanks statistics one after another; the game's two loads run alongside
 * for a user who takes part in the game. Resolves when all have ended, whatever their outcome.
 */
export async function refreshHome(): Promise<void> {
  await step(() => UserController.webNotificationsList(1, 20));
  const games = store.getState().user.userInfo?.game?.isGameExists
    ? [step(() => GameController.getGame()), step(() => GameController.getGameStats())]
    : [];
  await step(() => UserController.getUserAvatar());
  await step(() =>
    PostsController.getFeed({ page: 1, count: appConstants.LOAD_POST_LIMIT, channels: [] }),
  );
  await step(() => UserController.statisticsAutoNews());
  await Promise.all(games);
}

/**
 * A screen's refresh runs and their flag. Runs are not serialised: each sets the flag as it
 * starts, and whichever run ends first clears it. A screen that starts a run as it is built
 * starts with the flag set, so that its first draw already shows the run.
 */
export function createRefresher(run: () => Promise<void>, startsRefreshing = false) {
  let refreshing = startsRefreshing;
  const listeners = new Set<() => void>();
  const set = (value: boolean) => {
    refreshing = value;
    listeners.forEach((listener) => listener());
  };
  return {
    isRefreshing: () => refreshing,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async refresh(): Promise<void> {
      set(true);
      try {
        await run();
      } finally {
        set(false);
      }
    },
  };
}
