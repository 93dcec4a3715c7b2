import type { CrossTabListener, CrossTabMessage } from './crossTabTypes';
import { runSerially } from './serialQueue';

// The phone runs the app in one JavaScript context: a queue of its own makes a task exclusive,
// and there is no other window to tell anything.
export const crossTab = {
  /** Runs `task` while no other task of this name runs in any window of the app. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    return runSerially(name, task);
  },
  /** Tells the other windows of the app; this one does not hear it. */
  broadcast(_message: CrossTabMessage): void {},
  /** Returns the function that removes the subscription. */
  subscribe(_listener: CrossTabListener): () => void {
    return () => {};
  },
};
