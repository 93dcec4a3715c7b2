/*
 * Drives the control through `refreshing` changes on a fake clock and reads what the inner
 * `RefreshControl` is told to show. The platform flag is set before rendering, because the
 * component reads it once, when its state is created.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { kitPlatform } from '@/components/kitPlatform';

import SafeRefreshControl from './SafeRefreshControl';

/**
 * A copy of the flags, put back after each test because the tests write to the shared object.
 */
const platform = { ...kitPlatform };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Object.assign(kitPlatform, platform);
  jest.useRealTimers();
});

/**
 * The value passed down, which is true only when the spinner may show and a refresh is still held
 * as shown.
 */
function spinning(): boolean {
  return screen.UNSAFE_getByType(RefreshControl).props.refreshing;
}

const onRefresh = () => {};

test('a refresh of 100 ms keeps the spinner until 500 ms after it ended', () => {
  kitPlatform.refreshShownAtStart = true;
  render(<SafeRefreshControl refreshing={false} onRefresh={onRefresh} />);
  screen.rerender(<SafeRefreshControl refreshing onRefresh={onRefresh} />);
  expect(spinning()).toBe(true);
  act(() => jest.advanceTimersByTime(100));
  screen.rerender(<SafeRefreshControl refreshing={false} onRefresh={onRefresh} />);
  // The grace counts from the end of the refresh, so 499 ms is the last moment before the spinner
  // goes.
  act(() => jest.advanceTimersByTime(499));
  expect(spinning()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(spinning()).toBe(false);
});

test('a refresh started again within the grace keeps spinning', () => {
  kitPlatform.refreshShownAtStart = true;
  render(<SafeRefreshControl refreshing onRefresh={onRefresh} />);
  screen.rerender(<SafeRefreshControl refreshing={false} onRefresh={onRefresh} />);
  act(() => jest.advanceTimersByTime(200));
  screen.rerender(<SafeRefreshControl refreshing onRefresh={onRefresh} />);
  // By now 600 ms have passed since the first end, so its timer has fired, found a refresh running
  // and left the spinner.
  act(() => jest.advanceTimersByTime(400));
  expect(spinning()).toBe(true);
});

test('on Android a refresh from the first draw shows no spinner for 500 ms', () => {
  kitPlatform.refreshShownAtStart = false;
  render(<SafeRefreshControl refreshing onRefresh={onRefresh} progressViewOffset={135} />);
  expect(spinning()).toBe(false);
  expect(screen.UNSAFE_getByType(RefreshControl).props.progressViewOffset).toBe(135);
  act(() => jest.advanceTimersByTime(500));
  expect(spinning()).toBe(true);
});

test('a timer firing after it has gone changes nothing', () => {
  render(<SafeRefreshControl refreshing onRefresh={onRefresh} />);
  screen.rerender(<SafeRefreshControl refreshing={false} onRefresh={onRefresh} />);
  // Both the mount timer and the grace timer are still pending here; unmounting does not clear
  // them, and the mounted flag turns them into no-ops.
  screen.unmount();
  expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
});
