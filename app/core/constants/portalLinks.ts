export type PortalLinks = Readonly<{
  APP_LINK: string;
  NEWS_LINK: string;
  NEWS_URL_PATTERN: RegExp;
  LK_URL_PATTERN: RegExp;
}>;

// The host (with its port, if any) of an origin such as "https://lk.example.ru".
export function hostOf(origin: string): string {
  return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0];
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

// Links and link patterns that name the portal's host. The patterns find a portal address
// anywhere in a text; they say nothing about where a link really leads.
export function portalLinks(portalOrigin: string): PortalLinks {
  const host = hostOf(portalOrigin);
  const hostPattern = escapeForPattern(host);
  return Object.freeze({
    APP_LINK: `${host}/`,
    NEWS_LINK: `https://${host}/news//`,
    NEWS_URL_PATTERN: new RegExp(`https?:\\/\\/${hostPattern}\\/news\\/`, 'i'),
    LK_URL_PATTERN: new RegExp(`https?:\\/\\/${hostPattern}\\/`, 'i'),
  });
}
