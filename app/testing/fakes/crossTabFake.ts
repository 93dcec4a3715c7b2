import type * as Layer from '@/platform/crossTab';
import type { CrossTabListener, CrossTabMessage } from '@/platform/crossTabTypes';

import { fakeFn } from './fakeFn';

const sent: CrossTabMessage[] = [];
// One queue per name for all "windows" of a test (fresh module runs share this fake), as the
// browser's lock is one for all tabs.
const tails = new Map<string, Promise<unknown>>();

function runExclusively<T>(name: string, task: () => Promise<T>): Promise<T> {
  const run = (tails.get(name) ?? Promise.resolve()).then(task, task);
  tails.set(
    name,
    run.catch(() => undefined),
  );
  return run;
}
// Subscriptions are made when modules load, so they outlive a reset.
const listeners = new Set<CrossTabListener>();

export const crossTab = {
  exclusive: fakeFn(<T>(name: string, task: () => Promise<T>) => runExclusively(name, task)),
  broadcast: fakeFn((message: CrossTabMessage) => {
    sent.push(message);
  }),
  subscribe: fakeFn((listener: CrossTabListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies typeof Layer.crossTab;

export const fakeCrossTab = {
  /** What this window told the others. */
  sent,
  /** A message from another window of the app. */
  receive(message: CrossTabMessage): void {
    [...listeners].forEach((listener) => listener(message));
  },
  reset(): void {
    sent.length = 0;
    tails.clear();
  },
};
