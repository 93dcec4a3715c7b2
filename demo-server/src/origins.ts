import type { FastifyInstance } from 'fastify';

import { parseOrigin } from './routes/loginPage';

// The demo back end stands for the portal, whose pages and API share one origin; the browser
// build of the app is served from an origin of its own (webServer.ts), as the phone's web views
// are apart from the app. Addresses the server hands out are built on the configured origin,
// never on a request's Host header.

/**
 * The portal's own origin: the `portalOrigin` setting (DEMO_PORTAL_ORIGIN), else the address
 * the server listens on ("localhost" for every interface, and before it listens).
 */
export function portalOriginOf(app: FastifyInstance): string {
  const set = parseOrigin(app.demo.settings.portalOrigin);
  if (set) return set;
  const address = app.server.address();
  if (!address || typeof address === 'string') return 'http://localhost';
  const wildcard = address.address === '0.0.0.0' || address.address === '::';
  const host = wildcard
    ? 'localhost'
    : address.address.includes(':')
      ? `[${address.address}]`
      : address.address;
  return `http://${host}:${address.port}`;
}

/** The origin of the app page (the `appOrigin` setting, DEMO_APP_ORIGIN), or none. */
export function appOriginOf(app: FastifyInstance): string | undefined {
  return parseOrigin(app.demo.settings.appOrigin);
}
