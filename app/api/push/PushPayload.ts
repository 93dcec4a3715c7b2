/** The values of a push message's `data.type` that lead somewhere other than the notification list. */
export const PUSH_TYPES = {
  ACHIEVEMENTS_RECEIVED: 'achivements_received',
  NOTIFY_THANKS: 'notify_thanks',
  NOTIFY_ROOM: 'notify_room',
  NOTIFY_COMMENT_MENTION: 'notify_comment_mention',
  NOTIFY_SRV_COMMENT_RECEIVE: 'notify_srv_comment_receive',
} as const;

/** A push message's `data.type` of those above; any other value opens the notification list. */
export type PushType = (typeof PUSH_TYPES)[keyof typeof PUSH_TYPES];

/** What the app reads of a message's data; the push service delivers every value as a text. */
export interface PushData {
  type?: string;
  url?: string;
  roomId?: string;
  path?: string;
  postId?: string;
  commentId?: string;
  [key: string]: unknown;
}

/**
 * A push message as the push service delivers it. The whole record is kept as JSON under
 * "remoteMessage", so fields the app does not read travel along untouched.
 */
export interface PushPayload {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: PushData | null;
  [key: string]: unknown;
}

export function isPushPayload(value: unknown): value is PushPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
