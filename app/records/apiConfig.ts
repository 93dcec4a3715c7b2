import { request } from '@/records/contract/requestTable';
import { AUTH_ORIGIN, PORTAL_ORIGIN } from '@/platform/settings';

export const apiConfig = {
  LK_BASE_URL: PORTAL_ORIGIN,
  baseURL: `${PORTAL_ORIGIN}/tavrin/`,
  REFRESH_TOKEN_URL: `${AUTH_ORIGIN}/auth/realms/Norvo/protocol/openid-connect/token`,
  // The app is a public client of the identity server: the id is not a secret.
  TOKEN_CLIENT_ID: 'klofjo-rtmwzy',
  APP_SCHEME: 'tavrin://',
  // Diagnostic logging of requests, answers and socket traffic; secrets are redacted either way.
  logger: false as boolean,
  // No screen should wait forever on a silent network.
  timeout: 30000,
  headers: { 'content-type': 'application/json' } as Readonly<Record<string, string>>,
  request,
};
