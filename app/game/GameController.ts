import { Api } from '@/api/Api';
import type {
  GameActivityKey,
  GameAnswerRecord,
  GameLeaderboardRecord,
  GameStatsRecord,
  QuizCheckResultRecord,
  UserGameRecord,
} from '@/records/gameRecords';
import { Controller } from '@/core/controllers/Controller';
import { ActionType } from '@/core/store/ActionType';

import { mergeLeaderboard } from './mergeLeaderboard';

/**
 * The mini-game's state in the `game` slice. The home screen's refresh loads the game and the
 * statistics; the game's screens only draw the slice and change it through here. The loads
 * report their own failures and leave the slice as it was.
 */
class GameControllerClass extends Controller {
  setGameUserLeaderboard(leaderboard: GameLeaderboardRecord | null): void {
    this.dispatchAction(ActionType.SET_GAME_USER_LEADERBOAR, leaderboard);
  }

  /** True when the page came and was stored, so the caller can ask for a failed page again. */
  async getGameUserLeaderboard(page: number, limit: number): Promise<boolean> {
    // Merged with what was held when the request left: the screen never has two pages open.
    const held = this.getState().game.leaderboard;
    try {
      const answer = await Api.getGameUserLeaderboard(page, limit);
      if (!answer) return false;
      const merged = mergeLeaderboard(held, page, answer);
      if (merged) this.setGameUserLeaderboard(merged);
      return merged !== null;
    } catch (failure) {
      this.processError(failure);
      return false;
    }
  }

  setGameStats(stats: GameStatsRecord): void {
    this.dispatchAction(ActionType.SET_GAME_STATS, stats);
  }

  async getGameStats(): Promise<void> {
    this.dispatchAction(ActionType.SET_GAME_IS_LOADING, true);
    try {
      this.setGameStats(await Api.getGameStats());
    } catch (failure) {
      this.processError(failure);
    } finally {
      this.dispatchAction(ActionType.SET_GAME_IS_LOADING, false);
    }
  }

  setUserGamePoints(points: number): void {
    this.dispatchAction(ActionType.SET_GAME_POINTS, points);
  }

  changeActivitiesStatus(type: GameActivityKey, isOk: boolean): void {
    const game = this.getState().game.userGame;
    const activities = { ...game?.activities };
    activities[type] = { ...activities[type], isOk };
    this.dispatchAction(ActionType.SET_USER_GAME, { ...game, activities });
  }

  setOpenedActivity(type: GameActivityKey | null): void {
    this.dispatchAction(ActionType.SET_GAME_OPENED_ACTIVITY, type);
  }

  /** A quiz being answered keeps its question: a refresh must not swap it under the user. */
  setUserGame(record: UserGameRecord): void {
    const { openedActivity, isQuizInProgress, userGame } = this.getState().game;
    let stored = record;
    if (isQuizInProgress && openedActivity && userGame?.activities) {
      stored = {
        ...record,
        activities: { ...record.activities, [openedActivity]: userGame.activities[openedActivity] },
      };
    }
    this.dispatchAction(ActionType.SET_USER_GAME, stored);
  }

  setIsQuizInProgress(flag: boolean): void {
    this.dispatchAction(ActionType.SET_GAME_IS_IN_PROGRESS, flag);
  }

  async getGame(): Promise<void> {
    try {
      this.setUserGame(await Api.getGame());
    } catch (failure) {
      this.processError(failure);
    }
  }

  /** The whole answer, whose status the quiz reads; null after a reported failure. */
  async checkQuiz(
    activityId = '',
    sessionId = '',
    answers: GameAnswerRecord[] = [],
  ): Promise<QuizCheckResultRecord | null> {
    try {
      return await Api.checkQuiz(activityId, sessionId, answers);
    } catch (failure) {
      this.processError(failure);
      return null;
    }
  }
}

export const GameController = new GameControllerClass();
export type { GameControllerClass };
