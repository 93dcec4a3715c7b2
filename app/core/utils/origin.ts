import { apiConfig } from '@/records/apiConfig';

// The one place that decides which origin an address belongs to. Portal pages get the user's
// token through the bridge, so every check that hands out the token, follows a link inside the
// app or acts on a page's message asks these helpers, never a prefix or substring test.

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** A plain http(s) address split into its origin and the rest ("/path?query#hash"). */
export interface WebUrl {
  origin: string;
  rest: string;
}

/**
 * Splits a web address into its origin ("scheme://host" or "scheme://host:port", as a browser
 * reports it) and the rest, or gives null. Only plain http(s) addresses have one here: user
 * info, backslashes, blanks and controls (which browsers drop silently), percent-escapes and
 * non-ASCII hosts are read differently by different parsers, so such an address is never taken
 * for any origin.
 */
export function parseWebUrl(url: string): WebUrl | null {
  if (typeof url !== 'string' || /[\u0000-\u0020\u007f\\]/.test(url)) return null;
  const match = /^(https?):\/\/([^/?#]*)([/?#].*)?$/is.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d{0,5}))?$/i.exec(match[2]);
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] ? String(Number(hostPort[2])) : '';
  if (port && Number(port) > 65535) return null;
  const origin =
    port && port !== DEFAULT_PORTS[scheme] ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
  return { origin, rest: match[3] ?? '' };
}

/** The origin of a plain web address, or null (see `parseWebUrl`). */
export function originOf(url: string): string | null {
  return parseWebUrl(url)?.origin ?? null;
}

/** The portal's origin (of `apiConfig.LK_BASE_URL`), or null when the setting is not usable. */
export function portalOrigin(): string | null {
  return originOf(apiConfig.LK_BASE_URL);
}

/** The origin of the API base URL (on this system the portal's own, under "/tavrin/"). */
export function apiOrigin(): string | null {
  return originOf(apiConfig.baseURL);
}

/** Whether two addresses have one and the same usable origin. */
export function isSameOrigin(a: string, b: string): boolean {
  const first = originOf(a);
  return first !== null && first === originOf(b);
}

/**
 * Whether a page address lies on the portal's exact origin (scheme, host and port): the only
 * pages that may get the bridge script and with it the user's token.
 */
export function isPortalPage(url: string, portal: string = apiConfig.LK_BASE_URL): boolean {
  return isSameOrigin(portal, url);
}

/** Whether an address lies on the API's origin (pages the back end serves, such as the pickup map). */
export function isApiUrl(url: string, apiBase: string = apiConfig.baseURL): boolean {
  return isSameOrigin(apiBase, url);
}

/** What a web view does with an address it is about to load. */
export type RequestClass =
  | { kind: 'load' }
  | { kind: 'download'; url: string }
  | { kind: 'system'; url: string }
  | { kind: 'refuse' };

export interface ClassifyOptions {
  /** The only origin whose pages load in the view; the portal's when not given. */
  origin?: string;
  /** Whether the origin's PDF documents under "/api/" are downloaded instead of shown. */
  downloads?: boolean;
}

const LOCAL_DOCUMENTS = ['about:blank', 'about:srcdoc'];
const SYSTEM_SCHEMES = /^(tel|mailto):/i;

function isDocumentPath(rest: string): boolean {
  const path = rest.split(/[?#]/, 1)[0];
  return path.startsWith('/api/') && path.toLowerCase().includes('.pdf');
}

/**
 * Sorts an address a web view is about to load. The whole address is parsed, never searched
 * for a portal address inside it: http(s) of the own origin loads (its PDF documents are
 * downloaded when asked), and so do the empty documents and blobs of that origin; any other
 * http(s) address, "tel:" and "mailto:" go to the system; everything else is refused, addresses
 * that cannot be parsed included.
 */
export function classifyRequest(url: string, options: ClassifyOptions = {}): RequestClass {
  const own = originOf(options.origin ?? apiConfig.LK_BASE_URL);
  if (own === null || typeof url !== 'string') return { kind: 'refuse' };
  if (LOCAL_DOCUMENTS.includes(url)) return { kind: 'load' };
  if (url.startsWith('blob:')) {
    return originOf(url.slice('blob:'.length)) === own ? { kind: 'load' } : { kind: 'refuse' };
  }
  const parsed = parseWebUrl(url);
  if (parsed) {
    if (parsed.origin !== own) return { kind: 'system', url };
    if (options.downloads && isDocumentPath(parsed.rest)) return { kind: 'download', url };
    return { kind: 'load' };
  }
  if (SYSTEM_SCHEMES.test(url) && !/[\u0000-\u001f\u007f]/.test(url))
    return { kind: 'system', url };
  return { kind: 'refuse' };
}
