// In the browser the app is served by the back end it talks to, so the page's origin is the
// default portal address.
function trimOrigin(url: string): string {
  return url.replace(/\/+$/, '');
}

const pageOrigin = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080';

export { trimOrigin };
export const PORTAL_ORIGIN = trimOrigin(process.env.EXPO_PUBLIC_PORTAL_URL || pageOrigin);
export const AUTH_ORIGIN = trimOrigin(process.env.EXPO_PUBLIC_AUTH_URL || PORTAL_ORIGIN);
