import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { SignInGuard } from './auth/signInGuard';
import { TokenService } from './auth/tokens';
import { OPEN_BODY_LIMIT } from './bodyLimits';
import type { DemoContext } from './context';
import { DemoDb } from './db';
import { servePackedScripts } from './packedScripts';
import { demoRoutes } from './routes/demoRoutes';
import { socketChannel } from './routes/socketChannel';
import { tokenEndpoint } from './routes/tokenEndpoint';
import { resolveSettings, type DemoOptions } from './settings';

export type ServerOptions = DemoOptions & {
  /** Folder of the exported web app; the server only answers the API when it is absent. */
  webDir?: string;
  logger?: boolean;
};

export const API_PREFIX = '/tavrin/';

// The export names bundles and pictures by their content's hash: a changed file gets a new name,
// so these may be kept for good. The page itself is asked for again on every start.
const HASHED_FILE = /^\/(_expo\/static|assets)\//;
export const HASHED_FILE_CACHE = 'public, max-age=31536000, immutable';
export const PAGE_CACHE = 'no-cache';

function webCacheControl(urlPath: string): string {
  return HASHED_FILE.test(urlPath) ? HASHED_FILE_CACHE : PAGE_CACHE;
}

function isPageRequest(request: FastifyRequest): boolean {
  if (request.method !== 'GET') return false;
  if (request.url.startsWith(API_PREFIX) || request.url.startsWith('/auth/')) return false;
  return (request.headers.accept ?? '').includes('text/html');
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

  const webDir = options.webDir;
  const indexHtml = webDir ? path.join(webDir, 'index.html') : undefined;
  const hasWeb = indexHtml !== undefined && fs.existsSync(indexHtml);

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    // The web build is one page: any page address that is not a file gets the app.
    if (hasWeb && isPageRequest(request)) {
      reply.type('text/html').header('cache-control', PAGE_CACHE).send(fs.readFileSync(indexHtml!));
      return;
    }
    reply.status(404).send({ message: 'Не найдено' });
  });

  app.get(`${API_PREFIX}health`, async () => ({ status: 'ok' }));
  // The messenger's Socket.IO channel shares the HTTP server; its dev routes drop or push.
  const io = socketChannel(app);
  await app.register(demoRoutes, { socket: () => io });
  await app.register(tokenEndpoint);

  if (hasWeb) {
    // Compressed in a scope of their own: the API's event streams must go out unbuffered. Brotli
    // at a middle quality: the highest costs seconds per bundle on every request.
    const webRoot = path.resolve(webDir!);
    await app.register(async (web) => {
      await web.register(fastifyCompress, {
        encodings: ['br', 'gzip'],
        brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
      });
      servePackedScripts(web, webRoot, HASHED_FILE_CACHE);
      await web.register(fastifyStatic, {
        root: webRoot,
        prefix: '/',
        wildcard: false,
        cacheControl: false,
        setHeaders: (reply, file) => {
          const relative = path.relative(webRoot, file).split(path.sep).join('/');
          reply.header('cache-control', webCacheControl(`/${relative}`));
        },
      });
    });
  }

  return app;
}
