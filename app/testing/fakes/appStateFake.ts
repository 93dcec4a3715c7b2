import type * as Layer from '@/platform/appState';

import { fakeFn } from './fakeFn';

let current = 'active';
const listeners = new Set<(state: string) => void>();

export const appState = {
  current: fakeFn(() => current),
  subscribe: fakeFn((handler: (state: string) => void) => {
    // A wrapper per subscription, so subscribing one handler twice gives two subscriptions.
    const listener = (state: string) => handler(state);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies typeof Layer.appState;

export const fakeAppState = {
  /** Reports a change of the application state to every subscriber, as the platform does. */
  change(state: string): void {
    current = state;
    [...listeners].forEach((listener) => listener(state));
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    current = 'active';
    listeners.clear();
  },
};
