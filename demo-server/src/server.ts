import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { SignInGuard } from './auth/signInGuard';
import { TokenService } from './auth/tokens';
import { OPEN_BODY_LIMIT } from './bodyLimits';
import type { DemoContext } from './context';
import { DemoDb } from './db';
import { appOriginOf, portalOriginOf } from './origins';
import { demoRoutes } from './routes/demoRoutes';
import { isFrameDocument, portalErrorHtml } from './routes/portalPages';
import { socketChannel } from './routes/socketChannel';
import { tokenEndpoint } from './routes/tokenEndpoint';
import { resolveSettings, type DemoOptions } from './settings';

export type ServerOptions = DemoOptions & {
  logger?: boolean;
};

export const API_PREFIX = '/tavrin/';

// What the app page sends across origins: its bearer token, the uploads' token and platform.
const CORS_HEADERS = 'authorization, content-type, x-access-token, x-platform-info';
const CORS_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';

/** The answer's headers that let the app page (and only it) read the answer across origins. */
export function corsHeaders(app: FastifyInstance, request: FastifyRequest): Record<string, string> {
  const origin = request.headers.origin;
  const appOrigin = appOriginOf(app);
  if (!appOrigin || origin !== appOrigin) return {};
  const headers: Record<string, string> = {
    'access-control-allow-origin': appOrigin,
    'access-control-allow-credentials': 'true',
    vary: 'origin',
  };
  if (request.method === 'OPTIONS') {
    headers['access-control-allow-methods'] = CORS_METHODS;
    headers['access-control-allow-headers'] = CORS_HEADERS;
    headers['access-control-max-age'] = '600';
  }
  return headers;
}

const NOT_PAGES = /^\/(tavrin|auth|api|__dev)\//;

// A browser tab that opens an address of the portal is sent to the app, which follows it as a
// link; the app's own start address (the root, with its query) is kept as it is.
function appAddressFor(app: FastifyInstance, request: FastifyRequest): string | undefined {
  const appOrigin = appOriginOf(app);
  if (!appOrigin || request.method !== 'GET') return undefined;
  if (request.headers['sec-fetch-dest'] !== 'document' || NOT_PAGES.test(request.url)) {
    return undefined;
  }
  const path = request.url.split('?')[0];
  if (path === '/' || path === '/index.html') return `${appOrigin}${request.url}`;
  return `${appOrigin}/?link=${encodeURIComponent(`${portalOriginOf(app)}${request.url}`)}`;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // The small limit is the default, so no route open to anyone reads a large body; the
  // protected scopes raise it for their own routes.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: OPEN_BODY_LIMIT });

  app.setErrorHandler(
    (
      error: Error & { statusCode?: number; validation?: unknown; errorType?: string },
      _req,
      reply,
    ) => {
      const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
      reply.status(status).send({
        message: status >= 500 ? 'Внутренняя ошибка сервера' : error.message,
        ...(status < 500 && error.errorType ? { errorType: error.errorType } : {}),
      });
    },
  );

  // State lives per server, so every test builds its own fresh demo company.
  const settings = resolveSettings(options);
  const demo: DemoContext = {
    settings,
    db: new DemoDb(settings.now),
    tokens: new TokenService(settings, settings.now),
    signIns: new SignInGuard(settings, settings.now),
    routes: [],
  };
  app.decorate('demo', demo);
  app.decorateRequest('userId', '');
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) demo.routes.push({ method, url: route.url });
  });

  app.addHook('onRequest', async (request, reply) => {
    reply.headers(corsHeaders(app, request));
  });

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const address = appAddressFor(app, request);
    if (address) return reply.redirect(address, 302);
    // A frame shows what it gets: a page that tells the app, never the bare answer.
    if (isFrameDocument(request)) {
      const origin = appOriginOf(app) ?? '';
      return reply
        .status(404)
        .header('content-security-policy', `frame-ancestors 'self' ${origin}`.trim())
        .type('text/html; charset=utf-8')
        .send(portalErrorHtml(404, origin));
    }
    return reply.status(404).send({ message: 'Не найдено' });
  });

  app.get(`${API_PREFIX}health`, async () => ({ status: 'ok' }));
  // The messenger's Socket.IO channel shares the HTTP server; its dev routes drop or push.
  const io = socketChannel(app);
  await app.register(demoRoutes, { socket: () => io });
  await app.register(tokenEndpoint);

  return app;
}
