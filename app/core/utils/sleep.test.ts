/*
 * Checks on fake timers that `sleep(300)` is still pending after 299 ms and resolves with the one
 * millisecond that completes the time.
 */
import { sleep } from './sleep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sleep', () => {
  test('resolves after the given time, not before', async () => {
    const done = jest.fn();
    const slept = sleep(300).then(done);
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await slept;
    expect(done).toHaveBeenCalled();
  });
});
