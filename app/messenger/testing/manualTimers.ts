// A stand-in for `@/platform/timers` whose clock moves only when the test says so, for tests
// where the rest runs in real time (a real socket to a running back end): the app's own timers
// (the connect guard, the reconnect loop) wait for `advance`, the client library's do not.
// Install it with jest.mock('@/platform/timers', () => jest.requireActual('@/messenger/testing/manualTimers')).
import type * as Layer from '@/platform/timers';

type Pending = { at: number; order: number; run: () => void };

const pending = new Map<number, Pending>();
let now = 0;
let next = 1;

export const timers = {
  start(ms: number, callback: () => void): Layer.TimerHandle {
    const id = next;
    next += 1;
    pending.set(id, { at: now + ms, order: id, run: callback });
    return id as unknown as Layer.TimerHandle;
  },
  stop(handle: Layer.TimerHandle | null | undefined): void {
    if (handle != null) pending.delete(handle as unknown as number);
  },
} satisfies typeof Layer.timers;

function due(until: number): [number, Pending] | undefined {
  let first: [number, Pending] | undefined;
  for (const entry of pending) {
    const [, timer] = entry;
    if (timer.at > until) continue;
    if (
      !first ||
      timer.at < first[1].at ||
      (timer.at === first[1].at && timer.order < first[1].order)
    ) {
      first = entry;
    }
  }
  return first;
}

export const manualTimers = {
  /** Moves the clock on by `ms`, running the timers that fall due in their order. */
  advance(ms: number): void {
    const until = now + ms;
    for (let entry = due(until); entry; entry = due(until)) {
      const [id, timer] = entry;
      pending.delete(id);
      now = timer.at;
      timer.run();
    }
    now = until;
  },
};
