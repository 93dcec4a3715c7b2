import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { servePackedScripts } from './packedScripts';

// The browser build of the app, served from an origin of its own: the portal's pages, which the
// app shows in frames, live on the demo server's (portal) origin and so can never reach the
// app's storage, as the phone's web views are apart from the app.

export type WebServerOptions = {
  /** Folder of the exported web app. */
  webDir: string;
  /** The portal's origin, handed to the page with it: the servers' ports are known late. */
  portalOrigin: () => string;
  logger?: boolean;
};

/** The name of the page's meta element that tells the app the portal's origin. */
export const PORTAL_URL_META = 'tavrin-portal-url';

// The export names bundles and pictures by their content's hash: a changed file gets a new name,
// so these may be kept for good. The page itself is asked for again on every start.
const HASHED_FILE = /^\/(_expo\/static|assets)\//;
export const HASHED_FILE_CACHE = 'public, max-age=31536000, immutable';
export const PAGE_CACHE = 'no-cache';

function webCacheControl(urlPath: string): string {
  return HASHED_FILE.test(urlPath) ? HASHED_FILE_CACHE : PAGE_CACHE;
}

function isPageRequest(request: FastifyRequest): boolean {
  return request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
}

function attribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The page with the portal's origin in a meta element of its head. */
export function pageWithPortal(html: string, portalOrigin: string): string {
  const meta = `<meta name="${PORTAL_URL_META}" content="${attribute(portalOrigin)}" />`;
  return html.includes('</head>') ? html.replace('</head>', `${meta}</head>`) : meta + html;
}

/** Serves the web export: its files, and the page for every page address. */
export async function buildWebServer(options: WebServerOptions): Promise<FastifyInstance> {
  const web = Fastify({ logger: options.logger ?? false });
  const webRoot = path.resolve(options.webDir);
  const indexHtml = path.join(webRoot, 'index.html');

  // No other site may frame the app: a page laid over it could catch its taps.
  const sendPage = (reply: FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', PAGE_CACHE)
      .header('content-security-policy', "frame-ancestors 'none'")
      .header('x-frame-options', 'DENY')
      .send(pageWithPortal(fs.readFileSync(indexHtml, 'utf8'), options.portalOrigin()));

  web.setNotFoundHandler((request, reply) => {
    // The web build is one page: any page address that is not a file gets the app.
    if (isPageRequest(request)) return sendPage(reply);
    return reply.status(404).send({ message: 'Не найдено' });
  });
  web.get('/', async (_request, reply) => sendPage(reply));
  web.get('/index.html', async (_request, reply) => sendPage(reply));

  // Brotli at a middle quality: the highest costs seconds per bundle on every request.
  await web.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  servePackedScripts(web, webRoot, HASHED_FILE_CACHE);
  await web.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    wildcard: false,
    // The page itself is sent by the routes above, with the portal's origin in it.
    index: false,
    globIgnore: ['index.html'],
    cacheControl: false,
    setHeaders: (reply, file) => {
      const relative = path.relative(webRoot, file).split(path.sep).join('/');
      reply.header('cache-control', webCacheControl(`/${relative}`));
    },
  });
  return web;
}
