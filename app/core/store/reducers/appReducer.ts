/*
 * Computes the next app slice from the current one and an action. Most actions replace a single
 * field in a shallow copy, so the other fields keep their references; an action of another slice
 * returns the same object, which lets callers detect no change by identity. Stored settings pass
 * through displayFlagsOf before they are merged, and a reset rebuilds the slice around the current
 * navigation handle.
 */
import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type AppSliceState } from '@/core/store/initialState';

// Stored extended settings come from the device and may only switch display features; the lock,
// navigation and connectivity fields of the slice are never taken from them.
const DISPLAY_FLAGS = ['showTestFeatures', 'showTodo', 'useNorvo'] as const;
/**
 * Derived from the list above, so a new flag is added there only, and a name the slice does not
 * have fails to compile.
 */
type DisplayFlags = Partial<Pick<AppSliceState, (typeof DISPLAY_FLAGS)[number]>>;

function displayFlagsOf(settings: Record<string, unknown>): DisplayFlags {
  const flags: DisplayFlags = {};
  // What the device held may not be a record at all.
  if (settings === null || typeof settings !== 'object') {
    return flags;
  }
  // Walks the permitted names, not the keys of the input, so an unknown key is never even read.
  for (const key of DISPLAY_FLAGS) {
    const flag = settings[key];
    // Requires a real boolean: { showTestFeatures: 'yes', showTodo: true } gives { showTodo: true
    // }. A rejected flag gets no key at all, since a key holding undefined would overwrite the
    // slice's value when spread.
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
  switch (action.type) {
    case ActionType.SET_NAVIGATION:
      return { ...state, navigation: action.value ?? null };
    case ActionType.SET_IS_UPDATE_VISIBLE:
      return { ...state, isUpdateVisible: action.value };
    case ActionType.SET_IS_NOTIFICATION_VISIBLE:
      return { ...state, isNotificationVisible: action.value };
    case ActionType.SET_PIN:
      return { ...state, pin: action.value };
    case ActionType.SET_AUTH_DATA:
      return { ...state, authData: action.value };
    case ActionType.SET_USE_TOUCH_ID:
      return { ...state, useTouchId: action.value };
    case ActionType.SET_TOUCH_ID_SUPPORT:
      return { ...state, touchIdSupport: action.value };
    case ActionType.SET_SHOW_PROGRESS_HINT:
      return { ...state, isShowProgressHint: action.value };
    case ActionType.SET_SNACKBAR:
      return { ...state, snackbar: action.value ?? null };
    case ActionType.SET_CONNECTION:
      return { ...state, isConnected: action.value };
    case ActionType.SET_EXTENDED_SETTINGS:
      // The flags come last so that they win over the state; with none accepted, the result is a
      // new object with unchanged values.
      return { ...state, ...displayFlagsOf(action.value) };
    case ActionType.SET_SHARE_IMAGE:
      return { ...state, imagePath: action.value };
    case ActionType.SET_PIN_ENTERED:
      return { ...state, pinEntered: action.value };
    case ActionType.SET_POST_ID:
      return { ...state, postIdFromLink: action.value };
    case ActionType.SET_LINK:
      return { ...state, linkFromDeepLinking: action.value };
    // freshCopy also gives nested records such as authData their own objects; a plain spread would
    // share them with initialState.
    case ActionType.RESET:
      // Controllers still navigate after logout, so the root handle survives it.
      return { ...freshCopy(initialState.app), navigation: state.navigation };
    default:
      return state;
  }
}
