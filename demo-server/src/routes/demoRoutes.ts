import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest, RouteOptions } from 'fastify';
import type { Server } from 'socket.io';

import { devAccess } from '../auth/devAccess';
import { requireUser } from '../auth/requireUser';
import { SIGNED_IN_BODY_LIMIT } from '../bodyLimits';
import { badRequest, HttpError } from '../errors';
import { DEV_PUSH_STREAM_PATH, registerDevPush } from './devPush';
import { devRelease } from './devRelease';
import { devTokenFailure } from './devTokenFailure';
import { devWidgets } from './devWidgets';
import { DEV_ANALYTICS_PATH, devRoutes } from './devRoutes';
import { feedbackRoutes } from './feedbackRoutes';
import { feedRoutes } from './feedRoutes';
import { fileRoutes } from './fileRoutes';
import { gameRoutes } from './gameRoutes';
import { loginPage } from './loginPage';
import { messageRoutes } from './messageRoutes';
import { knowledgeBaseDocuments, portalPages } from './portalPages';
import { portalRoutes, releaseRoutes } from './portalRoutes';
import { recognitionRoutes } from './recognitionRoutes';
import { roomRoutes } from './roomRoutes';
import { signInRoutes } from './signInRoutes';
import { devSocketRoutes } from './socketChannel';
import { storeRoutes } from './storeRoutes';
import { taskRoutes } from './taskRoutes';
import { MAX_FILES_PER_REQUEST, MAX_UPLOAD_BYTES, uploadRoutes } from './uploadRoutes';
import { userRoutes } from './userRoutes';

// Routes behind the token check take large bodies; all others keep the server's small limit.
function signedInBodies(route: RouteOptions): void {
  route.bodyLimit ??= SIGNED_IN_BODY_LIMIT;
}

// The app sends "content-type: application/json" on POSTs without a body, so an empty body
// reads as none. Keys named "__proto__" are dropped so a body can never reach a prototype.
function parseJson(
  request: FastifyRequest,
  text: string | Buffer,
  done: (e: Error | null, v?: unknown) => void,
) {
  // The body is read as UTF-8: one declared in another charset would be read wrong.
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(request.headers['content-type'] ?? '');
  if (charset && !/^utf-?8$/i.test(charset[1])) {
    return done(new HttpError(415, 'Тело запроса должно быть в кодировке UTF-8'));
  }
  const source = typeof text === 'string' ? text : text.toString('utf8');
  if (source.trim() === '') return done(null, undefined);
  try {
    done(
      null,
      JSON.parse(source, (key, value) => (key === '__proto__' ? undefined : value)),
    );
  } catch {
    done(badRequest('Тело запроса не является корректным JSON'));
  }
}

// What the app page itself calls: it writes its analytics events and listens for pushes.
const OPEN_DEV_ROUTES: ReadonlySet<string> = new Set([
  `POST ${DEV_ANALYTICS_PATH}`,
  `GET ${DEV_PUSH_STREAM_PATH}`,
]);

export type DemoRoutesOptions = {
  /** The messenger's socket server, which the development routes drop or push to. */
  socket?: () => Server | undefined;
};

/** Every route of the demo back end, with the token check on all but the open ones. */
export async function demoRoutes(
  app: FastifyInstance,
  options: DemoRoutesOptions = {},
): Promise<void> {
  const ctx = app.demo;
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJson);
  await app.register(fastifyMultipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: MAX_FILES_PER_REQUEST, fields: 20 },
  });

  // Answered for any path, so that a preflight never fails; the app itself is same-origin.
  app.options('*', async (_request, reply) =>
    reply.code(204).header('allow', 'GET, POST, PUT, DELETE, OPTIONS').send(),
  );

  fileRoutes(app);
  await app.register(async (dev) => {
    dev.addHook('onRequest', devAccess(ctx.settings, OPEN_DEV_ROUTES));
    devRoutes(dev);
    registerDevPush(dev);
    devRelease(dev);
    devWidgets(dev);
    devTokenFailure(dev);
    devSocketRoutes(dev, options.socket ?? (() => undefined));
  });
  signInRoutes(app);
  releaseRoutes(app);
  portalPages(app);
  await app.register(loginPage);

  await app.register(async (api) => {
    api.addHook('onRoute', signedInBodies);
    api.addHook('onRequest', requireUser(ctx));
    portalRoutes(api);
    knowledgeBaseDocuments(api);
    roomRoutes(api);
    messageRoutes(api);
    feedRoutes(api);
    userRoutes(api);
    recognitionRoutes(api);
    taskRoutes(api);
    feedbackRoutes(api);
    storeRoutes(api);
    gameRoutes(api);
  });

  await app.register(async (uploads) => {
    uploads.addHook('onRoute', signedInBodies);
    uploads.addHook('onRequest', requireUser(ctx, 'bearer-or-access-header'));
    uploadRoutes(uploads);
  });
}
