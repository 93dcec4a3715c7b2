import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { initialState, type ReleasesSliceState } from '@/core/store/initialState';

// The version verdict belongs to the running build, not to the user, so it outlives logout.
export function releasesReducer(
  state: ReleasesSliceState = initialState.releases,
  action: AppAction,
): ReleasesSliceState {
  switch (action.type) {
    case ActionType.SET_RELEASES_CURRENT_STATUS:
      return { ...state, status: action.value };
    case ActionType.SET_RELEASES_RELEASE_NOTES:
      return { ...state, releaseNotes: action.value };
    case ActionType.SET_RELEASES_IS_NEED_TO_UPDATE:
      return { ...state, isNeedToUpdate: action.value };
    default:
      return state;
  }
}
