// Timers of the event thread behind one seam, so that a phone build can swap in timers that keep
// running while the app is in the background. Jest's fake timers drive these directly.
export type TimerHandle = ReturnType<typeof setTimeout>;

export const timers = {
  start(ms: number, callback: () => void): TimerHandle {
    return setTimeout(callback, ms);
  },
  stop(handle: TimerHandle | null | undefined): void {
    if (handle != null) clearTimeout(handle);
  },
};
