import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type ProgressSliceState } from '@/core/store/initialState';

export function progressReducer(
  state: ProgressSliceState = initialState.progress,
  action: AppAction,
): ProgressSliceState {
  switch (action.type) {
    case ActionType.SET_PRODUCTS:
      return { ...state, products: action.value };
    case ActionType.SET_ORDERS_HISTORY:
      return { ...state, orders: action.value };
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.progress);
    default:
      return state;
  }
}
