import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type StoreSliceState } from '@/core/store/initialState';

export function storeReducer(
  state: StoreSliceState = initialState.store,
  action: AppAction,
): StoreSliceState {
  switch (action.type) {
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.store);
    default:
      return state;
  }
}
