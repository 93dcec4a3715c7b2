// The shape of a push message as the messaging layer hands it over. It lives here, beside the
// layer that delivers it, since device layers import no app code.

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
