/*
 * Builds the plain action objects that CameraController dispatches to the camera slice. Any
 * payload sits under value by field name, so a renamed field must change in the reducer too.
 */
import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';
import { CameraActionType } from '@/core/store/ActionType';

// One creator per camera action; the camera screen's controls dispatch only these.
export const switchCamera = () => ({ type: CameraActionType.SWITCH_CAMERA });
export const pushPhoto = (file: PickedFileRecord) => ({
  type: CameraActionType.PUSH_PHOTO,
  value: { file },
});
export const toggleSelect = (uri: string) => ({
  type: CameraActionType.TOGGLE_SELECT,
  value: { uri },
});
/**
 * Carries no payload; dispatched both by cancel in the viewer and when the screen closes.
 */
export const clearState = () => ({ type: CameraActionType.CLEAR_STATE });
export const setViewMode = (isViewMode: boolean) => ({
  type: CameraActionType.SET_VIEW_MODE,
  value: { isViewMode },
});
export const setMultipleMode = (isMultiple: boolean) => ({
  type: CameraActionType.SET_MULTIPLE_MODE,
  value: { isMultiple },
});
/**
 * Sent when a swipe ends in the viewer. selectImage carries the same uri but marks a press on a
 * thumbnail, so the reducer can tell the two apart.
 */
export const setCurrent = (uri: string) => ({ type: CameraActionType.SET_CURRENT, value: { uri } });
export const toggleVisibleThumbnail = () => ({ type: CameraActionType.TOGGLE_VISIBLE_THUMBNAIL });
export const removePhoto = (uri: string) => ({
  type: CameraActionType.REMOVE_PHOTO,
  value: { uri },
});
export const selectImage = (uri: string) => ({
  type: CameraActionType.SELECT_IMAGE,
  value: { uri },
});
