import { ActionType, CameraActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type CameraSliceState } from '@/core/store/initialState';

// The photos of one camera visit. `filesOrder` and `files` always list the same URIs in the same
// order; a photo's record is found by its URI, never by position. A missing value reads as an
// empty one.

export function cameraReducer(
  state: CameraSliceState = initialState.camera,
  action: AppAction,
): CameraSliceState {
  switch (action.type) {
    case CameraActionType.SWITCH_CAMERA:
      return { ...state, type: state.type === 'back' ? 'front' : 'back' };
    case CameraActionType.PUSH_PHOTO: {
      const file = action.value?.file;
      if (!file) return state;
      const entry = { [file.uri]: file };
      if (state.isMultiple) {
        return {
          ...state,
          files: [...state.files, entry],
          filesOrder: [...state.filesOrder, file.uri],
          currentFile: file.uri,
        };
      }
      return {
        ...state,
        files: [entry],
        filesOrder: [file.uri],
        isViewMode: true,
        currentFile: file.uri,
      };
    }
    case CameraActionType.SET_VIEW_MODE:
      return { ...state, isViewMode: !!action.value?.isViewMode, isMultiple: true };
    case CameraActionType.REMOVE_PHOTO: {
      const uri = action.value?.uri;
      if (uri === undefined) return state;
      const before = state.filesOrder.length;
      const filesOrder = state.filesOrder.filter((item) => item !== uri);
      const currentFile = state.currentFile === uri ? (filesOrder[0] ?? null) : state.currentFile;
      return {
        ...state,
        files: state.files.filter((entry) => !(uri in entry)),
        filesOrder,
        currentFile,
        isViewMode: before !== 1,
        isMultiple: before > 1,
      };
    }
    case CameraActionType.SET_CURRENT:
      return { ...state, currentFile: action.value?.uri ?? null };
    case CameraActionType.SET_MULTIPLE_MODE:
      return { ...state, isMultiple: !!action.value?.isMultiple };
    case CameraActionType.TOGGLE_VISIBLE_THUMBNAIL:
      return { ...state, isShowThumbnail: !state.isShowThumbnail };
    case CameraActionType.SELECT_IMAGE:
      return { ...state, currentFile: action.value?.uri ?? null, isViewMode: true };
    case CameraActionType.CLEAR_STATE:
      return freshCopy(initialState.camera);
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.camera);
    default:
      return state;
  }
}
