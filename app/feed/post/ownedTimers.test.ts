/*
 * Follows one `OwnedTimers` along a fake clock, through running, cancelling and clearing. The
 * names pushed to `ran` show what has run.
 */
import { OwnedTimers } from './ownedTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('steps and waits run in time unless cancelled, until the timers are cleared; then none runs', async () => {
  const timers = new OwnedTimers();
  const ran: string[] = [];
  timers.after(100, () => ran.push('early'));
  timers.after(500, () => ran.push('late'));
  const cancel = timers.after(200, () => ran.push('cancelled'));
  void timers.wait(300).then(() => ran.push('waited'));
  await jest.advanceTimersByTimeAsync(100);
  expect(ran).toEqual(['early']);
  cancel();
  // Now at 250: past the cancelled step's 200, but before the wait's 300, which is still pending
  // when the timers are cleared.
  await jest.advanceTimersByTimeAsync(150);
  expect(ran).toEqual(['early']);

  timers.clear();
  timers.after(10, () => ran.push('after clearing'));
  void timers.wait(10).then(() => ran.push('waited after clearing'));
  await jest.advanceTimersByTimeAsync(1000);
  expect(ran).toEqual(['early']);
  // Requests made after clearing must not even start a timer.
  expect(jest.getTimerCount()).toBe(0);
});
