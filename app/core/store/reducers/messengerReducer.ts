import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type MessengerSliceState } from '@/core/store/initialState';

export function messengerReducer(
  state: MessengerSliceState = initialState.messenger,
  action: AppAction,
): MessengerSliceState {
  switch (action.type) {
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.messenger);
    default:
      return state;
  }
}
