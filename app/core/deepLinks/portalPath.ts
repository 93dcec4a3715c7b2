import { isPortalPage } from '@/core/utils/origin';

/** Where links are read against: the portal's base URL (an origin) and the app's own scheme. */
export interface LinkSettings {
  portalBaseUrl: string;
  appScheme: string;
}

// Schemes and hosts are case-insensitive, so "TAVRIN://apphome" is the app's own link too.
// Only ASCII letters are folded: that keeps every character in place ("İ" lower-cased is two),
// so the place found is the place cut.
function asciiLower(text: string): string {
  return text.replace(/[A-Z]+/g, (letters) => letters.toLowerCase());
}

function withoutFirst(text: string, part: string): string {
  if (!part) return text;
  const at = asciiLower(text).indexOf(asciiLower(part));
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}

/** The link without the first portal base URL in it, then without the first app scheme. */
export function linkRest(link: string, settings: LinkSettings): string {
  return withoutFirst(withoutFirst(link.trim(), settings.portalBaseUrl), settings.appScheme);
}

const SCHEME_PREFIX = /^[a-z][a-z0-9+.-]*:/i;
// Controls and backslashes are read differently by different URL parsers: never follow them.
const AMBIGUOUS = /[\u0000-\u001f\u007f\\]/;

/**
 * The portal page that the rest of a link names: the rest is taken as a path under the portal's
 * origin. A rest that would leave that origin (another scheme such as "javascript:", a "//host"
 * reference) gives none, and so does any result whose origin is not the portal's: portal pages
 * are opened with the user's token. Escapes stay as they came and are never decoded into "/".
 */
export function portalPathFor(rest: string, portalBaseUrl: string): string | null {
  if (AMBIGUOUS.test(rest) || SCHEME_PREFIX.test(rest) || rest.startsWith('//')) return null;
  const origin = portalBaseUrl.replace(/\/+$/, '');
  const path = rest.startsWith('/') ? `${origin}${rest}` : `${origin}/${rest}`;
  return isPortalPage(path, origin) ? path : null;
}
