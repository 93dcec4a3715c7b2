/*
 * Computes the next user slice from the current one and an action, without changing the record it
 * was given. Most cases put the payload into one field and copy the rest by reference, so
 * untouched parts keep their identity. The three widget cases share `lkWidgets` and carry its
 * flags over, because the flags, the loading mark and the answer arrive in separate actions. An
 * action with no case here returns the same record, which tells the caller that nothing changed.
 */
import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type UserSliceState } from '@/core/store/initialState';

export function usersReducer(
  state: UserSliceState = initialState.user,
  action: AppAction,
): UserSliceState {
  switch (action.type) {
    case ActionType.SET_TOKEN:
      return { ...state, token: action.value };
    case ActionType.SET_WEB_TOKEN:
      return { ...state, webToken: action.value };
    case ActionType.LOAD_WEB_TOKEN:
      return { ...state, loadWebToken: action.value };
    // A missing payload is stored as null, so the field does not become undefined.
    case ActionType.SET_LK_USER_INFO:
      return { ...state, lkUser: action.value ?? null };
    case ActionType.SET_LK_USER_TABS:
      return { ...state, lkTabs: action.value };
    case ActionType.SET_LK_LOGIN:
      return { ...state, lkLogin: action.value };
    case ActionType.SET_CLOSED_BANNERS:
      return { ...state, closedBanners: action.value };
    // Both actions replace the whole record; a payload with just an image would lose the other
    // fields.
    case ActionType.SET_USER_INFO:
    case ActionType.SET_USER_AVATAR:
      return { ...state, userInfo: action.value ?? null };
    case ActionType.SET_REFERRAL_CODE:
      return { ...state, referralCode: action.value };
    case ActionType.SET_PUSH_SETTINGS:
      return { ...state, settings: action.value };
    case ActionType.SET_SUBSCRIBE_SETTINGS:
      return { ...state, subscribeSettings: action.value };
    case ActionType.SET_LK_ALERTS:
      return { ...state, lkAlerts: action.value };
    case ActionType.CLOSE_ALERT:
      return { ...state, closedAlert: true };
    case ActionType.SET_WEB_WIDGET_MONEY:
      return { ...state, webWidgetMoney: action.value };
    case ActionType.SET_WEB_WIDGET_SCHEDULE:
      return { ...state, webWidgetSchedule: action.value };
    case ActionType.SET_APPLICATIONS:
      return { ...state, applications: action.value };
    case ActionType.SET_NOTIFICATIONS:
      return { ...state, notifications: action.value };
    case ActionType.SET_TOTAL_NOTIFICATIONS:
      return { ...state, totalNotifications: action.value };
    case ActionType.SET_LK_USER_WIDGETS:
      // The answer replaces the widgets record, but the visibility flags set so far stay and
      // the first-load flag is dropped.
      return {
        ...state,
        lkWidgets: {
          ...action.value,
          hasWidgets: state.lkWidgets.hasWidgets ?? {},
        },
      };
    case ActionType.SET_LK_USER_WIDGETS_LOADING:
      return {
        ...state,
        lkWidgets: {
          ...state.lkWidgets,
          hasWidgets: state.lkWidgets.hasWidgets ?? {},
          isLoading: action.value,
        },
      };
    // With { money: true } in place, { key: 'news', value: false } gives { money: true, news:
    // false }. A missing loading flag becomes false, as after an answer that dropped it.
    case ActionType.USER_SET_HAS_WIDGET: {
      const flag = action.value;
      return {
        ...state,
        lkWidgets: {
          ...state.lkWidgets,
          hasWidgets: { ...state.lkWidgets.hasWidgets, [flag.key]: flag.value },
          isLoading: state.lkWidgets.isLoading ?? false,
        },
      };
    }
    // The copy keeps the next session's slice from sharing nested records with `initialState`.
    case ActionType.RESET:
      return freshCopy(initialState.user);
    default:
      return state;
  }
}
