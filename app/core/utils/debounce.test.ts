/*
 * Checks on a fake clock that a burst of calls ends in one run, and that separate debounced
 * functions do not disturb each other.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  test('runs once, after the last call, with its arguments', () => {
    const fn = jest.fn();
    const settled = debounce(fn, 290);
    settled(10);
    jest.advanceTimersByTime(200);
    settled(20);
    // Now 489 ms after the first call but only 289 after the second, which restarted the wait.
    jest.advanceTimersByTime(289);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[20]]);
  });

  test('calls after a run start a new timer', () => {
    const fn = jest.fn();
    const settled = debounce(fn, 100);
    settled('a');
    jest.advanceTimersByTime(100);
    settled('b');
    jest.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([['a'], ['b']]);
  });

  test('each debounced function keeps its own timer', () => {
    const fn = jest.fn();
    const one = debounce(fn, 100);
    // Both wrap the same fn; with a shared timer the first call would be lost.
    const two = debounce(fn, 100);
    one(1);
    two(2);
    jest.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });
});
