import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type AppSliceState } from '@/core/store/initialState';

// Stored extended settings come from the device and may only switch display features; the lock,
// navigation and connectivity fields of the slice are never taken from them.
const DISPLAY_FLAGS = ['showTestFeatures', 'showTodo', 'useNorvo'] as const;
type DisplayFlags = Partial<Pick<AppSliceState, (typeof DISPLAY_FLAGS)[number]>>;

function displayFlagsOf(settings: unknown): DisplayFlags {
  const flags: DisplayFlags = {};
  if (settings === null || typeof settings !== 'object') {
    return flags;
  }
  const record = settings as Record<string, unknown>;
  for (const key of DISPLAY_FLAGS) {
    const flag = record[key];
    if (typeof flag === 'boolean') {
      flags[key] = flag;
    }
  }
  return flags;
}

export function appReducer(
  state: AppSliceState = initialState.app,
  action: AppAction,
): AppSliceState {
  const { value } = action;
  switch (action.type) {
    case ActionType.SET_NAVIGATION:
      return { ...state, navigation: (value ?? null) as AppSliceState['navigation'] };
    case ActionType.SET_IS_UPDATE_VISIBLE:
      return { ...state, isUpdateVisible: value as boolean };
    case ActionType.SET_IS_NOTIFICATION_VISIBLE:
      return { ...state, isNotificationVisible: value as boolean };
    case ActionType.SET_PIN:
      return { ...state, pin: value as string };
    case ActionType.SET_AUTH_DATA:
      return { ...state, authData: value as AppSliceState['authData'] };
    case ActionType.SET_USE_TOUCH_ID:
      return { ...state, useTouchId: value as boolean };
    case ActionType.SET_TOUCH_ID_SUPPORT:
      return { ...state, touchIdSupport: value as boolean };
    case ActionType.SET_SHOW_PROGRESS_HINT:
      return { ...state, isShowProgressHint: value as boolean };
    case ActionType.SET_SNACKBAR:
      return { ...state, snackbar: (value ?? null) as AppSliceState['snackbar'] };
    case ActionType.SET_CONNECTION:
      return { ...state, isConnected: value as boolean };
    case ActionType.SET_EXTENDED_SETTINGS:
      return { ...state, ...displayFlagsOf(value) };
    case ActionType.SET_SHARE_IMAGE:
      return { ...state, imagePath: value as string };
    case ActionType.SET_PIN_ENTERED:
      return { ...state, pinEntered: value as boolean };
    case ActionType.SET_POST_ID:
      return { ...state, postIdFromLink: value as string };
    case ActionType.SET_LINK:
      return { ...state, linkFromDeepLinking: value as string };
    case ActionType.RESET:
      // Controllers still navigate after logout, so the root handle survives it.
      return { ...freshCopy(initialState.app), navigation: state.navigation };
    default:
      return state;
  }
}
