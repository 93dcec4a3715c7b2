import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type CommentsSliceState } from '@/core/store/initialState';

export function commentsReducer(
  state: CommentsSliceState = initialState.comments,
  action: AppAction,
): CommentsSliceState {
  switch (action.type) {
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.comments);
    case ActionType.SET_COMMENTS:
      return { ...state, comments: action.value };
    default:
      return state;
  }
}
