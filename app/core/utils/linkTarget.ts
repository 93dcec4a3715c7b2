import { getPostId } from '@/core/utils/getPostId';
import { parseWebUrl } from '@/core/utils/origin';

/** Where a tapped link leads. */
export type LinkTarget =
  | { kind: 'post'; postId: string }
  | { kind: 'portal'; path: string }
  | { kind: 'www'; url: string }
  | { kind: 'external'; url: string }
  | { kind: 'none' };

const SYSTEM_SCHEMES = ['http', 'https', 'mailto', 'tel'];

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

  const own = parseWebUrl(portalOrigin.trim());
  const parsed = parseWebUrl(link);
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
