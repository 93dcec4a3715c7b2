import type { WebNotificationRecord } from '@/core/store/initialState';
import { redirectByAlias } from '@/core/deepLinks/redirectByAlias';
import { getPostId } from '@/core/utils/getPostId';
import { handleUrlPress } from '@/core/utils/handleUrlPress';

export interface NotificationAction {
  type?: unknown;
  path?: unknown;
}

export interface NotificationExtra {
  action?: NotificationAction;
  mobile_extra?: { type?: unknown; commentId?: unknown };
}

export interface NotificationNavigation {
  navigate(route: string, params?: object): void;
}

/** The row's `extra_data` as far as it has the expected form. */
export function notificationExtra(record: WebNotificationRecord): NotificationExtra {
  const extra = record.extra_data;
  return extra !== null && typeof extra === 'object' ? (extra as NotificationExtra) : {};
}

/** Whether a row can be pressed: only one whose notification points somewhere. */
export function hasAction(record: WebNotificationRecord): boolean {
  const action = notificationExtra(record).action;
  return action !== null && typeof action === 'object';
}

/**
 * Opens what a notification points at: an "external" link as a tapped link; a "local" path as
 * the post with its comments, or by the path's words; a notification about a store order then
 * ends on the order history.
 */
export function openNotification(
  record: WebNotificationRecord,
  navigation: NotificationNavigation,
): void {
  const { action, mobile_extra: mobileExtra } = notificationExtra(record);
  if (!action || typeof action !== 'object') return;
  const path = typeof action.path === 'string' ? action.path : '';
  if (action.type === 'external') {
    if (path) void handleUrlPress(path);
    return;
  }
  if (action.type === 'local' && path) {
    const postId = getPostId(path);
    if (postId) {
      navigation.navigate('FeedStack', {
        screen: 'News',
        params: { postId, scrollToComments: true, commentId: mobileExtra?.commentId },
      });
    } else {
      redirectByAlias(path, navigation);
    }
  }
  const kind = mobileExtra?.type;
  if (typeof kind === 'string' && kind.includes('shop_order')) {
    navigation.navigate('ServicesStack', { screen: 'CorporateStoreHistory' });
  }
}
