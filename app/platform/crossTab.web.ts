import type * as Base from './crossTab';
import type { CrossTabListener, CrossTabMessage } from './crossTabTypes';
import { runSerially } from './serialQueue';

// Several tabs of one browser share the site's storage, so a read-then-write on it must hold a
// Web Lock, which the browser grants to one tab at a time. Pages that get no Web Locks (an
// insecure origin) fall back to a queue of this tab only.
const CHANNEL = 'tavrin-tabs';

const listeners = new Set<CrossTabListener>();
let channel: BroadcastChannel | null = null;

function isMessage(value: unknown): value is CrossTabMessage {
  if (value === null || typeof value !== 'object') return false;
  const { type, text } = value as { type?: unknown; text?: unknown };
  return type === 'logout' || (type === 'push' && typeof text === 'string');
}

function openChannel(): BroadcastChannel | null {
  if (channel || typeof BroadcastChannel === 'undefined') return channel;
  channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent) => {
    if (isMessage(event.data)) [...listeners].forEach((listener) => listener(event.data));
  };
  return channel;
}

export const crossTab = {
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (!locks?.request) return runSerially(name, task);
    return locks.request(`tavrin:${name}`, task) as Promise<T>;
  },
  broadcast(message: CrossTabMessage): void {
    openChannel()?.postMessage(message);
  },
  subscribe(listener: CrossTabListener): () => void {
    listeners.add(listener);
    openChannel();
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies typeof Base.crossTab;
