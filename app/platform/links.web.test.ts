/*
 * Runs the browser's link layer against a fake window whose address, open call and message
 * listeners the tests control. Each test gets a fresh page: the launch cases set its href before
 * asking, the message cases feed events to the recorded listeners, and the opening cases look at
 * the open mock.
 */
import { links } from './links.web';

type Listener = (event: Partial<MessageEvent>) => void;

const ORIGIN = 'http://127.0.0.1:8080';
/**
 * Undefined when the test environment has no window of its own; afterEach then deletes the fake
 * instead of restoring.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
let listeners: Listener[];
let page: {
  location: { href: string; origin: string };
  open: jest.Mock;
  addEventListener: (type: string, fn: Listener) => void;
  removeEventListener: (type: string, fn: Listener) => void;
};

beforeEach(() => {
  listeners = [];
  page = {
    location: { href: `${ORIGIN}/`, origin: ORIGIN },
    open: jest.fn(),
    addEventListener: (_type, fn) => listeners.push(fn),
    // Compares by identity, so a listener goes only if the layer removes the very function it
    // added.
    removeEventListener: (_type, fn) => (listeners = listeners.filter((l) => l !== fn)),
  };
  // Must be configurable, or the next test could not redefine the window and afterEach could not
  // delete it.
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
});

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
  else delete (globalThis as { window?: unknown }).window;
});

test.each<[string, string, string | null]>([
  ['the app root is no link', `${ORIGIN}/`, null],
  ['nor is its index page', `${ORIGIN}/index.html`, null],
  [
    'a "link" parameter is the link',
    `${ORIGIN}/?link=tavrin%3A%2F%2Ffeed%2F42`,
    'tavrin://feed/42',
  ],
  ['a page below the root is the link', `${ORIGIN}/news/42`, `${ORIGIN}/news/42`],
])('launch link: %s', async (_name, href, expected) => {
  // The layer reads the address when called: /index.html matches its root pattern and gives null,
  // while /news/42 does not and comes back as the full address.
  page.location.href = href;
  await expect(links.getInitialURL()).resolves.toBe(expected);
});

// The table is built before beforeEach makes the page, so a null source marks the page itself and
// is filled in inside the test.
test.each<[string, Partial<MessageEvent>, string[]]>([
  [
    'a link message the page posts to itself arrives',
    { source: null, origin: ORIGIN, data: { type: 'deep-link', url: 'tavrin://feed/1' } },
    ['tavrin://feed/1'],
  ],
  [
    'a message from a frame is ignored',
    { source: {} as Window, origin: ORIGIN, data: { type: 'deep-link', url: 'tavrin://x' } },
    [],
  ],
  [
    'a message from another origin is ignored',
    { source: null, origin: 'https://evil.test', data: { type: 'deep-link', url: 'tavrin://x' } },
    [],
  ],
  ['any other message is no link', { source: null, origin: ORIGIN, data: '{"bridge":1}' }, []],
])('%s', (_name, event, expected) => {
  const received: string[] = [];
  const unsubscribe = links.subscribe((url) => received.push(url));
  // The page itself is the source of its own messages.
  const fromPage = event.source === null ? { ...event, source: page as unknown as Window } : event;
  listeners.forEach((listener) => listener(fromPage));
  unsubscribe();
  expect(received).toEqual(expected);
  expect(listeners).toHaveLength(0);
});

test.each<[string, boolean]>([
  ['https://portal.test/page', true],
  ['http://www.example.ru', true],
  ['mailto:hr@example.ru', true],
  ['tel:+79990000000', true],
  ['tavrin://feed/1', false],
  ['javascript:alert(1)', false],
])('%s can be opened: %s', async (url, openable) => {
  await expect(links.canOpenURL(url)).resolves.toBe(openable);
});

test('a web address opens in a new tab, detached from the app', async () => {
  await links.openURL('https://portal.test/page');
  expect(page.open).toHaveBeenCalledWith(
    'https://portal.test/page',
    '_blank',
    'noopener,noreferrer',
  );
});

test('an address the browser cannot open is refused, not loaded', async () => {
  // openURL is async, so its throw arrives as a rejection.
  await expect(links.openURL('javascript:alert(1)')).rejects.toThrow();
  expect(page.open).not.toHaveBeenCalled();
});
