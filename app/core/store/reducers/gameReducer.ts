import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type GameSliceState } from '@/core/store/initialState';

// Records inside the slice are replaced, never changed in place, so a screen that holds an old
// record keeps seeing what it drew.
export function gameReducer(
  state: GameSliceState = initialState.game,
  action: AppAction,
): GameSliceState {
  switch (action.type) {
    case ActionType.SET_GAME_OPENED_ACTIVITY:
      return { ...state, openedActivity: action.value ?? null };
    case ActionType.SET_GAME_POINTS: {
      const points = action.value;
      return {
        ...state,
        gameStats: state.gameStats
          ? { ...state.gameStats, data: { ...state.gameStats.data, points } }
          : null,
        userGame: state.userGame ? { ...state.userGame, points } : null,
      };
    }
    case ActionType.SET_GAME_IS_IN_PROGRESS:
      return { ...state, isQuizInProgress: Boolean(action.value) };
    case ActionType.SET_GAME_USER_LEADERBOAR:
      return { ...state, leaderboard: action.value ?? null };
    case ActionType.SET_GAME_STATS:
      return { ...state, gameStats: action.value ?? null };
    case ActionType.SET_USER_GAME:
      return { ...state, userGame: action.value ?? null };
    case ActionType.SET_GAME_IS_LOADING:
      return { ...state, isLoading: Boolean(action.value) };
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.game);
    default:
      return state;
  }
}
