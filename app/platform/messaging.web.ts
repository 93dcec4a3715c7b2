import { isPushPayload, type PushPayload } from '@/platform/pushPayload';

import { crossTab } from './crossTab';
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
//
// One tab of the browser holds the stream and hands each message to the others over the tabs'
// channel: a browser keeps six connections to one host, so a stream per tab would hold up
// every request of a seventh. The stream's lock passes to another tab when its tab goes.
const STREAM_PATH = '/__dev/push/stream';
const PUSH_EVENT = 'push';
const STREAM_LOCK = 'push-stream';

const foreground = new Set<PushMessageHandler>();
let background: BackgroundMessageHandler | null = null;
let listening = false;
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

function holdStream(): Promise<never> {
  return new Promise<never>(() => {
    const stream = new EventSource(`${PORTAL_ORIGIN}${STREAM_PATH}`);
    stream.addEventListener(PUSH_EVENT, (event) => {
      const text = String((event as MessageEvent).data);
      deliver(text);
      crossTab.broadcast({ type: 'push', text });
    });
  });
}

function listen(): void {
  if (listening || typeof EventSource === 'undefined') return;
  listening = true;
  crossTab.subscribe((message) => {
    if (message.type === 'push') deliver(message.text);
  });
  // Held for the page's life: the browser lets the lock go with the page.
  void crossTab.exclusive(STREAM_LOCK, holdStream);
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
