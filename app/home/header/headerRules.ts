import type { WebNotificationRecord } from '@/core/store/initialState';

/** How far the large header has to scroll before it slides away, and where it goes. */
export const SLIDE_AT = 160;
export const HIDDEN_OFFSET = -130;

/** The number of unread notifications among those loaded. */
export function unreadCount(
  notifications: readonly WebNotificationRecord[] | null | undefined,
): number {
  return badgeCount(notifications, null);
}

/** The ids of the loaded notifications, taken when the bell is pressed. */
export function seenIds(
  notifications: readonly WebNotificationRecord[] | null | undefined,
): ReadonlySet<string> {
  return new Set(Array.isArray(notifications) ? notifications.map((n) => String(n?.id)) : []);
}

/**
 * The bell's count: the unread notifications among those loaded, leaving out those already
 * loaded at the last press of the bell. A reload of the same list (the notification screen's,
 * or a refresh) thus neither brings the cleared ones back nor hides ones that came later.
 */
export function badgeCount(
  notifications: readonly WebNotificationRecord[] | null | undefined,
  seen: ReadonlySet<string> | null,
): number {
  if (!Array.isArray(notifications)) return 0;
  return notifications.filter((n) => n?.is_read === false && !seen?.has(String(n.id))).length;
}

/**
 * Where the large header moves for a scroll offset: up at 160 or more while shown, back down
 * below 160 while hidden, nowhere otherwise (also while a move is under way, `offset` being
 * between the two then).
 */
export function slideTarget(scrolled: number, offset: number): number | null {
  if (scrolled >= SLIDE_AT && offset === 0) return HIDDEN_OFFSET;
  if (scrolled < SLIDE_AT && offset === HIDDEN_OFFSET) return 0;
  return null;
}
