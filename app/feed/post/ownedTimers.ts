/**
 * The timers of one part of a screen, all cleared when the part goes: a step due after that never
 * runs, and a wait started before it never resolves, so the steps awaiting it stop where they are.
 */
export class OwnedTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  private cleared = false;

  /** Runs `step` after `ms`, unless the timers are cleared first; answers its own cancel. */
  after(ms: number, step: () => void): () => void {
    if (this.cleared) return () => {};
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      step();
    }, ms);
    this.pending.add(timer);
    return () => {
      clearTimeout(timer);
      this.pending.delete(timer);
    };
  }

  /** Resolves after `ms`; never, when the timers are cleared first. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.after(ms, resolve);
    });
  }

  clear(): void {
    this.cleared = true;
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }
}
