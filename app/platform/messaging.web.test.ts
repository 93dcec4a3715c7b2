import type * as WebMessaging from './messaging.web';
import { PORTAL_ORIGIN } from './settings';

type Listener = (event: { data: unknown }) => void;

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

function stream(): FakeEventSource {
  expect(FakeEventSource.opened).toHaveLength(1);
  return FakeEventSource.opened[0];
}

beforeEach(() => {
  FakeEventSource.opened = [];
  page.visibilityState = 'visible';
  Object.assign(globalThis, { EventSource: FakeEventSource, document: page });
  jest.isolateModules(() => {
    messaging = jest.requireActual<typeof WebMessaging>('./messaging.web').messaging;
  });
});

afterEach(() => {
  delete (globalThis as { EventSource?: unknown }).EventSource;
  delete (globalThis as { document?: unknown }).document;
});

test('listening opens one stream to the demo server, however many handlers there are', () => {
  messaging.setBackgroundMessageHandler(jest.fn());
  messaging.onMessage(jest.fn());
  messaging.onMessage(jest.fn());

  expect(stream().url).toBe(`${PORTAL_ORIGIN}/__dev/push/stream`);
});

test('a payload reaches the foreground handlers while the page is visible', () => {
  const front = jest.fn();
  const behind = jest.fn();
  messaging.onMessage(front);
  messaging.setBackgroundMessageHandler(behind);
  const payload = { messageId: 'm1', data: { type: 'notify_room', roomId: 'r1' } };

  stream().emit('push', JSON.stringify(payload));

  expect(front).toHaveBeenCalledWith(payload);
  expect(behind).not.toHaveBeenCalled();
});

test('a payload goes to the background handler alone while the page is hidden', () => {
  const front = jest.fn();
  const behind = jest.fn();
  messaging.onMessage(front);
  messaging.setBackgroundMessageHandler(behind);
  page.visibilityState = 'hidden';

  stream().emit('push', JSON.stringify({ messageId: 'm2' }));

  expect(behind).toHaveBeenCalledWith({ messageId: 'm2' });
  expect(front).not.toHaveBeenCalled();
});

test.each(['{broken', '"a text"', '[1,2]', 'null'])('the event data %s is ignored', (data) => {
  const front = jest.fn();
  messaging.onMessage(front);

  stream().emit('push', data);

  expect(front).not.toHaveBeenCalled();
});

test('a removed handler hears nothing more', () => {
  const front = jest.fn();
  const stop = messaging.onMessage(front);

  stop();
  stream().emit('push', '{}');

  expect(front).not.toHaveBeenCalled();
});

test('the token stays the same until it is deleted, then a new one is made', async () => {
  const first = await messaging.getToken();

  expect(await messaging.getToken()).toBe(first);
  await messaging.deleteToken(messaging.senderId);
  const second = await messaging.getToken();

  expect(second).not.toBe(first);
  expect(second).toMatch(/^web-[0-9a-f]{32}$/);
});

test('nothing is asked of the user and no message launches the page', async () => {
  expect(await messaging.requestPermission()).toBe('granted');
  expect(await messaging.getInitialNotification()).toBeNull();
});
