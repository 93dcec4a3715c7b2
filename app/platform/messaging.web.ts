import { isPushPayload, type PushPayload } from '@/platform/pushPayload';

import type * as Base from './messaging';
import type {
  BackgroundMessageHandler,
  PushMessageHandler,
  PushPermission,
  Unsubscribe,
} from './messagingTypes';
import { PORTAL_ORIGIN } from './settings';

// The browser has no cloud messaging. Instead the demo server's development channel delivers
// push payloads to the open page: an event stream that this layer opens once the app listens
// for messages. A payload goes to the foreground handlers while the page is visible and to the
// background handler while it is hidden, as a phone does for an app in front or behind. No
// system notification is drawn, so nothing is ever "opened from the notification tray" and
// nothing launches the page from a message; the permission is not needed and always granted.
// Against a back end without the channel the stream answers 404 and the browser gives up.
const STREAM_PATH = '/__dev/push/stream';
const PUSH_EVENT = 'push';

const foreground = new Set<PushMessageHandler>();
let background: BackgroundMessageHandler | null = null;
let stream: EventSource | null = null;
let token: string | null = null;

function randomToken(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else bytes.forEach((_, i) => (bytes[i] = Math.floor(Math.random() * 256)));
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

function deliver(text: string): void {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return;
  }
  if (!isPushPayload(message)) return;
  if (pageHidden()) {
    if (background) void Promise.resolve(background(message)).catch(() => {});
    return;
  }
  [...foreground].forEach((handler) => handler(message));
}

function listen(): void {
  if (stream || typeof EventSource === 'undefined') return;
  stream = new EventSource(`${PORTAL_ORIGIN}${STREAM_PATH}`);
  stream.addEventListener(PUSH_EVENT, (event) => deliver(String((event as MessageEvent).data)));
}

export const messaging = {
  senderId: 'web',

  async hasPermission(): Promise<PushPermission> {
    return 'granted';
  },
  async requestPermission(): Promise<PushPermission> {
    return 'granted';
  },
  async getToken(): Promise<string> {
    token ??= randomToken();
    return token;
  },
  async deleteToken(_senderId: string): Promise<void> {
    token = null;
  },
  onMessage(handler: PushMessageHandler): Unsubscribe {
    foreground.add(handler);
    listen();
    return () => {
      foreground.delete(handler);
    };
  },
  onNotificationOpenedApp(_handler: PushMessageHandler): Unsubscribe {
    return () => {};
  },
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    background = handler;
    listen();
  },
  async getInitialNotification(): Promise<PushPayload | null> {
    return null;
  },
} satisfies typeof Base.messaging;
