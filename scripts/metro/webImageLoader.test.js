/* global jest, expect, test, beforeEach, afterEach */
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';

import DeferredImageLoader, { SLICE_MS } from './webImageLoader';

// Jest lifts this call above the imports, so the deferred loader gets the mock too. The ids count
// up from 1, standing for the request ids that `abort` must pass on.
jest.mock('react-native-web/dist/modules/ImageLoader', () => {
  let id = 0;
  return {
    __esModule: true,
    default: { load: jest.fn(() => (id += 1)), abort: jest.fn(), has: jest.fn() },
  };
});

const load = ImageLoader.load;
let now = 0;

// `mockClear` empties the recorded calls but keeps a mock's implementation. The clock stands still
// unless a test moves `now`, so a slice does not run out by itself.
beforeEach(() => {
  jest.useFakeTimers();
  load.mockClear();
  ImageLoader.abort.mockClear();
  now = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
});

// The loader's queue and `scheduled` flag outlive a test. A drain dropped with the fake timers
// would leave the flag set, and later loads would not be scheduled.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('a load starts in a later turn, and its events reach the caller', () => {
  const onLoad = jest.fn();
  const onError = jest.fn();
  DeferredImageLoader.load('/a.png', onLoad, onError);
  expect(load).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(load).toHaveBeenCalledWith('/a.png', expect.any(Function), expect.any(Function));
  // Calls the wrapped handler the package's loader was given, as it would when the picture comes.
  load.mock.calls[0][1]({ nativeEvent: { ok: true } });
  expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { ok: true } });
  expect(onError).not.toHaveBeenCalled();
});

test('the loads of one screen start in slices, each in a turn of its own', () => {
  // Each start takes 3 ms of the clock: three fit in a slice.
  load.mockImplementation(() => {
    now += 3;
    return now;
  });
  for (let i = 0; i < 7; i += 1) DeferredImageLoader.load(`/${i}.png`, jest.fn(), jest.fn());
  const perTurn = [];
  // Each pass fires one timer, which is one drain, and counts the loads it started.
  while (perTurn.reduce((a, b) => a + b, 0) < 7) {
    const before = load.mock.calls.length;
    jest.advanceTimersToNextTimer();
    perTurn.push(load.mock.calls.length - before);
  }
  // A slice checks the clock before each start: at 0, 3 and 6 ms it goes on, at 9 it stops. Seven
  // loads thus split into 3, 3 and 1.
  expect(perTurn).toEqual([Math.ceil(SLICE_MS / 3), Math.ceil(SLICE_MS / 3), 1]);
  expect(load.mock.calls.map(([uri]) => uri)).toEqual(
    [0, 1, 2, 3, 4, 5, 6].map((i) => `/${i}.png`),
  );
});

test.each([
  ['before it starts, never starts', false, 0],
  ['once started, is aborted', true, 1],
])('a load aborted %s', (_name, started, aborts) => {
  const ticket = DeferredImageLoader.load('/a.png', jest.fn(), jest.fn());
  // Running the timer first gives the load a request id to abort. Otherwise its ticket is still
  // queued, and the drain finds no entry for it.
  if (started) jest.advanceTimersByTime(0);
  DeferredImageLoader.abort(ticket);
  // Gives a load aborted early its chance to start, so the count of 0 below means something.
  jest.advanceTimersByTime(0);
  expect(load).toHaveBeenCalledTimes(started ? 1 : 0);
  expect(ImageLoader.abort).toHaveBeenCalledTimes(aborts);
});

test("the package's other calls are its own", () => {
  DeferredImageLoader.has('/a.png');
  expect(ImageLoader.has).toHaveBeenCalledWith('/a.png');
});
