/*
 * Checks the loader's timing, sizes and callbacks by recording the duration of each
 * Animated.timing call in a shared list, so the list's length counts the cycles started. The real
 * timing still runs beneath the spy and fake timers move it along, so a finished cycle can start
 * its successor. The list and the spy are made anew before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import CustomLoader, { loaderSide } from './CustomLoader';

// The test renderer's native driver ends every animation after one frame; the JS driver keeps time.
jest.mock('@/core/constants/appConstants', () => {
  const actual = jest.requireActual('@/core/constants/appConstants');
  return { ...actual, appConstants: { ...actual.appConstants, USE_NATIVE_DRIVER: false } };
});

let durations: number[];

beforeEach(() => {
  jest.useFakeTimers();
  durations = [];
  // Taken before the spy is installed: calling Animated.timing inside the mock would reach the
  // mock again and recurse without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    durations.push(config.duration ?? NaN);
    return timing(value, config);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The expected time is 4000 / speed, so 2.5 gives 1600 ms; undefined takes the default speed of 2
// and gives 2000 ms.
test.each([
  [undefined, 2000],
  [1, 4000],
  [2.5, 1600],
  [4, 1000],
])('speed %p gives cycles of %p ms', (speed, duration) => {
  render(<CustomLoader enabled speed={speed} />);
  expect(durations).toEqual([duration]);
});

test.each([
  ['small', 24],
  ['normal', 32],
  ['large', 48],
  ['huge', 32],
  [undefined, 32],
])('size %p draws %p points square', (size, side) => {
  expect(loaderSide(size)).toBe(side);
});

test('cycles follow one another while shown, and end when it is removed', () => {
  const { unmount } = render(<CustomLoader enabled speed={4} />);
  // Cycles of 1000 ms begin at about 0, 1000, 2000 and 3000 ms, so four have started by 3100 ms.
  act(() => jest.advanceTimersByTime(1000 * 3 + 100));
  expect(durations).toHaveLength(4);
  unmount();
  // Stopping the animation on removal also runs its end callback; the component clears its shown
  // flag first, so that callback starts no further cycle.
  const started = durations.length;
  act(() => jest.advanceTimersByTime(5000));
  expect(durations).toHaveLength(started);
});

test('shown disabled: the still speck, and onAnimationEnd once right away', () => {
  const onAnimationEnd = jest.fn();
  render(<CustomLoader onAnimationEnd={onAnimationEnd} />);
  expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  expect(durations).toEqual([]);
  const picture = screen.getByTestId('custom-loader-picture');
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
    opacity: 1,
    transform: [{ rotate: '0deg' }, { scale: 0.05 }],
  });
  act(() => jest.advanceTimersByTime(5000));
  expect(onAnimationEnd).toHaveBeenCalledTimes(1);
});

test('enabled turning false reports at once; turning true again adds no second cycle', () => {
  const onAnimationEnd = jest.fn();
  const view = (enabled: boolean) => (
    <CustomLoader enabled={enabled} onAnimationEnd={onAnimationEnd} />
  );
  render(view(true));
  expect(onAnimationEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(500));

  screen.rerender(view(false));
  expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  screen.rerender(view(false));
  expect(onAnimationEnd).toHaveBeenCalledTimes(1);

  screen.rerender(view(true));
  // At 500 ms the first 2000 ms cycle is still running, so enabling again must not start another
  // beside it.
  expect(durations).toHaveLength(1);
  // the running cycle ends and the next one starts, once
  act(() => jest.advanceTimersByTime(1600));
  expect(durations).toHaveLength(2);
});

test('cycles go on after enabled has turned false', () => {
  render(<CustomLoader enabled />);
  screen.rerender(<CustomLoader enabled={false} />);
  // With the default 2000 ms, cycles start at about 0, 2000 and 4000 ms, which makes three by 4100
  // ms.
  act(() => jest.advanceTimersByTime(4100));
  expect(durations).toHaveLength(3);
});
