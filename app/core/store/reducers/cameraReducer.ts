import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type CameraSliceState } from '@/core/store/initialState';

export function cameraReducer(
  state: CameraSliceState = initialState.camera,
  action: AppAction,
): CameraSliceState {
  switch (action.type) {
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.camera);
    default:
      return state;
  }
}
