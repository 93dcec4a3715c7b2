import { apiConfig } from '@/api/apiConfig';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of a web address ("scheme://host" or "scheme://host:port", as a browser reports
 * it), or null. Only plain http(s) addresses have one here: user info, backslashes, blanks and
 * controls (which browsers drop silently), percent-escapes and non-ASCII hosts are read
 * differently by different parsers, so such an address is never taken for any origin.
 */
export function originOf(url: string): string | null {
  if (typeof url !== 'string' || /[\u0000-\u0020\u007f\\]/.test(url)) return null;
  const match = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d{0,5}))?$/i.exec(match[2]);
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] ? String(Number(hostPort[2])) : '';
  if (port && Number(port) > 65535) return null;
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}:${port}`
    : `${scheme}://${host}`;
}

/**
 * Whether a page address lies on the portal's exact origin (scheme, host and port): the only
 * pages that may get the bridge script and with it the user's token.
 */
export function isPortalPage(url: string, portalOrigin: string = apiConfig.LK_BASE_URL): boolean {
  const own = originOf(portalOrigin);
  return own !== null && originOf(url) === own;
}
