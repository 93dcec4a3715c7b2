import { getPostId } from '@/core/utils/getPostId';

/** Where a tapped link leads. */
export type LinkTarget =
  | { kind: 'post'; postId: string }
  | { kind: 'portal'; path: string }
  | { kind: 'www'; url: string }
  | { kind: 'external'; url: string }
  | { kind: 'none' };

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const SYSTEM_SCHEMES = ['http', 'https', 'mailto', 'tel'];

type ParsedOrigin = { origin: string; rest: string };

// A deliberately narrow origin parser (the phone's URL class does not expose host parts). Any
// form that a browser might read differently (credentials, percent-escapes, a missing "//")
// yields no origin, so such a link is never taken for a portal page.
function parseOrigin(url: string): ParsedOrigin | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/is.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d*))?$/i.exec(match[2]);
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] ? String(Number(hostPort[2])) : '';
  const origin =
    port && port !== DEFAULT_PORTS[scheme] ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
  return { origin, rest: match[3] };
}

export function isPortalUrl(url: string, portalOrigin: string): boolean {
  const own = parseOrigin(portalOrigin);
  const link = parseOrigin(url.trim());
  return own !== null && link !== null && link.origin === own.origin;
}

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
}

/**
 * Decides where a tapped link goes. Portal pages (only of the portal's exact origin) open in the
 * app, news pages as posts; "www." addresses open over https; the system opener gets only web,
 * mail, phone and the app's own links, so "javascript:", "intent:" and the like go nowhere.
 */
export function getLinkTarget(url: string, portalOrigin: string, appScheme: string): LinkTarget {
  const link = url.trim();
  // Controls and backslashes are read differently by different parsers: never follow them.
  if (!link || /[\u0000-\u001f\u007f\\]/.test(link)) return { kind: 'none' };

  const own = parseOrigin(portalOrigin);
  const parsed = parseOrigin(link);
  if (own && parsed && parsed.origin === own.origin) {
    // Case matters in paths: "/NEWS/1" holds no post id that `getPostId` could find.
    if (parsed.rest.startsWith('/news/')) return { kind: 'post', postId: getPostId(link) };
    return { kind: 'portal', path: `${portalOrigin.replace(/\/+$/, '')}${parsed.rest}` };
  }

  if (/^www\./i.test(link)) return { kind: 'www', url: `https://${link}` };

  const scheme = schemeOf(link);
  const ownScheme = schemeOf(appScheme);
  if (scheme && (SYSTEM_SCHEMES.includes(scheme) || scheme === ownScheme)) {
    return { kind: 'external', url: link };
  }
  return { kind: 'none' };
}
