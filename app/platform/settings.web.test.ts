/**
 * @jest-environment jsdom
 */
import { URL as NodeURL } from 'node:url';

import type * as WebSettings from './settings.web';

// The Expo runtime swaps in a URL class that needs globals jsdom lacks; browsers have their own.
Object.defineProperty(globalThis, 'URL', { value: NodeURL, configurable: true, writable: true });

/**
 * Kept from before the tests, so the cleanup can bring back the run's own setting.
 */
const BUILT = process.env.EXPO_PUBLIC_PORTAL_URL;

/**
 * The origins are constants of the module, so the environment and the page's meta tag must be set
 * before this call; each load evaluates them afresh.
 */
function load(): typeof WebSettings {
  let settings: typeof WebSettings | undefined;
  jest.isolateModules(() => {
    settings = jest.requireActual<typeof WebSettings>('./settings.web');
  });
  return settings!;
}

/**
 * Null leaves the page without the tag, while an empty text leaves the tag there with empty
 * content; the table below covers both.
 */
function serve(content: string | null): void {
  document.head.innerHTML =
    content === null ? '' : `<meta name="tavrin-portal-url" content="${content}">`;
}

afterEach(() => {
  document.head.innerHTML = '';
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one has to be deleted.
  if (BUILT === undefined) delete process.env.EXPO_PUBLIC_PORTAL_URL;
  else process.env.EXPO_PUBLIC_PORTAL_URL = BUILT;
});

test.each<[string, string | null, string]>([
  ['the origin the page’s server names', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
  [
    'that origin without a path or slash',
    'https://portal.example/some/page',
    'https://portal.example',
  ],
  ['the page’s own origin without a name', null, window.location.origin],
  ['the page’s own origin for an empty name', '', window.location.origin],
  [
    'the page’s own origin for a name of another scheme',
    'javascript:alert(1)',
    window.location.origin,
  ],
])('the portal is %s', (_, served, portal) => {
  // A build setting would come before the served name and hide the case under test.
  delete process.env.EXPO_PUBLIC_PORTAL_URL;
  serve(served);

  const settings = load();

  expect(settings.PORTAL_ORIGIN).toBe(portal);
  expect(settings.AUTH_ORIGIN).toBe(portal);
});

test('a portal address set for the build comes before the one the page names', () => {
  process.env.EXPO_PUBLIC_PORTAL_URL = 'https://portal.example/';
  serve('http://127.0.0.1:8081');

  // The trailing slash of the build setting is gone from the result.
  expect(load().PORTAL_ORIGIN).toBe('https://portal.example');
});
