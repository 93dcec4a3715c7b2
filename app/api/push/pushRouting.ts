import { apiConfig } from '@/records/apiConfig';
import { getPostId } from '@/core/utils/getPostId';

import { PUSH_TYPES, type PushData } from './PushPayload';

/** Where a tapped push message leads; `screenId` is what the opened-push event carries. */
export type PushRoute =
  | { kind: 'screen'; screenId: string; route: string; screen: string }
  | { kind: 'chat'; screenId: 'ChatScreen'; roomId: string }
  | { kind: 'comments'; screenId: 'News'; postId: string; commentId?: string }
  | { kind: 'none' };

export type PushRoutingContext = {
  /** The chat open right now, the empty text when none is. */
  openedChatId: string;
};

const NOTIFICATIONS: PushRoute = {
  kind: 'screen',
  screenId: 'Notifications',
  route: 'FeedStack',
  screen: 'Notifications',
};

const SCREENS: Readonly<Record<string, PushRoute>> = {
  [PUSH_TYPES.ACHIEVEMENTS_RECEIVED]: {
    kind: 'screen',
    screenId: 'services/achievements',
    route: 'ServicesStack',
    screen: 'Achievements',
  },
  [PUSH_TYPES.NOTIFY_THANKS]: {
    kind: 'screen',
    screenId: 'services/thanks',
    route: 'ServicesStack',
    screen: 'ThanksWebView',
  },
};

const CHAT_LIST: PushRoute = {
  kind: 'screen',
  screenId: 'ChatScreen',
  route: 'ChatsStack',
  screen: 'Chats',
};

// The push service sends every data value as a text; anything else is treated as absent.
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function commentsRoute(data: PushData): PushRoute {
  const path = text(data.path);
  const postId = (path && getPostId(path)) || text(data.postId);
  // Without a post there is nothing to load, so no request is sent for an empty id.
  if (!postId) return { kind: 'none' };
  const commentId = text(data.commentId);
  return { kind: 'comments', screenId: 'News', postId, commentId: commentId || undefined };
}

/** Where a tap on a message with this data leads. */
export function routeForPush(
  data: PushData | null | undefined,
  context: PushRoutingContext,
): PushRoute {
  if (!data) return NOTIFICATIONS;
  const type = text(data.type);
  switch (type) {
    case PUSH_TYPES.ACHIEVEMENTS_RECEIVED:
    case PUSH_TYPES.NOTIFY_THANKS:
      return SCREENS[type];
    case PUSH_TYPES.NOTIFY_ROOM: {
      const roomId = text(data.roomId);
      // A message of a chat without its id cannot open that chat; the list is the nearest place.
      if (!roomId) return CHAT_LIST;
      if (roomId === context.openedChatId) return { kind: 'none' };
      return { kind: 'chat', screenId: 'ChatScreen', roomId };
    }
    case PUSH_TYPES.NOTIFY_COMMENT_MENTION:
    case PUSH_TYPES.NOTIFY_SRV_COMMENT_RECEIVE:
      return commentsRoute(data);
    default:
      return NOTIFICATIONS;
  }
}

const OPENABLE_SCHEMES = ['http://', 'https://', apiConfig.APP_SCHEME];
// Blanks or control characters inside an address are never part of a real link, and some
// openers read them differently from this check.
const UNSAFE_CHARS = /[\s\u0000-\u001f\u007f]/;

/**
 * The message's link to open outside the app, trimmed; none unless it is a web address or one
 * of the app's own scheme, so a message cannot make the device run a script or open a file.
 */
export function openablePushUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (!trimmed || UNSAFE_CHARS.test(trimmed)) return null;
  const lower = trimmed.toLowerCase();
  const scheme = OPENABLE_SCHEMES.find((prefix) => lower.startsWith(prefix));
  return scheme && trimmed.length > scheme.length ? trimmed : null;
}
