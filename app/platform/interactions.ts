// Deferring work until running animations and touches have settled, so that a list that is still
// scrolling is not redrawn in the middle. The platform's idle callback stands for "interactions
// are over" (the old interaction manager is deprecated); without one, the next turn does.
type IdleScheduler = (callback: () => void) => unknown;

function idleScheduler(): IdleScheduler {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return idle ? (callback) => idle(callback) : (callback) => setTimeout(callback, 0);
}

export const interactions = {
  afterInteractions(): Promise<void> {
    return new Promise((resolve) => {
      idleScheduler()(() => resolve());
    });
  },
  /**
   * Once the next frame has been painted and then the page is idle: for work that must not hold
   * up what is being shown. The timer set in the frame's callback runs after that frame's paint.
   */
  afterNextPaint(): Promise<void> {
    return new Promise((resolve) => {
      requestAnimationFrame(() => setTimeout(() => idleScheduler()(() => resolve()), 0));
    });
  },
};
