import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type NewsSliceState } from '@/core/store/initialState';

export function newsReducer(
  state: NewsSliceState = initialState.news,
  action: AppAction,
): NewsSliceState {
  switch (action.type) {
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.news);
    default:
      return state;
  }
}
