/*
 * Checks with faked time that a 500 ms step has not run at 499 ms and runs at 500, and that
 * unmounting at 499 ms drops it. Real timers come back after each case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLaterSteps } from './useLaterSteps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['runs after its delay while the part stays', false, 1],
  ['never runs once the part has unmounted', true, 0],
])('a delayed step %s', (_case, unmountFirst, runs) => {
  const step = jest.fn();
  const { result, unmount } = renderHook(() => useLaterSteps());
  act(() => result.current(500, step));
  act(() => jest.advanceTimersByTime(499));
  expect(step).not.toHaveBeenCalled();
  if (unmountFirst) unmount();
  act(() => jest.advanceTimersByTime(1));
  expect(step).toHaveBeenCalledTimes(runs);
});
