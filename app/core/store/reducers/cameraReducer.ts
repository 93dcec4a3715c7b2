import type { PickedFileRecord } from '@/api/uploads/PickedFileRecord';
import { ActionType, CameraActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type CameraSliceState } from '@/core/store/initialState';

// The photos of one camera visit. `filesOrder` and `files` always list the same URIs in the same
// order; a photo's record is found by its URI, never by position.
type Value = { file?: PickedFileRecord; uri?: string; isViewMode?: boolean; isMultiple?: boolean };

export function cameraReducer(
  state: CameraSliceState = initialState.camera,
  action: AppAction,
): CameraSliceState {
  const value = (action.value ?? {}) as Value;
  switch (action.type) {
    case CameraActionType.SWITCH_CAMERA:
      return { ...state, type: state.type === 'back' ? 'front' : 'back' };
    case CameraActionType.PUSH_PHOTO: {
      const file = value.file;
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
      return { ...state, isViewMode: !!value.isViewMode, isMultiple: true };
    case CameraActionType.REMOVE_PHOTO: {
      const uri = value.uri;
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
      return { ...state, currentFile: value.uri ?? null };
    case CameraActionType.SET_MULTIPLE_MODE:
      return { ...state, isMultiple: !!value.isMultiple };
    case CameraActionType.TOGGLE_VISIBLE_THUMBNAIL:
      return { ...state, isShowThumbnail: !state.isShowThumbnail };
    case CameraActionType.SELECT_IMAGE:
      return { ...state, currentFile: value.uri ?? null, isViewMode: true };
    case CameraActionType.CLEAR_STATE:
      return freshCopy(initialState.camera);
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.camera);
    default:
      return state;
  }
}
