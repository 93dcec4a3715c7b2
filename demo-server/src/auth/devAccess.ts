import { timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoSettings } from '../settings';

export const DEV_TOKEN_HEADER = 'x-dev-token';

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The check of the development routes, which read the analytics log (users' names and e-mails
 * among the events) and drive the app: they answer a server run for tests, or a request that
 * carries the development token (DEMO_DEV_TOKEN) in "x-dev-token"; to anyone else they do not
 * exist. `open` lists the routes the app page itself calls ("POST /__dev/analytics"), which stay
 * open.
 */
export function devAccess(settings: DemoSettings, open: ReadonlySet<string>) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (settings.forTests) return;
    if (open.has(`${request.method} ${request.routeOptions.url}`)) return;
    const given = request.headers[DEV_TOKEN_HEADER];
    if (settings.devToken && typeof given === 'string' && sameText(given, settings.devToken)) {
      return;
    }
    return reply.code(404).send({ message: 'Не найдено' });
  };
}
