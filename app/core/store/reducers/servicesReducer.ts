import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type ServiceSliceState } from '@/core/store/initialState';

export function servicesReducer(
  state: ServiceSliceState = initialState.service,
  action: AppAction,
): ServiceSliceState {
  switch (action.type) {
    case ActionType.SET_TIMETABLES:
      return { ...state, timetables: action.value };
    case ActionType.SET_WEB_PATH:
      return { ...state, path: action.value };
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.service);
    default:
      return state;
  }
}
