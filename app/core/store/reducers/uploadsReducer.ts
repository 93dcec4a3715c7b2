import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type UploadsSliceState } from '@/core/store/initialState';

export function uploadsReducer(
  state: UploadsSliceState = initialState.uploads,
  action: AppAction,
): UploadsSliceState {
  switch (action.type) {
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.uploads);
    default:
      return state;
  }
}
