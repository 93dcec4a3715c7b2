// The real layer, not the shared fake that tests get.
const { interactions } = jest.requireActual<typeof import('./interactions')>('./interactions');

afterEach(() => jest.useRealTimers());

test('after the next paint waits for the frame, then the turn after it, then idleness', async () => {
  jest.useFakeTimers();
  const order: string[] = [];
  const frames: (() => void)[] = [];
  // Frames are only collected here, so the test decides when one is painted. Set after the fake
  // timers, this replacement is the one in force.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(() => callback(0));
    return frames.length;
  });
  const done = jest.fn(() => order.push('done'));
  void interactions.afterNextPaint().then(done);

  // Runs all that is pending before any frame; finishing here would mean the frame was not
  // awaited.
  await jest.runAllTimersAsync();
  expect(done).not.toHaveBeenCalled();
  order.push('frame');
  frames.forEach((frame) => frame());
  await jest.runAllTimersAsync();
  expect(order).toEqual(['frame', 'done']);
});
