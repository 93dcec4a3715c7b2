/*
 * Checks the browser's network layer with a plain EventTarget as the window and a navigator whose
 * onLine follows a test variable. Both globals are replaced before each test and put back
 * afterwards.
 */
import { network } from './network.web';

const original = {
  window: Object.getOwnPropertyDescriptor(globalThis, 'window'),
  navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
};
let page: EventTarget;
let onLine: boolean;

beforeEach(() => {
  page = new EventTarget();
  onLine = true;
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  Object.defineProperty(globalThis, 'navigator', {
    value: {
      // A getter, so the layer sees a later change of the variable without the navigator being
      // redefined.
      get onLine() {
        return onLine;
      },
    },
    configurable: true,
  });
});

afterEach(() => {
  for (const [name, descriptor] of Object.entries(original)) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

function change(now: boolean) {
  // The state changes before the event goes out, because the layer's listener reads onLine during
  // the dispatch.
  onLine = now;
  page.dispatchEvent(new Event(now ? 'online' : 'offline'));
}

it.each([true, false])(
  'reports the state at subscription (online: %s), then every change',
  (now) => {
    onLine = now;
    const reports: unknown[] = [];
    const stop = network.subscribe((value) => reports.push(value));
    change(false);
    change(true);
    stop();
    change(false);
    // The last change comes after stop, so it adds no fourth entry.
    expect(reports).toEqual([now, false, true]);
  },
);

it('reports the state as it stands when an event is handled, not by the event name', () => {
  const reports: unknown[] = [];
  network.subscribe((value) => reports.push(value));
  // An "offline" that the browser has already taken back (its network emulation does so).
  page.dispatchEvent(new Event('offline'));
  // One true from subscribing, one from the offline event, as onLine never changed.
  expect(reports).toEqual([true, true]);
});

it('answers the current state when asked', async () => {
  onLine = false;
  await expect(network.fetchIsConnected()).resolves.toBe(false);
});
