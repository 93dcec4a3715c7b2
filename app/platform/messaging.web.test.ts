/*
 * Tests the browser's push layer with a fake EventSource and a fake of the tabs' lock and channel.
 * A test registers handlers, waits through stream() for the lock to be granted and the stream to
 * open, then emits event text and checks which handler got it. The layer keeps its handlers, token
 * and listening flag at module level, so each test loads its own copy; a second copy over the same
 * lock and channel plays another tab.
 */
import { crossTab as browserTabs, fakeCrossTab } from '@/testing/fakes/crossTabFake';

import type * as WebMessaging from './messaging.web';
import { PORTAL_ORIGIN } from './settings';

type Listener = (event: { data: unknown }) => void;

/**
 * Connects to nothing: each instance records itself in opened, so a test can count the streams and
 * reach the one the layer made, and emit plays the server's part.
 */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  readonly listeners = new Map<string, Listener[]>();

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  close(): void {}

  emit(type: string, data: unknown): void {
    (this.listeners.get(type) ?? []).forEach((listener) => listener({ data }));
  }
}

const page = { visibilityState: 'visible' as 'visible' | 'hidden' };
let messaging: typeof WebMessaging.messaging;

// The stream opens once the tab holds its lock, which the tabs' layer grants a moment later.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Waiting comes first because the stream is opened inside the lock's callback; right after
 * onMessage the list may still be empty. The count also ensures that the first entry is the only
 * one.
 */
async function stream(): Promise<FakeEventSource> {
  await settle();
  expect(FakeEventSource.opened).toHaveLength(1);
  return FakeEventSource.opened[0];
}

/** The layer as another tab of the same browser loads it: the tabs share their lock and channel. */
function anotherTab(): typeof WebMessaging.messaging {
  let tab: typeof WebMessaging.messaging | undefined;
  // A separate module registry gives each call a copy of the layer with fresh state.
  jest.isolateModules(() => {
    // doMock is not hoisted above the imports as mock is, so it can hand every copy the same
    // browserTabs object from the outer registry.
    jest.doMock('./crossTab', () => ({ crossTab: browserTabs }));
    tab = jest.requireActual<typeof WebMessaging>('./messaging.web').messaging;
  });
  return tab!;
}

beforeEach(() => {
  FakeEventSource.opened = [];
  page.visibilityState = 'visible';
  // EventSource must exist before a handler is registered, since the layer does not start
  // listening without it.
  Object.assign(globalThis, { EventSource: FakeEventSource, document: page });
  messaging = anotherTab();
});

afterEach(() => {
  delete (globalThis as { EventSource?: unknown }).EventSource;
  delete (globalThis as { document?: unknown }).document;
});

test('listening opens one stream to the demo server, however many handlers there are', async () => {
  messaging.setBackgroundMessageHandler(jest.fn());
  messaging.onMessage(jest.fn());
  messaging.onMessage(jest.fn());

  expect((await stream()).url).toBe(`${PORTAL_ORIGIN}/__dev/push/stream`);
});

test('a payload reaches the foreground handlers while the page is visible', async () => {
  const front = jest.fn();
  const behind = jest.fn();
  messaging.onMessage(front);
  messaging.setBackgroundMessageHandler(behind);
  const payload = { messageId: 'm1', data: { type: 'notify_room', roomId: 'r1' } };

  (await stream()).emit('push', JSON.stringify(payload));

  expect(front).toHaveBeenCalledWith(payload);
  expect(behind).not.toHaveBeenCalled();
});

test('a payload goes to the background handler alone while the page is hidden', async () => {
  const front = jest.fn();
  const behind = jest.fn();
  messaging.onMessage(front);
  messaging.setBackgroundMessageHandler(behind);
  // Set after both handlers are registered: visibility is read when a message is delivered, not at
  // registration.
  page.visibilityState = 'hidden';

  (await stream()).emit('push', JSON.stringify({ messageId: 'm2' }));

  expect(behind).toHaveBeenCalledWith({ messageId: 'm2' });
  expect(front).not.toHaveBeenCalled();
});

// The first text fails to parse; the other three are valid JSON and have to be turned down by the
// payload check.
test.each(['{broken', '"a text"', '[1,2]', 'null'])(
  'the event data %s is ignored',
  async (data) => {
    const front = jest.fn();
    messaging.onMessage(front);

    (await stream()).emit('push', data);

    expect(front).not.toHaveBeenCalled();
  },
);

test('a removed handler hears nothing more', async () => {
  const front = jest.fn();
  const stop = messaging.onMessage(front);

  stop();
  // Removing the last handler does not close the stream, so there is still one to emit on.
  (await stream()).emit('push', '{}');

  expect(front).not.toHaveBeenCalled();
});

test('the token stays the same until it is deleted, then a new one is made', async () => {
  const first = await messaging.getToken();

  expect(await messaging.getToken()).toBe(first);
  await messaging.deleteToken(messaging.senderId);
  const second = await messaging.getToken();

  expect(second).not.toBe(first);
  // Sixteen random bytes, each written as two hex digits, make the 32 characters.
  expect(second).toMatch(/^web-[0-9a-f]{32}$/);
});

test('nothing is asked of the user and no message launches the page', async () => {
  expect(await messaging.requestPermission()).toBe('granted');
  expect(await messaging.getInitialNotification()).toBeNull();
});

describe('several tabs of one browser', () => {
  test('only the tab that holds the lock opens a stream; it hands each message on', async () => {
    const front = jest.fn();
    messaging.onMessage(front);
    const second = anotherTab();
    const secondFront = jest.fn();
    second.onMessage(secondFront);
    const text = JSON.stringify({ messageId: 'm3', data: { type: 'notify_thanks' } });

    (await stream()).emit('push', text);

    expect(FakeEventSource.opened).toHaveLength(1);
    expect(front).toHaveBeenCalledWith({ messageId: 'm3', data: { type: 'notify_thanks' } });
    // The channel carries the raw event text, sent once; each tab parses it for itself.
    expect(fakeCrossTab.sent).toEqual([{ type: 'push', text }]);
  });

  test('a tab without the stream delivers what the holder hands on, and hands on nothing', async () => {
    messaging.onMessage(jest.fn());
    // The first tab must hold the lock before the second one loads, so that the second is surely
    // the one without a stream.
    await stream();
    const second = anotherTab();
    const front = jest.fn();
    const behind = jest.fn();
    second.onMessage(front);
    second.setBackgroundMessageHandler(behind);
    await settle();

    fakeCrossTab.receive({ type: 'push', text: JSON.stringify({ messageId: 'm4' }) });

    expect(front).toHaveBeenCalledWith({ messageId: 'm4' });
    expect(behind).not.toHaveBeenCalled();
    expect(FakeEventSource.opened).toHaveLength(1);
    // Only the stream's own listener broadcasts. If delivery did so too, tabs would echo each
    // message back and forth.
    expect(fakeCrossTab.sent).toEqual([]);
  });
});
