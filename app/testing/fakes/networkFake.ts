/*
 * Keeps one connectivity value in memory for tests: a report stores the new value before it calls
 * the subscribers, so a handler that fetches the state again reads the same value it was given.
 */
import type * as Layer from '@/platform/network';

import { fakeFn } from './fakeFn';

type Reachability = Layer.Reachability;

let isConnected: Reachability = true;
const listeners = new Set<(isConnected: Reachability) => void>();

export const network = {
  subscribe: fakeFn((handler: (isConnected: Reachability) => void) => {
    // A wrapper per call keeps two subscriptions of one handler apart in the Set.
    const listener = (value: Reachability) => handler(value);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  fetchIsConnected: fakeFn(async () => isConnected),
} satisfies typeof Layer.network;

export const fakeNetwork = {
  report(value: Reachability): void {
    isConnected = value;
    [...listeners].forEach((listener) => listener(value));
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    isConnected = true;
    listeners.clear();
  },
};
