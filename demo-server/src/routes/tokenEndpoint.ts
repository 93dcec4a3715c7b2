import type { FastifyInstance, FastifyReply } from 'fastify';
import { decodeJwt } from 'jose';

import { CLIENT_ID } from '../auth/tokens';

/** The identity server's OpenID Connect token endpoint of the realm the app signs in to. */
export const TOKEN_PATH = '/auth/realms/Norvo/protocol/openid-connect/token';

const FORM = 'application/x-www-form-urlencoded';

type OAuthErrorCode =
  | 'invalid_request'
  | 'invalid_client'
  | 'invalid_grant'
  | 'unsupported_grant_type'
  | 'server_error';

function refuse(
  reply: FastifyReply,
  error: OAuthErrorCode,
  description: string,
  status = 400,
): FastifyReply {
  return reply.code(status).send({ error, error_description: description });
}

/** The single value of a form field; none when absent, a list when it was sent twice. */
function field(form: URLSearchParams, name: string): string | string[] | undefined {
  const values = form.getAll(name);
  if (values.length === 0) return undefined;
  return values.length === 1 ? values[0] : values;
}

function expiredClaim(token: string, nowMs: number): boolean {
  try {
    const { exp } = decodeJwt(token);
    return typeof exp === 'number' && exp * 1000 <= nowMs;
  } catch {
    return false;
  }
}

/**
 * The refresh-token grant for the app's public client. Each refresh token is good for one
 * exchange: the answer carries a new pair, and the spent token is refused from then on.
 * The form parser and the OAuth error handler live in a scope of their own, so the plugin may be
 * registered (`app.register(tokenEndpoint)`) or called on the app directly.
 */
export async function tokenEndpoint(app: FastifyInstance): Promise<void> {
  await app.register(tokenScope);
}

async function tokenScope(app: FastifyInstance): Promise<void> {
  const { tokens, db, settings } = app.demo;
  // Spent refresh tokens by id, kept until they would have expired anyway.
  const spent = new Map<string, number>();

  function forgetExpired(nowMs: number): void {
    for (const [jti, expMs] of spent) if (expMs <= nowMs) spent.delete(jti);
  }

  app.removeContentTypeParser(FORM);
  app.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, body, done) => {
    done(null, new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8')));
  });

  // Failures of this endpoint speak OAuth, not the back end's {message} form.
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) return refuse(reply, 'server_error', 'Internal error', 500);
    return refuse(reply, 'invalid_request', error.message, status);
  });

  app.post(TOKEN_PATH, async (request, reply) => {
    const failure = settings.tokenFailure;
    if (failure === 'reset') {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (failure === 500) return refuse(reply, 'server_error', 'Switched off for a test', 500);
    if (failure === 401) return refuse(reply, 'invalid_client', 'Switched off for a test', 401);
    reply.header('cache-control', 'no-store').header('pragma', 'no-cache');
    const form = request.body;
    if (!(form instanceof URLSearchParams)) {
      return refuse(reply, 'invalid_request', `The request must be sent as ${FORM}`);
    }
    const grantType = field(form, 'grant_type');
    const clientId = field(form, 'client_id');
    const refreshToken = field(form, 'refresh_token');
    for (const [name, value] of Object.entries({ grantType, clientId, refreshToken })) {
      if (Array.isArray(value)) return refuse(reply, 'invalid_request', `Repeated ${name}`);
    }
    if (grantType === undefined) return refuse(reply, 'invalid_request', 'Missing grant_type');
    if (grantType !== 'refresh_token') {
      return refuse(reply, 'unsupported_grant_type', 'Only refresh_token is supported');
    }
    if (clientId !== CLIENT_ID) return refuse(reply, 'invalid_client', 'Unknown client');
    if (typeof refreshToken !== 'string' || refreshToken === '') {
      return refuse(reply, 'invalid_request', 'Missing refresh_token');
    }

    const nowMs = settings.now();
    forgetExpired(nowMs);
    const userId = await tokens.verify(refreshToken, 'refresh');
    if (!userId) {
      const why = expiredClaim(refreshToken, nowMs)
        ? 'Token is not active'
        : 'Invalid refresh token';
      return refuse(reply, 'invalid_grant', why);
    }
    const { jti, exp, azp } = decodeJwt(refreshToken);
    if (azp !== CLIENT_ID)
      return refuse(reply, 'invalid_grant', 'Token was issued to another client');
    if (typeof jti !== 'string' || spent.has(jti)) {
      return refuse(reply, 'invalid_grant', 'Refresh token already used');
    }
    // Marked spent before the first wait, so two exchanges of one token cannot both succeed.
    spent.set(jti, typeof exp === 'number' ? exp * 1000 : Number.POSITIVE_INFINITY);
    const person = db.person(userId);
    if (!person?.active) return refuse(reply, 'invalid_grant', 'User is not active');

    return tokens.grant(userId);
  });
}
