/*
 * Checks the script that injectScriptWeb builds for portal pages by running it in a bare Node vm
 * context that plays the page. A test builds the script text, runs it with a chosen page origin,
 * then calls the objects it finds on the page and reads the messages they posted. The groups cover
 * odd input texts, the exact message texts, the origin rule, input that cannot be turned into
 * JSON, and the platform name.
 */
import vm from 'node:vm';

import { apiConfig } from '@/records/apiConfig';
import { injectScriptWeb } from '@/core/bridge/injectScriptWeb';
import { deviceInfo } from '@/platform/deviceInfo';

const PORTAL = 'https://portal.example';
const USER = { id: 7, name: 'Анна', roles: ['employee'] };
const TABS = { data: { banners: [], tabs: [], cards: [{ id: 1 }] } };

type Page = Record<string, any>;

// A bare page global: only what a web view gives a page before its content runs.
function runInPage(script: string, origin = PORTAL): { page: Page; posted: unknown[] } {
  const posted: unknown[] = [];
  const page: Page = {
    location: { origin },
    ReactNativeWebView: { postMessage: (text: unknown) => posted.push(text) },
  };
  // The page is its own window, as in a browser, so what the script sets on window shows up as a
  // key of the returned object.
  page.window = page;
  vm.runInContext(script, vm.createContext(page));
  return { page, posted };
}

/**
 * Fixes the portal origin and the mobile type, so tests that use it do not depend on the
 * configured address or the platform of the run.
 */
function build(token = 'token-1', user: unknown = USER, tabs: unknown = TABS): string {
  return injectScriptWeb(token, user, tabs, { portalOrigin: PORTAL, mobileType: 'android' });
}

/**
 * The order counts, since arrays are compared item by item: the first three keys are set by
 * runInPage, the last two by the script. One more enumerable global left behind by the script
 * fails the comparison.
 */
const PAGE_KEYS = ['location', 'ReactNativeWebView', 'window', 'MobileApp', 'AndroidFunction'];

describe('injectScriptWeb: hostile values stay data', () => {
  // Each token holds characters that can end or change the text around them in JavaScript or HTML.
  // Pasted in without escaping, they could set the pwned global or keep the script from parsing.
  test.each([
    ['a closing script tag', '</script><script>globalThis.pwned = 1</script>'],
    ['double quotes', '"; globalThis.pwned = 1; "'],
    ['single quotes', "'; globalThis.pwned = 1; '"],
    ['backslashes', '\\"; globalThis.pwned = 1; //\\'],
    ['U+2028', '\u2028globalThis.pwned = 1;//'],
    ['U+2029', '\u2029globalThis.pwned = 1;//'],
    ['a comment end', '*/ globalThis.pwned = 1; /*'],
    ['a template', '${globalThis.pwned = 1}`'],
    ['an HTML comment', '<!-- globalThis.pwned = 1 -->'],
    ['a lone surrogate and controls', '\ud800\u0000\n\r\t'],
  ])('a token with %s is handed back as is and runs nothing', (_, token) => {
    const script = build(token);
    const { page, posted } = runInPage(script);

    expect(page.MobileApp.getToken()).toBe(token);
    expect(Object.keys(page)).toEqual(PAGE_KEYS);
    expect(page.pwned).toBeUndefined();
    expect(posted).toEqual([]);
  });

  test('the script text is printable ASCII without "<", so no HTML context can cut it', () => {
    const script = build('</script>\u2028\u2029"\'\\ё', { note: '</script><!--' }, TABS);

    // Non-ASCII input such as "ё" or U+2028 therefore has to appear as an escape. The range still
    // includes "<", which is why that character has its own check.
    expect(script).toMatch(/^[\n\x20-\x7e]*$/);
    expect(script).not.toContain('<');
  });

  test('records with hostile texts come back as their exact JSON texts', () => {
    const user = { name: '</script>"\\\u2028', nested: { quote: "'" } };
    const tabs = { data: { banners: ['\u2029'], tabs: [], cards: [] } };
    const { page } = runInPage(build('t', user, tabs));

    // Compared as text, not as parsed records, so key order and escapes must match JSON.stringify
    // as well.
    expect(page.MobileApp.getUserCurrent()).toBe(JSON.stringify(user));
    expect(page.MobileApp.getUserTabs()).toBe(JSON.stringify(tabs));
    expect(page.pwned).toBeUndefined();
  });
});

describe('injectScriptWeb: the page contract', () => {
  // The expected texts are exact, including key order. An argument left out leaves no key behind:
  // onThanksClick() gives only the thank flag. The employee number "0042" is passed as a string,
  // so it is posted in quotes and keeps its zeros.
  test.each<[string, (app: any) => unknown, string]>([
    ['onThanksClick with an id', (app) => app.onThanksClick('u5'), '{"id":"u5","thank":true}'],
    ['onThanksClick without an id', (app) => app.onThanksClick(), '{"thank":true}'],
    ['onNewsServicesClick', (app) => app.onNewsServicesClick(), '{"news":true}'],
    ['onShopClick', (app) => app.onShopClick(), '{"store":true}'],
    [
      'onTriggerAppNavigationEvent with a path',
      (app) => app.onTriggerAppNavigationEvent('/money/salary'),
      '{"appMetrica":true,"path":"/money/salary"}',
    ],
    [
      'onTriggerAppNavigationEvent without a path',
      (app) => app.onTriggerAppNavigationEvent(),
      '{"appMetrica":true}',
    ],
    ['handle401', (app) => app.handle401(), '{"type":"refreshToken"}'],
    [
      'onWriteMessage with a record',
      (app) => app.onWriteMessage({ employeeNumber: '0042' }),
      '{"employeeNumber":"0042"}',
    ],
    ['onWriteMessage with a bare number', (app) => app.onWriteMessage('0042'), '"0042"'],
    [
      'handleOpenChatbot',
      (app) => app.handleOpenChatbot({ webviewPath: '/services' }),
      '{"webviewPath":"/services"}',
    ],
  ])('%s posts exactly its text', (_, call, text) => {
    const { page, posted } = runInPage(build());

    call(page.MobileApp);

    // Comparing the whole list also proves that one call posts one message, not two.
    expect(posted).toEqual([text]);
  });

  test('the getters give the values of the build', () => {
    const { page } = runInPage(build('token-1'));

    expect(page.MobileApp.getMobileType()).toBe('android');
    expect(page.MobileApp.getToken()).toBe('token-1');
    expect(page.MobileApp.withSelectorTH()).toBe(true);
    // The page gets both records as JSON texts and has to parse them itself, while the token and
    // the mobile type come as plain strings.
    expect(JSON.parse(page.MobileApp.getUserCurrent())).toEqual(USER);
    expect(JSON.parse(page.MobileApp.getUserTabs())).toEqual(TABS);
    expect(page.AndroidFunction.isFromAndroidMobileApp()).toBe(true);
  });

  test('the web token "none" gives the page the empty text', () => {
    const { page } = runInPage(build('none'));

    expect(page.MobileApp.getToken()).toBe('');
  });

  test('records are copied at build time: a later change does not reach the page', () => {
    const user = { name: 'Анна' };
    const script = build('t', user);
    // The script is already a finished text here, so the page must still see the old name.
    user.name = 'Борис';
    const { page } = runInPage(script);

    expect(JSON.parse(page.MobileApp.getUserCurrent())).toEqual({ name: 'Анна' });
    expect(page.MobileApp.getUserCurrent()).toBe(page.MobileApp.getUserCurrent());
  });

  test.each([
    ['undefined', undefined],
    ['a function', () => 1],
    ['a cyclic record', { value: 1, self: null as unknown }],
  ])('a value the page cannot take as JSON (%s) posts nothing and throws nothing', (_, value) => {
    // The cycle is closed here because an object literal in the table cannot refer to itself.
    // JSON.stringify throws on it, while for undefined and for a function it returns undefined;
    // all of these must end without a message.
    if (value && typeof value === 'object') value.self = value;
    const { page, posted } = runInPage(build());

    expect(() => page.MobileApp.onWriteMessage(value)).not.toThrow();
    expect(posted).toEqual([]);
  });

  test('the message channel is looked up when a message is posted, not at injection', () => {
    const { page } = runInPage(build());
    const later: unknown[] = [];
    // Replaces the channel after the script has run. A script that had kept the first postMessage
    // would post to the old list and leave this one empty.
    page.ReactNativeWebView = { postMessage: (text: unknown) => later.push(text) };

    page.MobileApp.onShopClick();

    expect(later).toEqual(['{"store":true}']);
  });

  test('it also runs wrapped in a function, as the Android web view injects it', () => {
    // Inside a function a top-level var would stay local, so the objects have to be put on the
    // page explicitly. The line breaks keep the wrapper's closing brace apart from the script's
    // last line.
    const { page } = runInPage(`(function() {\n${build()};\n})();`);

    expect(page.MobileApp.getToken()).toBe('token-1');
  });
});

describe('injectScriptWeb: only portal pages get the objects', () => {
  // The rows differ from the portal in one part each or merely begin like it, so neither a prefix
  // match nor a comparison of host names alone would pass. An opaque origin reads as the text
  // "null".
  test.each([
    ['another host', 'https://evil.example'],
    ['a look-alike host', 'https://portal.example.evil.example'],
    ['another port', 'https://portal.example:8443'],
    ['another scheme', 'http://portal.example'],
    ['an opaque origin', 'null'],
  ])('a page of %s gets nothing', (_, origin) => {
    const { page, posted } = runInPage(build(), origin);

    expect(page.MobileApp).toBeUndefined();
    expect(page.AndroidFunction).toBeUndefined();
    expect(posted).toEqual([]);
  });

  // One run of the script must give absent, present and absent again as the origin changes, so the
  // check has to happen at each read of the objects and not once at injection.
  test('the objects follow the document: set up early, they appear only once it is the portal', () => {
    const { page } = runInPage(build(), 'null');
    expect(page.MobileApp).toBeUndefined();

    page.location.origin = PORTAL;
    expect(page.MobileApp.getToken()).toBe('token-1');

    page.location.origin = 'https://evil.example';
    expect(page.MobileApp).toBeUndefined();
    expect(page.AndroidFunction).toBeUndefined();
  });

  // A page reports its origin in lower case, without the default port or a trailing slash, so the
  // configured address must be brought to that form before the two are compared.
  test('the portal origin is compared in its normal form', () => {
    const script = injectScriptWeb('t', USER, TABS, {
      portalOrigin: 'HTTPS://Portal.Example:443/',
    });

    expect(runInPage(script).page.MobileApp.getToken()).toBe('t');
  });

  // An address that carries a user name is refused, even though its host is the portal's.
  test('without a usable portal origin there is no script', () => {
    expect(injectScriptWeb('t', USER, TABS, { portalOrigin: 'https://user@portal.example' })).toBe(
      '',
    );
  });

  test('by default the origin is the portal base address', () => {
    // The base address itself serves as the page's origin here, so the test also relies on it
    // being a bare origin without a path.
    const { page } = runInPage(injectScriptWeb('t', USER, TABS), apiConfig.LK_BASE_URL);

    expect(page.MobileApp.getToken()).toBe('t');
  });
});

describe('injectScriptWeb: failures give no script', () => {
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;

  // JSON.stringify throws on a cycle and on a big integer, and gives undefined for a missing
  // record. Each case must yield no script at all, rather than a script with part of the data or
  // an exception for the caller.
  test.each([
    ['a cyclic user record', cyclic, TABS],
    ['a user record with a big integer', { id: BigInt(1) }, TABS],
    ['no user record', undefined, TABS],
    ['a cyclic tabs record', USER, cyclic],
  ])('%s', (_, user, tabs) => {
    expect(injectScriptWeb('t', user, tabs, { portalOrigin: PORTAL })).toBe('');
  });
});

describe('injectScriptWeb: the platform name', () => {
  test.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'android'],
  ])('on %s the page is told "%s"', (platform, name) => {
    // Set before the build, because no mobileType is passed and the name then comes from
    // deviceInfo. The page is told "android" for the web platform too.
    deviceInfo.platform = platform;
    const { page } = runInPage(injectScriptWeb('t', USER, TABS, { portalOrigin: PORTAL }));

    expect(page.MobileApp.getMobileType()).toBe(name);
  });
});
