// Fake timers with a fixed wall clock, for the draft debounce, the socket guard and the
// reconnect loop. Promise callbacks still run between timer steps through `advance`.
export const CLOCK_START = Date.UTC(2027, 0, 1, 9, 0, 0);

export function useFakeClock(now: number = CLOCK_START): void {
  jest.useFakeTimers({ now });
}

/** Moves the clock on by `ms`, letting settled promises run before and after each timer. */
export async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}
