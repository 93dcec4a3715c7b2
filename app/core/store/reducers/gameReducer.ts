import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type GameSliceState } from '@/core/store/initialState';

export function gameReducer(
  state: GameSliceState = initialState.game,
  action: AppAction,
): GameSliceState {
  switch (action.type) {
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.game);
    default:
      return state;
  }
}
