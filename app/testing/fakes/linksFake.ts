/*
 * Plays the system's part in links: it supplies the launch address, delivers arriving ones to
 * subscribers and records those opened.
 */
import type * as Layer from '@/platform/links';

import { fakeFn } from './fakeFn';

const listeners = new Set<(url: string) => void>();
const state = {
  initialURL: null as string | null,
  /** Addresses that canOpenURL answers false for. */
  unopenable: new Set<string>(),
  opened: [] as string[],
};

export const links = {
  getInitialURL: fakeFn(async () => state.initialURL),
  subscribe: fakeFn((handler: (url: string) => void) => {
    // A wrapper per subscription keeps two subscriptions of the same handler apart in the set.
    const listener = (url: string) => handler(url);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  openURL: fakeFn(async (url: string) => {
    // Recorded whatever `unopenable` holds; that set affects `canOpenURL` alone.
    state.opened.push(url);
  }),
  canOpenURL: fakeFn(async (url: string) => !state.unopenable.has(url)),
} satisfies typeof Layer.links;

export const fakeLinks = {
  state,
  /** A link arriving while the app runs. */
  receive(url: string): void {
    [...listeners].forEach((listener) => listener(url));
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    state.initialURL = null;
    state.unopenable.clear();
    state.opened.length = 0;
    // Code that subscribed before a reset must subscribe again to receive links.
    listeners.clear();
  },
};
