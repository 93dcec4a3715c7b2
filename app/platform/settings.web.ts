// The browser build is served from an origin of its own, apart from the portal whose pages it
// frames (as a phone's web views are apart from the app): the server of the page names the
// portal's origin in a meta element, so one build serves any pair of ports. A build setting
// comes first; without either the portal is the page's own origin.
function trimOrigin(url: string): string {
  return url.replace(/\/+$/, '');
}

const PORTAL_URL_META = 'tavrin-portal-url';
const pageOrigin = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080';

/** The portal's origin as the page's server names it, or null for none or no usable origin. */
export function servedPortalOrigin(): string | null {
  if (typeof document === 'undefined') return null;
  const value = document.querySelector(`meta[name="${PORTAL_URL_META}"]`)?.getAttribute('content');
  try {
    const url = new URL(value ?? '');
    return /^https?:$/.test(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

export { trimOrigin };
export const PORTAL_ORIGIN = trimOrigin(
  process.env.EXPO_PUBLIC_PORTAL_URL || servedPortalOrigin() || pageOrigin,
);
export const AUTH_ORIGIN = trimOrigin(process.env.EXPO_PUBLIC_AUTH_URL || PORTAL_ORIGIN);
