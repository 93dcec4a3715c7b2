import type {
  AppWebViewEvent,
  AppWebViewMessage,
  AppWebViewNavigation,
  AppWebViewProps,
} from '@/platform/webViewTypes';

// How the browser build stands in for the phone's web view.
//
// A frame of another origin cannot be scripted: it gets nothing injected, and the app hears
// from it only what it posts to its parent itself (see below for pages that ask). A frame of
// the app's own origin (a portal served beside the app) gets what the phone gives every page: a
// `window.ReactNativeWebView.postMessage` that posts to the app, and the script to run before
// the page's content. A document that shows up later (after a form or a script moved the page)
// is set up by an inline script in it, which the page's own policy may refuse, logging the
// refusal: such a document gets the channel only when the view gives a script that speaks
// through it (the portal bridge). Others post to their parent themselves, as the login page's
// answer to its form does. The browser offers no hook "before a frame's scripts", so each load
// that the app starts mounts a new iframe whose `src` is set before it is inserted: the frame
// then starts on its initial about:blank document, whose Window object the browser reuses for
// the first document of the same origin (and drops for any other). What is defined on it
// synchronously after insertion is there before the page's first script runs. Links that a
// page of the app's origin follows pass `onShouldStartLoadWithRequest` and are turned into
// such loads too (in pages of other origins clicks cannot be seen). A navigation that the app
// cannot see coming (a form, a script setting `location`) is set up as soon as its new
// document shows up, which may be after the page's first scripts.
//
// A frame of another origin (the portal's, in the demo: the app has an origin of its own) can
// be neither scripted nor watched. A page written for it carries a stand-in of the phone's web
// view that talks to the app by records (texts are the page's own messages):
// - {webView: "ready"}: the page asks for the script to run before its content; the app answers
//   {webView: "script", script} to that frame, with the view's script only when the page is of
//   the origin of the address the view loaded, else the empty text;
// - {webView: "open", url}: the user followed a link; it passes `onShouldStartLoadWithRequest`
//   and loads as a new entry of the view, as links of pages of the app's origin do;
// - {webView: "httpError", statusCode}: the page came with an error status, which the phone's
//   web view reports by itself and a frame cannot see; it reaches `onHttpError` when the page
//   is of the origin of the address the view loaded.
// Every frame is sandboxed (see `sandboxOf`): no page in it can move the app's tab, whatever
// it came to. Pages of the origin the frame keeps are set up as above when that is the app's;
// a view of pages that are not the app's keeps no origin of the app's, so it is never scripted,
// and pages of another origin than the one it keeps run without their own. An HTML text of
// another origin's page keeps no origin, as it would otherwise have the app's.
//
// Loads started this way add no entries to the tab's history; the view keeps its own.

/**
 * A text posted by this frame's window, with its sender's origin (the real one unless the view
 * tells it); anything else is null.
 */
export function toAppMessage(
  event: MessageEvent,
  frameWindow: Window | null | undefined,
  senderOrigin: string = event.origin,
): AppWebViewEvent<AppWebViewMessage> | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  // The phone's channel carries texts only; a page that posts a record means something else.
  if (typeof event.data !== 'string') return null;
  return { nativeEvent: { data: event.data, url: senderOrigin } };
}

/** What a page's stand-in of the web view asks of the app. */
export type FrameRequest =
  { kind: 'ready' } | { kind: 'open'; url: string } | { kind: 'httpError'; statusCode: number };

/** A request posted by this frame's window, or null for anything else. */
export function toFrameRequest(
  event: MessageEvent,
  frameWindow: Window | null | undefined,
): FrameRequest | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  const data = event.data as { webView?: unknown; url?: unknown; statusCode?: unknown } | null;
  if (data === null || typeof data !== 'object') return null;
  if (data.webView === 'ready') return { kind: 'ready' };
  const status = data.statusCode;
  if (data.webView === 'httpError' && typeof status === 'number' && status >= 400 && status < 600) {
    return { kind: 'httpError', statusCode: Math.trunc(status) };
  }
  if (data.webView === 'open' && typeof data.url === 'string' && originOfUrl(data.url) !== null) {
    return { kind: 'open', url: data.url };
  }
  return null;
}

export interface SandboxRule {
  /** Pages of this origin keep it (their messages are known by it, the app may set them up). */
  keepOriginOf?: string;
  /** The app page's own origin may be kept too (a view of the app's own pages). */
  keepsAppOrigin?: boolean;
  /** Pages may open windows, which run under the same sandbox. */
  popups?: boolean;
}

/**
 * The sandbox of a frame: scripts and forms, never a move of the app's tab. A page of
 * `keepOriginOf` keeps its origin; the app page's own only when the rule says so, as a page of
 * it could lift its sandbox: a view of pages that are not the app's never keeps it.
 */
export function sandboxOf(entry: FrameEntry, rule: SandboxRule = {}): string {
  const flags = ['allow-scripts', 'allow-forms'];
  if (rule.popups) flags.push('allow-popups');
  const origin = originOfEntry(entry);
  const kept = rule.keepOriginOf ? originOfUrl(rule.keepOriginOf, window.location.href) : null;
  const appOrigin = origin === window.location.origin;
  if (origin !== null && origin === kept && (!appOrigin || rule.keepsAppOrigin)) {
    flags.push('allow-same-origin');
  }
  return flags.join(' ');
}

/** The origin a frame's document of this entry has unsandboxed (an HTML text: its base's). */
export function originOfEntry(entry: FrameEntry): string | null {
  if ('uri' in entry) return originOfUrl(entry.uri, window.location.href);
  return entry.baseUrl ? originOfUrl(entry.baseUrl, window.location.href) : window.location.origin;
}

/**
 * An HTML text of another origin's page (fetched by the app, shown as the frame's own document)
 * would run with the app's origin: it runs sandboxed instead, with none.
 */
export function isForeignText(entry: FrameEntry): boolean {
  if (!('html' in entry) || !entry.baseUrl) return false;
  return originOfUrl(entry.baseUrl, window.location.href) !== window.location.origin;
}

export function originOfUrl(url: string, base?: string): string | null {
  try {
    const parsed = new URL(url, base);
    return /^https?:$/.test(parsed.protocol) ? parsed.origin : null;
  } catch {
    return null;
  }
}

function absolute(url: string): string {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
}

function withoutHash(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

export interface LinkNavigation {
  url: string;
  /** The link asks for a window other than its own frame. */
  leavesFrame: boolean;
}

/**
 * The page load that a click in a frame's document would start, or null when the click starts
 * none that the view should filter: a click the page handled itself, one with a modifier key,
 * a download, a jump within the page, a link into a named frame of the page, or a link that
 * is not http(s).
 */
export function clickedLink(event: MouseEvent, documentUrl: string): LinkNavigation | null {
  if (event.defaultPrevented || event.button !== 0) return null;
  if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return null;
  const start = event.target as Element | null;
  const link = typeof start?.closest === 'function' ? start.closest('a[href], area[href]') : null;
  if (!link || link.hasAttribute('download')) return null;
  const href = link.getAttribute('href') ?? '';
  if (originOfUrl(href, link.baseURI) === null) return null;
  const url = new URL(href, link.baseURI).href;
  if (url.includes('#') && withoutHash(url) === withoutHash(documentUrl)) return null;
  const target = (link.getAttribute('target') ?? '').toLowerCase();
  if (target && !['_self', '_blank', '_top', '_parent'].includes(target)) return null;
  return { url, leavesFrame: target !== '' && target !== '_self' };
}

function channelScript(parentOrigin: string): string {
  return `(function () {
  var up = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) { up.postMessage(String(data), ${JSON.stringify(parentOrigin)}); }
  };
})();`;
}

/** Runs a script as the frame's own, so its errors stay in the frame. */
export function runInFrame(frameWindow: Window, code: string): void {
  try {
    const doc = frameWindow.document;
    const root = doc.head ?? doc.documentElement;
    if (root) {
      const script = doc.createElement('script');
      script.text = code;
      root.appendChild(script);
      script.remove();
    } else {
      (frameWindow as Window & { eval(code: string): unknown }).eval(code);
    }
  } catch {
    // A frame that went away or a policy against inline scripts: the page runs without it.
  }
}

export type FrameEntry = { uri: string } | { html: string; baseUrl?: string };

export interface FrameHost {
  props(): AppWebViewProps;
  /** Loads an address in a new frame, as a new history entry. */
  open(url: string): void;
  history(): { canGoBack: boolean; canGoForward: boolean };
}

const channels = new WeakSet<object>();
const MAX_WATCH_MS = 30000;

/** One iframe element: one load that the view started, and what its page does afterwards. */
export class FrameSession {
  private readonly pageOrigin = window.location.origin;
  private detached = false;
  private watchTimer: ReturnType<typeof setTimeout> | undefined;
  private lastUrl: string;
  /** Where a link that the app let go natively leads, for a frame the app cannot read. */
  private leavingTo: string | null = null;
  private loads = 0;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly entry: FrameEntry,
    private readonly host: FrameHost,
  ) {
    this.lastUrl = 'uri' in entry ? absolute(entry.uri) : (entry.baseUrl ?? 'about:blank');
    frame.addEventListener('load', this.onLoad);
    const win = frame.contentWindow;
    const ownOrigin = 'html' in entry || originOfUrl(this.lastUrl) === this.pageOrigin;
    if (win && ownOrigin && !this.sandboxed()) this.prepare(win, 'uri' in entry, true);
    this.host.props().onLoadStart?.({ nativeEvent: this.navigation(true) });
  }

  /** Answers a request of the page's stand-in of the web view. */
  answer(request: FrameRequest, event: MessageEvent): void {
    if (this.detached || !event.source) return;
    if (request.kind === 'ready') {
      const script = this.scriptFor(event.origin);
      // The empty text carries nothing: it may go to a page of any origin.
      (event.source as Window).postMessage(
        { webView: 'script', script },
        script ? event.origin : '*',
      );
      return;
    }
    if (request.kind === 'httpError') {
      if (!this.isLoadedOrigin(event.origin)) return;
      this.host.props().onHttpError?.({
        nativeEvent: { url: this.lastUrl, statusCode: request.statusCode, description: '' },
      });
      return;
    }
    const filter = this.host.props().onShouldStartLoadWithRequest;
    const allowed = filter
      ? filter({ url: request.url, isTopFrame: true, navigationType: 'click' })
      : true;
    if (allowed) this.host.open(request.url);
  }

  private isLoadedOrigin(origin: string): boolean {
    const loaded = 'uri' in this.entry ? originOfUrl(this.entry.uri, window.location.href) : null;
    return loaded !== null && origin === loaded;
  }

  private scriptFor(origin: string): string {
    const script = this.host.props().injectedJavaScriptBeforeContentLoaded ?? '';
    return script && this.isLoadedOrigin(origin) ? script : '';
  }

  /**
   * The origin a message of this frame speaks for: its sender's, except for a foreign HTML
   * text, whose sandbox leaves it none; it speaks for the origin of the address it came from
   * until the frame loads another document.
   */
  senderOrigin(event: MessageEvent): string {
    const entry = this.entry;
    if (event.origin !== 'null' || !isForeignText(entry) || this.loads > 1) return event.origin;
    return ('html' in entry && entry.baseUrl && originOfUrl(entry.baseUrl)) || event.origin;
  }

  /** A sandbox without its origin: the page cannot be reached from here. */
  private sandboxed(): boolean {
    const flags = this.frame.getAttribute('sandbox');
    return flags !== null && !flags.split(/\s+/).includes('allow-same-origin');
  }

  detach(): void {
    this.detached = true;
    this.stopWatch();
    this.frame.removeEventListener('load', this.onLoad);
  }

  /** The page's document when the app may script it. */
  private document(): Document | null {
    try {
      return this.frame.contentDocument;
    } catch {
      return null;
    }
  }

  currentUrl(): string {
    const doc = this.document();
    return doc && /^https?:/.test(doc.URL) ? doc.URL : this.lastUrl;
  }

  private loadedUrl(): string {
    const doc = this.document();
    if (doc) return /^https?:/.test(doc.URL) ? doc.URL : this.lastUrl;
    return this.leavingTo ?? this.lastUrl;
  }

  injectJavaScript(code: string): void {
    const win = this.frame.contentWindow;
    if (win && this.document()) runInFrame(win, code);
  }

  stopLoading(): void {
    try {
      this.frame.contentWindow?.stop();
    } catch {
      // A frame of another origin cannot be stopped from here.
    }
  }

  private prepare(win: Window, withScript: boolean, beforeContent: boolean): void {
    const script = this.host.props().injectedJavaScriptBeforeContentLoaded;
    if (beforeContent || script) {
      runInFrame(win, channelScript(this.pageOrigin));
      const channel = (win as Window & { ReactNativeWebView?: object }).ReactNativeWebView;
      if (channel) channels.add(channel);
      if (withScript && script) runInFrame(win, script);
    }
    // Set up again for a reused Window, the listeners are added once: they are the same functions.
    win.addEventListener('click', this.onClick);
    win.addEventListener('pagehide', this.onPageHide);
  }

  private isPrepared(win: Window): boolean {
    const channel = (win as Window & { ReactNativeWebView?: object }).ReactNativeWebView;
    return !!channel && channels.has(channel);
  }

  // The page leaves: watch for the frame's next document and set it up as soon as it appears.
  private onPageHide = (): void => {
    if (this.detached) return;
    this.stopWatch();
    const leaving = this.document();
    const started = Date.now();
    const check = (): void => {
      if (this.detached || Date.now() - started > MAX_WATCH_MS) return;
      const doc = this.document();
      if (doc === leaving) {
        this.watchTimer = setTimeout(check, 0);
        return;
      }
      this.setUpNewDocument();
    };
    check();
  };

  // A document the app may script gets the channel and the script unless its Window is the one
  // set up before (the initial about:blank one, reused).
  private setUpNewDocument(): void {
    const win = this.frame.contentWindow;
    const doc = this.document();
    if (win && doc && /^https?:/.test(doc.URL) && !this.isPrepared(win) && !this.sandboxed())
      this.prepare(win, true, false);
  }

  private stopWatch(): void {
    if (this.watchTimer !== undefined) clearTimeout(this.watchTimer);
    this.watchTimer = undefined;
  }

  private onLoad = (): void => {
    if (this.detached) return;
    this.loads += 1;
    this.stopWatch();
    this.setUpNewDocument();
    this.lastUrl = this.loadedUrl();
    this.leavingTo = null;
    const navigation = this.navigation(false);
    const props = this.host.props();
    props.onLoadProgress?.({ nativeEvent: { ...navigation, progress: 1 } });
    props.onLoadEnd?.({ nativeEvent: navigation });
    props.onNavigationStateChange?.(navigation);
  };

  private onClick = (event: MouseEvent): void => {
    if (this.detached) return;
    const link = clickedLink(event, this.currentUrl());
    if (!link) return;
    const filter = this.host.props().onShouldStartLoadWithRequest;
    const allowed = filter
      ? filter({ url: link.url, isTopFrame: true, navigationType: 'click' })
      : true;
    if (!allowed) {
      event.preventDefault();
      return;
    }
    // Loads of the app's origin go through a new frame so that their page is set up in time;
    // a link out of the frame would otherwise replace the app itself.
    if (link.leavesFrame || originOfUrl(link.url) === this.pageOrigin) {
      event.preventDefault();
      this.host.open(link.url);
    } else {
      this.leavingTo = link.url;
    }
  };

  private navigation(loading: boolean): AppWebViewNavigation {
    return {
      url: this.lastUrl,
      title: loading ? '' : (this.document()?.title ?? ''),
      loading,
      ...this.host.history(),
    };
  }
}
