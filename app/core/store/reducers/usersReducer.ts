import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type UserSliceState } from '@/core/store/initialState';

/** One widget's visibility flag, as `setHasWidget` sends it. */
interface HasWidgetValue {
  key: string;
  value: boolean;
}

export function usersReducer(
  state: UserSliceState = initialState.user,
  action: AppAction,
): UserSliceState {
  const { value } = action;
  switch (action.type) {
    case ActionType.SET_TOKEN:
      return { ...state, token: value as UserSliceState['token'] };
    case ActionType.SET_WEB_TOKEN:
      return { ...state, webToken: value as string };
    case ActionType.LOAD_WEB_TOKEN:
      return { ...state, loadWebToken: value as boolean };
    case ActionType.SET_LK_USER_INFO:
      return { ...state, lkUser: (value ?? null) as UserSliceState['lkUser'] };
    case ActionType.SET_LK_USER_TABS:
      return { ...state, lkTabs: value as UserSliceState['lkTabs'] };
    case ActionType.SET_LK_LOGIN:
      return { ...state, lkLogin: value };
    case ActionType.SET_CLOSED_BANNERS:
      return { ...state, closedBanners: value as UserSliceState['closedBanners'] };
    case ActionType.SET_USER_INFO:
    case ActionType.SET_USER_AVATAR:
      return { ...state, userInfo: (value ?? null) as UserSliceState['userInfo'] };
    case ActionType.SET_REFERRAL_CODE:
      return { ...state, referralCode: value as string };
    case ActionType.SET_PUSH_SETTINGS:
      return { ...state, settings: value as UserSliceState['settings'] };
    case ActionType.SET_SUBSCRIBE_SETTINGS:
      return { ...state, subscribeSettings: value as UserSliceState['subscribeSettings'] };
    case ActionType.SET_LK_ALERTS:
      return { ...state, lkAlerts: value as UserSliceState['lkAlerts'] };
    case ActionType.CLOSE_ALERT:
      return { ...state, closedAlert: true };
    case ActionType.SET_WEB_WIDGET_MONEY:
      return { ...state, webWidgetMoney: value };
    case ActionType.SET_WEB_WIDGET_SCHEDULE:
      return { ...state, webWidgetSchedule: value };
    case ActionType.SET_APPLICATIONS:
      return { ...state, applications: value as UserSliceState['applications'] };
    case ActionType.SET_NOTIFICATIONS:
      return { ...state, notifications: value as UserSliceState['notifications'] };
    case ActionType.SET_TOTAL_NOTIFICATIONS:
      return { ...state, totalNotifications: value as number };
    case ActionType.SET_LK_USER_WIDGETS:
      // The answer replaces the widgets record, but the visibility flags set so far stay and
      // the first-load flag is dropped.
      return {
        ...state,
        lkWidgets: {
          ...(value as Record<string, unknown>),
          hasWidgets: state.lkWidgets.hasWidgets ?? {},
        },
      };
    case ActionType.SET_LK_USER_WIDGETS_LOADING:
      return {
        ...state,
        lkWidgets: {
          ...state.lkWidgets,
          hasWidgets: state.lkWidgets.hasWidgets ?? {},
          isLoading: value as boolean,
        },
      };
    case ActionType.USER_SET_HAS_WIDGET: {
      const flag = value as HasWidgetValue;
      return {
        ...state,
        lkWidgets: {
          ...state.lkWidgets,
          hasWidgets: { ...state.lkWidgets.hasWidgets, [flag.key]: flag.value },
          isLoading: state.lkWidgets.isLoading ?? false,
        },
      };
    }
    case ActionType.RESET:
      return freshCopy(initialState.user);
    default:
      return state;
  }
}
