/**
 * @jest-environment jsdom
 */
import { URL as NodeURL } from 'node:url';
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AppWebView } from '@/platform/webView.web';
import { clickedLink, sandboxOf, toAppMessage } from '@/platform/webViewFrame.web';
import type { AppWebViewHandle, AppWebViewProps } from '@/platform/webViewTypes';

// Real DOM elements need react-native-web in place of the native package. The call is hoisted
// above the imports, so the view under test gets the replacement as well.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Tells React that this environment wraps updates in act; without the flag React logs warnings
// about it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The Expo runtime swaps in a URL class that needs globals jsdom lacks; browsers have their own.
Object.defineProperty(globalThis, 'URL', { value: NodeURL, configurable: true, writable: true });
// Its fetch cannot load here either, and left as the runtime's lazy getter, jsdom's teardown
// would load it after the tests are done. Nothing here fetches.
Object.defineProperty(globalThis, 'fetch', {
  value: () => Promise.reject(new Error('no network in this test')),
  configurable: true,
  writable: true,
});

/**
 * Serves as the app's own origin: addresses built on it are same-origin for the view, the example
 * hosts are foreign.
 */
const PAGE = window.location.origin;

let root: Root | null = null;
let container: HTMLElement;

beforeEach(() => {
  // The container must be in the document before rendering, since an iframe has a contentWindow
  // only while it is connected.
  container = document.createElement('div');
  document.body.appendChild(container);
});

afterEach(() => {
  // Unmounting comes before the container is removed, so effects clean up while the DOM is still
  // there. The root is null after tests that render nothing, such as those of toAppMessage.
  act(() => root?.unmount());
  root = null;
  container.remove();
});

/**
 * One root lasts for a whole test, so a second call updates the mounted view with new props
 * instead of starting another view.
 */
function render(props: AppWebViewProps): void {
  act(() => {
    root ??= createRoot(container);
    root.render(<AppWebView {...props} />);
  });
}

/**
 * Looks the element up afresh on each call, because a navigation or a reload can replace it. A
 * caller that wants to compare keeps the earlier result.
 */
function frame(): HTMLIFrameElement {
  const found = container.querySelector('iframe');
  if (!found) throw new Error('no iframe');
  return found;
}

type FrameWindow = Window & Record<string, any>;
const frameWindow = () => frame().contentWindow as FrameWindow;

/**
 * Dispatches the event by hand: a real postMessage arrives later and would not let the test choose
 * origin and source. act flushes the state changes that follow before the test goes on.
 */
function post(data: unknown, origin: string, source: Window | null): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('toAppMessage', () => {
  // Both frames are attached so that they have windows. They stay in the document afterwards,
  // which does not disturb frame(), as it searches the container alone.
  const own = document.createElement('iframe');
  const other = document.createElement('iframe');
  document.body.append(own, other);

  test('a text from this frame is passed on with the real origin of its sender', () => {
    const event = new MessageEvent('message', {
      data: '{"token":"a"}',
      origin: 'https://login.example',
      source: own.contentWindow,
    });

    expect(toAppMessage(event, own.contentWindow)).toEqual({
      nativeEvent: { data: '{"token":"a"}', url: 'https://login.example' },
    });
  });

  // The source is given as a function, so the window is looked up when the test runs and not while
  // the table is built.
  test.each<[string, () => Window | null, unknown]>([
    ['another frame', () => other.contentWindow, 'x'],
    ['the app window itself', () => window, 'x'],
    ['no window', () => null, 'x'],
    ['this frame, but a record instead of a text', () => own.contentWindow, { token: 'a' }],
  ])('a message from %s is dropped', (_, source, data) => {
    const event = new MessageEvent('message', { data, origin: PAGE, source: source() });

    expect(toAppMessage(event, own.contentWindow)).toBeNull();
  });

  test('without a frame window nothing is accepted', () => {
    const event = new MessageEvent('message', { data: 'x', source: own.contentWindow });

    // The source is a real window, so the refusal comes from the missing frame window.
    expect(toAppMessage(event, null)).toBeNull();
  });
});

describe('AppWebView in the browser', () => {
  test('shows the address in an iframe and passes on only its own frame’s messages', () => {
    const onMessage = jest.fn();
    render({ source: { uri: 'https://login.example/key' }, onMessage, incognito: true });
    const stranger = document.createElement('iframe');
    document.body.appendChild(stranger);

    expect(frame().getAttribute('src')).toBe('https://login.example/key');

    post('from-frame', 'https://login.example', frame().contentWindow);
    // Carries the same origin as the accepted message, so the sending window has to decide, not
    // the origin.
    post('from-stranger', 'https://login.example', stranger.contentWindow);
    post('from-app', PAGE, window);

    expect(onMessage.mock.calls).toEqual([
      [{ nativeEvent: { data: 'from-frame', url: 'https://login.example' } }],
    ]);
    stranger.remove();
  });

  test('an HTML source is shown as the frame’s document', () => {
    render({ source: { html: '<p>загрузка</p>' } });

    expect(frame().getAttribute('srcdoc')).toBe('<p>загрузка</p>');
    expect(frame().hasAttribute('src')).toBe(false);
  });

  test('a page of the app’s origin gets the channel and the script before it loads', () => {
    render({
      source: { uri: `${PAGE}/portal/services` },
      injectedJavaScriptBeforeContentLoaded: 'window.injected = (window.injected || 0) + 1;',
    });
    const win = frameWindow();

    // The script counts its runs: undefined || 0, plus 1, gives 1. A second run in the same window
    // would show as 2.
    expect(win.injected).toBe(1);
    expect(typeof win.ReactNativeWebView.postMessage).toBe('function');
  });

  test('a page of another origin gets nothing injected', () => {
    render({
      source: { uri: 'https://portal.elsewhere.example/services' },
      injectedJavaScriptBeforeContentLoaded: 'window.injected = 1;',
    });
    // jsdom loads no page for the foreign address and lets the test look into the window, so the
    // absent names show that the view itself injected nothing.
    const win = frameWindow();

    expect(win.injected).toBeUndefined();
    expect(win.ReactNativeWebView).toBeUndefined();
  });

  // A document after a form's answer or a script's move, as the frame's load reports it.
  function loadLaterDocument(url: string): void {
    const win = frameWindow();
    // The window object is kept here, whereas a real new document starts with new globals;
    // deleting the channel imitates that. Other globals, such as the injected counter, survive on
    // purpose of the tests that read them.
    delete win.ReactNativeWebView;
    // No document is really loaded, so its address is overridden for code that reads it on load.
    Object.defineProperty(win.document, 'URL', { value: url, configurable: true });
    act(() => {
      frame().dispatchEvent(new Event('load'));
    });
  }

  test('a later document is set up by no inline script unless the view gives one', () => {
    // The login page: its answer to the form posts to its parent itself, and its policy
    // refuses inline scripts.
    const onMessage = jest.fn();
    render({ source: { uri: `${PAGE}/tavrin/api/auth/key` }, onMessage });
    // The spy starts after the first render, so it sees just what the later document causes.
    const inserted = jest.spyOn(frameWindow().document, 'createElement');

    loadLaterDocument(`${PAGE}/tavrin/api/auth/key`);

    expect(inserted).not.toHaveBeenCalledWith('script');
    expect(frameWindow().ReactNativeWebView).toBeUndefined();
    // With no channel set up, a text the page posts to its parent by itself must still reach
    // onMessage.
    post('{"token":"a"}', PAGE, frame().contentWindow);
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"token":"a"}', url: PAGE } });
  });

  test('a later document of a view with a script gets the channel and the script again', () => {
    render({
      source: { uri: `${PAGE}/portal` },
      injectedJavaScriptBeforeContentLoaded: 'window.injected = (window.injected || 0) + 1;',
    });

    loadLaterDocument(`${PAGE}/portal/next`);

    expect(typeof frameWindow().ReactNativeWebView.postMessage).toBe('function');
    // The window survived the simulated load: the first set-up made the counter 1, the repeated
    // one makes it 2.
    expect(frameWindow().injected).toBe(2);
  });

  test('the channel posts the page’s text to the app’s origin only', () => {
    render({ source: { uri: `${PAGE}/portal` } });
    // Replaced so that the text is recorded and not delivered. The channel is called inside the
    // frame but posts to this outer window.
    const spy = jest.spyOn(window, 'postMessage').mockImplementation(() => undefined);

    frameWindow().ReactNativeWebView.postMessage('{"news":true}');

    // The second argument is the target origin: the browser drops the text if the receiving window
    // has a different one.
    expect(spy).toHaveBeenCalledWith('{"news":true}', PAGE);
    spy.mockRestore();
  });

  test('a new source loads in a new frame', () => {
    render({ source: { uri: `${PAGE}/a` } });
    const first = frame();
    render({ source: { uri: `${PAGE}/b` } });

    // A changed source must give a new element, not a new src on the old one; the comparison by
    // identity tells the two apart.
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute('src')).toBe(`${PAGE}/b`);
  });

  test('reload and injectJavaScript act on the page shown', () => {
    const ref = createRef<AppWebViewHandle>();
    const onLoadStart = jest.fn();
    render({ ref, source: { uri: `${PAGE}/a` }, onLoadStart });
    const first = frame();

    act(() => ref.current?.injectJavaScript('window.ran = true;'));
    expect(frameWindow().ran).toBe(true);

    act(() => ref.current?.reload());
    expect(frame()).not.toBe(first);
    // One call for the first load and one for the reload, which builds a new frame for the same
    // address.
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    expect(onLoadStart).toHaveBeenLastCalledWith({
      nativeEvent: expect.objectContaining({ url: `${PAGE}/a`, loading: true }),
    });
  });
});

describe('links in a page of the app’s origin', () => {
  // Returns the span inside the link, not the link itself, so clicks start at a nested element and
  // the view has to find the enclosing link.
  function pageWithLink(href: string, attributes: Record<string, string> = {}): HTMLElement {
    // jsdom loads no page into the frame: give its empty document a body.
    const doc = frameWindow().document;
    if (!doc.documentElement) doc.appendChild(doc.createElement('html'));
    if (!doc.body) doc.documentElement.appendChild(doc.createElement('body'));
    const link = doc.createElement('a');
    link.setAttribute('href', href);
    for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
    const label = doc.createElement('span');
    link.appendChild(label);
    doc.body.appendChild(link);
    return label;
  }

  function click(target: HTMLElement, init: MouseEventInit = {}): MouseEvent {
    // Built with the frame's own MouseEvent class, as a real click there would be. Objects of the
    // frame's window are not instances of the outer window's classes, so an instanceof check
    // against those would fail.
    const event = new (frameWindow().MouseEvent)('click', {
      bubbles: true,
      cancelable: true,
      button: 0,
      ...init,
    });
    act(() => {
      target.dispatchEvent(event);
    });
    return event;
  }

  test('a request the filter refuses is kept out', () => {
    const filter = jest.fn(() => false);
    render({ source: { uri: `${PAGE}/a` }, onShouldStartLoadWithRequest: filter });
    const first = frame();

    const event = click(pageWithLink('https://elsewhere.example/x'));

    expect(filter).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://elsewhere.example/x' }),
    );
    // A refusal has to cancel the click as well, or the browser would follow the link by itself.
    expect(event.defaultPrevented).toBe(true);
    expect(frame()).toBe(first);
  });

  test('an allowed page of the app’s origin loads in a new frame, set up in time', () => {
    const ref = createRef<AppWebViewHandle>();
    const onLoadStart = jest.fn();
    render({
      ref,
      source: { uri: `${PAGE}/a` },
      onShouldStartLoadWithRequest: () => true,
      onLoadStart,
      injectedJavaScriptBeforeContentLoaded: 'window.injected = true;',
    });
    const first = frame();

    const event = click(pageWithLink('/b?x=1'));

    expect(event.defaultPrevented).toBe(true);
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute('src')).toBe(`${PAGE}/b?x=1`);
    // The script has already run when act returns, with no load event dispatched by the test.
    expect(frameWindow().injected).toBe(true);
    expect(onLoadStart).toHaveBeenLastCalledWith({
      nativeEvent: expect.objectContaining({ url: `${PAGE}/b?x=1`, canGoBack: true }),
    });

    // The link made /b?x=1 a second entry after /a, which is why canGoBack was true and going back
    // shows /a.
    act(() => ref.current?.goBack());
    expect(frame().getAttribute('src')).toBe(`${PAGE}/a`);
  });

  test('a link to another origin that asks for a new window loads in the view', () => {
    render({ source: { uri: `${PAGE}/a` } });

    // No filter is given, so the link counts as allowed. Left to the browser, _top would replace
    // the app's whole tab; cancelling the click and loading the address in the view prevents that.
    const event = click(pageWithLink('https://elsewhere.example/', { target: '_top' }));

    expect(event.defaultPrevented).toBe(true);
    expect(frame().getAttribute('src')).toBe('https://elsewhere.example/');
  });

  test.each<[string, string, Record<string, string>, MouseEventInit]>([
    ['a jump within the page', '#part', {}, {}],
    ['a download', '/file.pdf', { download: '' }, {}],
    ['a named frame', '/b', { target: 'inner' }, {}],
    ['a mail address', 'mailto:hr@portal.example', {}, {}],
    ['a click with a modifier key', '/b', {}, { ctrlKey: true }],
    ['a middle click', '/b', {}, { button: 1 }],
  ])('%s is left to the page', (_, href, attributes, init) => {
    const filter = jest.fn(() => true);
    render({ source: { uri: `${PAGE}/a` }, onShouldStartLoadWithRequest: filter });
    const first = frame();

    const event = click(pageWithLink(href, attributes), init);

    // For these clicks the view must not even ask: a filter that answers true would otherwise hide
    // that the click was taken over.
    expect(filter).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
    expect(frame()).toBe(first);
  });

  test('a click the page handled itself is left alone', () => {
    const filter = jest.fn(() => true);
    render({ source: { uri: `${PAGE}/a` }, onShouldStartLoadWithRequest: filter });
    const label = pageWithLink('/b');
    // The click bubbles from the label upwards, so it is already cancelled when it reaches a
    // listener on an ancestor.
    label.addEventListener('click', (event) => event.preventDefault());

    click(label);

    expect(filter).not.toHaveBeenCalled();
  });
});

describe('clickedLink', () => {
  test('resolves the link against its document', () => {
    const link = document.createElement('a');
    link.setAttribute('href', 'b/c?d#e');
    document.body.appendChild(link);
    const event = new MouseEvent('click', { button: 0 });
    // The event is never dispatched, so its target would be null; an own property on the event
    // supplies one.
    Object.defineProperty(event, 'target', { value: link });

    // The expected address is built from the document's base, not from the second argument. The
    // link names no target, hence leavesFrame is false.
    expect(clickedLink(event, `${PAGE}/x`)).toEqual({
      url: new URL('b/c?d#e', document.baseURI).href,
      leavesFrame: false,
    });
    link.remove();
  });
});

describe('a page of another origin, with its stand-in of the web view', () => {
  const PORTAL = 'https://portal.example';
  const SCRIPT = 'window.MobileApp = {};';

  // Call it after render, and again once the frame has been replaced, since it spies on the window
  // shown at that moment. The replaced method records the answers without delivering them.
  function replies(): jest.SpyInstance {
    return jest.spyOn(frameWindow(), 'postMessage').mockImplementation(() => undefined);
  }

  // The script is handed over when the asking origin is that of the address loaded, and is then
  // addressed to that origin. Others still get an answer, but with an empty script, so "*"
  // discloses nothing. A sandboxed page could not be addressed otherwise: postMessage rejects
  // "null" as a target origin.
  test.each<[string, string, string, string]>([
    ['the origin of the address loaded', PORTAL, SCRIPT, PORTAL],
    ['another origin, which the page has moved to', 'https://elsewhere.example', '', '*'],
    ['no origin (a sandboxed page)', 'null', '', '*'],
  ])('asking from %s, it gets %j', (_, origin, script, target) => {
    render({
      source: { uri: `${PORTAL}/services` },
      injectedJavaScriptBeforeContentLoaded: SCRIPT,
    });
    const answer = replies();

    post({ webView: 'ready' }, origin, frame().contentWindow);

    // Comparing the whole list of calls also proves that a single answer was sent.
    expect(answer.mock.calls).toEqual([[{ webView: 'script', script }, target]]);
  });

  test('a request of another frame is not answered', () => {
    render({
      source: { uri: `${PORTAL}/services` },
      injectedJavaScriptBeforeContentLoaded: SCRIPT,
    });
    const answer = replies();
    const stranger = document.createElement('iframe');
    document.body.appendChild(stranger);

    // The origin is the right one in both messages; the sending window is what rules them out.
    post({ webView: 'ready' }, PORTAL, stranger.contentWindow);
    post({ webView: 'ready' }, PORTAL, window);

    expect(answer).not.toHaveBeenCalled();
    stranger.remove();
  });

  test('a link it hands over passes the filter and loads as a new entry of the view', () => {
    const ref = createRef<AppWebViewHandle>();
    // Refuses addresses that end in .pdf and allows the rest. It would therefore let the
    // javascript: address through, yet the recorded calls show that it was never asked about that
    // one: such an address is dropped earlier.
    const filter = jest.fn((request: { url: string }) => !request.url.endsWith('.pdf'));
    render({ ref, source: { uri: `${PORTAL}/services` }, onShouldStartLoadWithRequest: filter });
    const first = frame();

    post({ webView: 'open', url: `${PORTAL}/api/rules.pdf` }, PORTAL, frame().contentWindow);
    expect(frame()).toBe(first);
    post({ webView: 'open', url: 'javascript:alert(1)' }, PORTAL, frame().contentWindow);
    expect(frame()).toBe(first);
    post({ webView: 'open', url: `${PORTAL}/vacations` }, PORTAL, frame().contentWindow);

    expect(filter.mock.calls.map(([request]) => request.url)).toEqual([
      `${PORTAL}/api/rules.pdf`,
      `${PORTAL}/vacations`,
    ]);
    expect(frame().getAttribute('src')).toBe(`${PORTAL}/vacations`);
    act(() => ref.current?.goBack());
    // Going back once lands on the first page, so the two refused addresses left no entry in the
    // history.
    expect(frame().getAttribute('src')).toBe(`${PORTAL}/services`);
  });

  test.each<[string, unknown, string, number[]]>([
    ['its error status, from the origin loaded', { statusCode: 500 }, PORTAL, [500]],
    ['a not-found status', { statusCode: 404 }, PORTAL, [404]],
    ['a status from another origin', { statusCode: 500 }, 'https://elsewhere.example', []],
    ['a status that is no error', { statusCode: 200 }, PORTAL, []],
    ['a status that is no number', { statusCode: '500' }, PORTAL, []],
  ])('reporting %s, it reaches onHttpError: %j', (_, report, origin, seen) => {
    // The last column lists the statuses the handler should see; an empty list means that the
    // report is dropped, whether for its origin, for being below the error range like 200, or for
    // being a string like "500".
    const onHttpError = jest.fn();
    render({ source: { uri: `${PORTAL}/requests/tiles/vacation` }, onHttpError });

    post({ webView: 'httpError', ...(report as object) }, origin, frame().contentWindow);

    expect(onHttpError.mock.calls.map(([event]) => event.nativeEvent.statusCode)).toEqual(seen);
    if (seen.length > 0) {
      // The message carries no address; the one reported is that of the page loaded in the view.
      expect(onHttpError.mock.calls[0][0].nativeEvent.url).toBe(
        `${PORTAL}/requests/tiles/vacation`,
      );
    }
  });
});

describe('a view of pages that are not the app’s', () => {
  const PORTAL = 'https://portal.example';
  // Without allow-same-origin the browser gives the page an opaque origin, so it has no access to
  // the storage of the site it came from.
  const FOREIGN = 'allow-scripts allow-forms allow-popups';

  // The third row names the app's own origin as the one to keep and is still refused it: scripts
  // together with allow-same-origin would let a page of that origin reach into the app's document
  // and remove its own sandbox.
  test.each<[string, string | undefined, string, string]>([
    ['a foreign site', PORTAL, 'https://partner.example/', FOREIGN],
    [
      'a portal page, which keeps its origin',
      PORTAL,
      `${PORTAL}/x`,
      `${FOREIGN} allow-same-origin`,
    ],
    ['a page of the app’s own origin', PAGE, `${PAGE}/x`, FOREIGN],
    ['a portal page with no origin to keep', undefined, `${PORTAL}/x`, FOREIGN],
  ])('runs %s sandboxed, never with a way to the app’s tab', (_, keep, uri, flags) => {
    render({ source: { uri }, sandbox: { keepOriginOf: keep } });

    expect(frame().getAttribute('sandbox')).toBe(flags);
    expect(sandboxOf({ uri }, { keepOriginOf: keep })).not.toMatch(/top-navigation/);
  });

  test('a sandboxed page of the app’s own origin is not scripted', () => {
    // An empty sandbox setting still counts as one: it asks for isolation and names no origin to
    // keep. Leaving the setting out gives the flags tested in the next group.
    render({
      source: { uri: `${PAGE}/x` },
      sandbox: {},
      injectedJavaScriptBeforeContentLoaded: 'window.injected = 1;',
    });

    expect(frameWindow().injected).toBeUndefined();
    expect(frameWindow().ReactNativeWebView).toBeUndefined();
  });
});

describe('a view of its own pages', () => {
  const PORTAL = 'https://portal.example';
  // Differs from the foreign flags in both directions: the origin is kept, but popups are not
  // allowed.
  const OWN = 'allow-scripts allow-forms allow-same-origin';

  // Whatever a page comes to, it must not move the app's tab: every frame has a sandbox.
  test.each<[string, AppWebViewProps['source'], string, string]>([
    ['a portal page', { uri: `${PORTAL}/services` }, `${PORTAL}/services`, OWN],
    ['the login page', { uri: `${PORTAL}/tavrin/api/auth/key` }, '', OWN],
    ['a page of the app’s own origin', { uri: `${PAGE}/x` }, `${PAGE}/y`, OWN],
    ['an HTML text of the app', { html: '<p>загрузка</p>' }, '', OWN],
    [
      'a page of another origin it is led to',
      { uri: `${PORTAL}/services` },
      'https://partner.example/',
      'allow-scripts allow-forms',
    ],
  ])('runs %s sandboxed, with no way to the app’s tab', (_, source, next, flags) => {
    render({ source, onShouldStartLoadWithRequest: () => true });
    // An empty next address means that the first frame is checked. Otherwise the page asks the
    // view to open the address, and the flags read below belong to the frame that results, so a
    // move to a partner's site must lose allow-same-origin.
    if (next) post({ webView: 'open', url: next }, PORTAL, frame().contentWindow);

    expect(frame().getAttribute('sandbox')).toBe(flags);
  });

  test('a page of the app’s own origin is still set up by the app', () => {
    render({
      source: { uri: `${PAGE}/x` },
      injectedJavaScriptBeforeContentLoaded: 'window.injected = 1;',
    });

    // The app can script the frame because this flag keeps the page in the app's origin; with an
    // opaque origin the browser would bar access to its window.
    expect(frame().getAttribute('sandbox')).toContain('allow-same-origin');
    expect(frameWindow().injected).toBe(1);
    expect(typeof frameWindow().ReactNativeWebView.postMessage).toBe('function');
  });
});

describe('an HTML text of another origin’s page', () => {
  const API = 'https://portal.example/tavrin/';

  test('runs sandboxed with no origin, and speaks for its address until another document loads', () => {
    const onMessage = jest.fn();
    // The address the text came from is foreign, so the text is isolated although the app supplies
    // it as a string. The earlier HTML source without a baseUrl keeps the app's origin.
    render({ source: { html: '<p>пункты</p>', baseUrl: `${API}api/shop/widget` }, onMessage });

    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    expect(frameWindow().ReactNativeWebView).toBeUndefined();
    // A sandboxed page with no origin posts as "null". The view reports the origin of baseUrl
    // instead, and does so even before the first load event, since a script in the text may post
    // while it is still loading.
    post('{"type":"widjetLoaded"}', 'null', frame().contentWindow);
    act(() => {
      // The first load event belongs to the text itself, so the message with id 1 still gets the
      // portal's origin.
      frame().dispatchEvent(new Event('load'));
    });
    post('{"id":1}', 'null', frame().contentWindow);
    act(() => {
      // A second load event means that the frame now holds some other document. The address of the
      // text no longer applies, and the message with id 2 keeps its real origin, "null".
      frame().dispatchEvent(new Event('load'));
    });
    post('{"id":2}', 'null', frame().contentWindow);

    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent)).toEqual([
      { data: '{"type":"widjetLoaded"}', url: 'https://portal.example' },
      { data: '{"id":1}', url: 'https://portal.example' },
      { data: '{"id":2}', url: 'null' },
    ]);
  });

  test('of the app’s own origin is shown as before, set up by the app', () => {
    render({ source: { html: '<p>загрузка</p>', baseUrl: `${PAGE}/x` } });

    // With baseUrl on the app's own origin the flags are those of the app's own pages, which is
    // also what lets the channel be set up.
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    expect(typeof frameWindow().ReactNativeWebView.postMessage).toBe('function');
  });
});
