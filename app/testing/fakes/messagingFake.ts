import type { PushPayload } from '@/platform/pushPayload';
import type * as Layer from '@/platform/messaging';
import type {
  BackgroundMessageHandler,
  PushMessageHandler,
  PushPermission,
} from '@/platform/messagingTypes';

import { fakeFn } from './fakeFn';

type TokenCall = { call: 'getToken' | 'deleteToken'; at: number; token?: string };

const foreground = new Set<PushMessageHandler>();
const opened = new Set<PushMessageHandler>();

const state = {
  /** What hasPermission answers, i.e. the permission before any request. */
  permission: 'not_determined' as PushPermission,
  /** What requestPermission answers; the permission takes this value. */
  requestAnswer: 'granted' as PushPermission,
  /** The notification that launched the app. */
  initialNotification: null as PushPayload | null,
  background: null as BackgroundMessageHandler | null,
  /** Every token get and delete, with Date.now() (fake timers move it). */
  tokenCalls: [] as TokenCall[],
  /** Bumped by each deleteToken: the next getToken hands out a new token. */
  generation: 1,
};

function clear(): void {
  state.permission = 'not_determined';
  state.requestAnswer = 'granted';
  state.initialNotification = null;
  state.background = null;
  state.tokenCalls.length = 0;
  state.generation = 1;
  foreground.clear();
  opened.clear();
}

export const messaging = {
  senderId: 'fake-sender',
  hasPermission: fakeFn(async () => state.permission),
  requestPermission: fakeFn(async () => {
    state.permission = state.requestAnswer;
    return state.requestAnswer;
  }),
  getToken: fakeFn(async () => {
    const token = `token-${state.generation}`;
    state.tokenCalls.push({ call: 'getToken', at: Date.now(), token });
    return token;
  }),
  deleteToken: fakeFn(async (_senderId: string) => {
    state.generation += 1;
    state.tokenCalls.push({ call: 'deleteToken', at: Date.now() });
  }),
  onMessage: fakeFn((handler: PushMessageHandler) => {
    foreground.add(handler);
    return () => {
      foreground.delete(handler);
    };
  }),
  onNotificationOpenedApp: fakeFn((handler: PushMessageHandler) => {
    opened.add(handler);
    return () => {
      opened.delete(handler);
    };
  }),
  setBackgroundMessageHandler: fakeFn((handler: BackgroundMessageHandler) => {
    state.background = handler;
  }),
  getInitialNotification: fakeFn(async () => state.initialNotification),
} satisfies typeof Layer.messaging;

export const fakeMessaging = {
  state,
  /** A message arriving while the app is in front. */
  receiveInFront(message: PushPayload): void {
    [...foreground].forEach((handler) => handler(message));
  },
  /** A notification tapped while the app runs in the background. */
  tapInBackground(message: PushPayload): void {
    [...opened].forEach((handler) => handler(message));
  },
  /** A message arriving while the app is behind or closed; resolves when the handler is done. */
  async receiveInBackground(message: PushPayload): Promise<void> {
    await state.background?.(message);
  },
  handlerCount(): { foreground: number; opened: number } {
    return { foreground: foreground.size, opened: opened.size };
  },
  reset: clear,
};
