import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoContext } from '../context';

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

function accessHeader(request: FastifyRequest): string | undefined {
  const value = request.headers['x-access-token'];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export type TokenPlace = 'bearer' | 'bearer-or-access-header';

/**
 * The token check of protected routes: a valid access token of a known user, else 401 with
 * the error body the app's error screen reads. Uploads carry the token in "x-access-token".
 */
export function requireUser(ctx: DemoContext, place: TokenPlace = 'bearer') {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const token =
      bearerToken(request) ??
      (place === 'bearer-or-access-header' ? accessHeader(request) : undefined);
    if (!token) {
      return reply.code(401).send({ message: 'Требуется авторизация', errorType: 'refresh_token' });
    }
    const userId = await ctx.tokens.verify(token, 'access');
    const user = userId ? ctx.db.person(userId) : undefined;
    if (!user || !user.active) {
      return reply
        .code(401)
        .send({ message: 'Токен доступа недействителен или истёк', errorType: 'refresh_token' });
    }
    request.userId = user.id;
  };
}
