import type { FastifyInstance, FastifyReply } from 'fastify';

import { bearerToken } from '../auth/requireUser';
import type { Answer } from '../contract';
import { waitMessage, type SignInResult } from '../auth/signInGuard';
import { PORTAL_SERVICES, portalUser } from '../fixtures/portal';
import { objectBody, optionalText } from '../input';
import { portalOriginOf } from '../origins';
import { API, PORTAL } from '../paths';
import { extendedUserJson } from '../views/userView';
import { tabsJson } from './portalRoutes';

const INVALID_CREDENTIALS = {
  message: 'Неверный логин или пароль',
  errorType: 'invalid_credentials',
};

function tooMany(reply: FastifyReply, result: SignInResult & { kind: 'wait' }) {
  return reply
    .code(429)
    .header('retry-after', String(result.seconds))
    .send({ message: waitMessage(result.seconds), errorType: 'too_many_attempts' });
}

function credentialsOf(body: unknown): { login: string; password: string } | undefined {
  const source = objectBody(body);
  const login = optionalText(source, 'identifier') ?? optionalText(source, 'login');
  const password = optionalText(source, 'password');
  return login !== undefined && password !== undefined ? { login, password } : undefined;
}

/**
 * The sign-in flow, open without a token: the page address "auth/", the back-end sign-in and
 * the portal's login. The login page itself and the token endpoint are served elsewhere.
 */
export function signInRoutes(app: FastifyInstance): void {
  const { db, tokens, signIns } = app.demo;

  // The app opens this address as a page; the login page lives under "api/auth/key".
  app.get(`${API}auth/`, async (_request, reply) => reply.redirect(`${API}api/auth/key`, 302));

  // With the app's bearer token: the sign-in, answering the portal's record of the user.
  // Without one, a login form may post {login, password} and gets the token pair.
  app.post(`${API}api/auth/key/login`, async (request, reply) => {
    const token = bearerToken(request);
    if (token) {
      const userId = await tokens.verify(token, 'access');
      const person = userId ? db.person(userId) : undefined;
      if (!person) {
        return reply
          .code(401)
          .send({ message: 'Токен доступа недействителен или истёк', errorType: 'refresh_token' });
      }
      return {
        result: { user: extendedUserJson(db, person, person.id) },
        lk2Data: {
          'user.current': portalUser(person, db.shopOf(person)),
          'user.tabs': tabsJson(portalOriginOf(app)),
        },
      } satisfies Answer<'loginUser'>;
    }
    const given = credentialsOf(request.body);
    if (!given) {
      return reply.code(401).send({ message: 'Требуется авторизация', errorType: 'refresh_token' });
    }
    const result = signIns.attempt(given.login, given.password);
    if (result.kind === 'wait') return tooMany(reply, result);
    if (result.kind === 'refused') return reply.code(401).send(INVALID_CREDENTIALS);
    const pair = await tokens.issue(result.userId);
    return { token: pair.access, refreshToken: pair.refresh };
  });

  app.post(`${PORTAL}user.login`, async (request, reply) => {
    const given = credentialsOf(request.body);
    if (!given) {
      return reply.code(400).send({ message: 'Укажите логин и пароль' });
    }
    const result = signIns.attempt(given.login, given.password);
    if (result.kind === 'wait') return tooMany(reply, result);
    const person = result.kind === 'signed-in' ? db.person(result.userId) : undefined;
    if (!person) return reply.code(401).send(INVALID_CREDENTIALS);
    return {
      data: {
        ...(await tokens.grant(person.id)),
        user: portalUser(person, db.shopOf(person)).data.user,
        services: PORTAL_SERVICES,
      },
    } satisfies Answer<'lkLogin'>;
  });
}
