import Constants from 'expo-constants';

// Addresses of the back end are build settings (EXPO_PUBLIC_*), so one bundle can target the
// demo server or a real portal without a code change. The phone build falls back to app.json's
// `extra`; the browser build (settings.web.ts) falls back to the page's own origin.
type Extra = { portalUrl?: string; authUrl?: string };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
const DEFAULT_ORIGIN = 'http://127.0.0.1:8080';

export function trimOrigin(url: string): string {
  return url.replace(/\/+$/, '');
}

export const PORTAL_ORIGIN = trimOrigin(
  process.env.EXPO_PUBLIC_PORTAL_URL || extra.portalUrl || DEFAULT_ORIGIN,
);
export const AUTH_ORIGIN = trimOrigin(
  process.env.EXPO_PUBLIC_AUTH_URL || extra.authUrl || PORTAL_ORIGIN,
);
