/** Ten minutes in the background lock the app. */
export const BACKGROUND_LOCK_MS = 600000;

/**
 * Measures time spent in the background by the clock, not by a timer: timers of a suspended app
 * may stall or fire late. The first move to the background starts the count, later ones (after
 * an "inactive" in between) keep it, and the return to the front ends it.
 */
export class BackgroundLockClock {
  private since: number | null = null;

  // Read through `Date` at each call, so a clock put in place later (tests' fake one) is the one used.
  constructor(private readonly now: () => number = () => Date.now()) {}

  wentToBackground(): void {
    if (this.since === null) this.since = this.now();
  }

  /** True when the app was in the background for the lock delay or longer. */
  cameToFront(): boolean {
    const since = this.since;
    this.since = null;
    return since !== null && this.now() - since >= BACKGROUND_LOCK_MS;
  }
}
