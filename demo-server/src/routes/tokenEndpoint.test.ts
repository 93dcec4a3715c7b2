/*
 * Exercises the refresh-token exchange by injecting requests into a Fastify app, without opening a
 * port. Before each test the clock is reset and the context and app are rebuilt, so tokens and the
 * plugin's record of spent ones do not carry over. Tests issue tokens straight from ctx.tokens,
 * send them as form bodies through post, and check the status and OAuth error code. Time passes
 * only when a test moves the shared now variable.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';
import { decodeJwt } from 'jose';

import { SignInGuard } from '../auth/signInGuard';
import { CLIENT_ID, TokenService } from '../auth/tokens';
import type { DemoContext } from '../context';
import { DemoDb } from '../db';
import { resolveSettings } from '../settings';
import { TOKEN_PATH, tokenEndpoint } from './tokenEndpoint';

const ACCESS_TTL = 60;
const REFRESH_TTL = 600;
const USER = 'user-01';

let now = Date.UTC(2026, 0, 15, 9, 0, 0);
let app: FastifyInstance;
let ctx: DemoContext;

function form(fields: [string, string][]): string {
  return new URLSearchParams(fields).toString();
}

/**
 * The client id can be overridden so that a test can pair a valid refresh token with the wrong
 * client.
 */
function grant(refresh: string, clientId = CLIENT_ID): string {
  return form([
    ['grant_type', 'refresh_token'],
    ['refresh_token', refresh],
    ['client_id', clientId],
  ]);
}

function post(payload: string, contentType = 'application/x-www-form-urlencoded') {
  return app.inject({
    method: 'POST',
    url: TOKEN_PATH,
    headers: { 'content-type': contentType },
    payload,
  });
}

beforeEach(async () => {
  now = Date.UTC(2026, 0, 15, 9, 0, 0);
  const settings = resolveSettings({
    accessTtl: ACCESS_TTL,
    refreshTtl: REFRESH_TTL,
    // A closure, not a value: adding to now inside a test moves the clock of services that are
    // already built.
    now: () => now,
  });
  ctx = {
    settings,
    db: new DemoDb(settings.now),
    tokens: new TokenService(settings, settings.now),
    signIns: new SignInGuard(settings, settings.now),
    routes: [],
  };
  app = Fastify();
  // The plugin reads app.demo while it is being registered, so the decoration has to come first.
  app.decorate('demo', ctx);
  await app.register(tokenEndpoint);
  await app.ready();
});

afterEach(() => app.close());

describe('token endpoint', () => {
  test('a refresh token buys a new pair of this server, for the same user', async () => {
    const pair = await ctx.tokens.issue(USER);
    const res = await post(grant(pair.refresh));
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['cache-control'], 'no-store');
    const body = res.json();
    assert.equal(body.token_type, 'Bearer');
    assert.equal(body.expires_in, ACCESS_TTL);
    assert.equal(await ctx.tokens.verify(body.access_token, 'access'), USER);
    assert.equal(await ctx.tokens.verify(body.refresh_token, 'refresh'), USER);
    assert.notEqual(body.refresh_token, pair.refresh);
  });

  test('the rotated-out refresh token is refused, the new one works', async () => {
    const first = await ctx.tokens.issue(USER);
    const second = (await post(grant(first.refresh))).json();
    // The first exchange recorded this token's jti as spent, so the second is refused although the
    // token has not expired.
    const reused = await post(grant(first.refresh));
    assert.equal(reused.statusCode, 400);
    assert.deepEqual(reused.json(), {
      error: 'invalid_grant',
      error_description: 'Refresh token already used',
    });
    assert.equal((await post(grant(second.refresh_token))).statusCode, 200);
  });

  test('two exchanges of one token at once: exactly one wins', async () => {
    const pair = await ctx.tokens.issue(USER);
    const answers = await Promise.all([post(grant(pair.refresh)), post(grant(pair.refresh))]);
    // Either request may win, hence the sort. The handler checks and marks the jti without an
    // await in between, so the later one finds it spent.
    assert.deepEqual(answers.map((a) => a.statusCode).sort(), [200, 400]);
  });

  test('an expired refresh token is refused as not active', async () => {
    const pair = await ctx.tokens.issue(USER);
    // 601,000 ms, one second past the 600-second lifetime. Verification fails, and the expired exp
    // claim then selects "Token is not active" over the general "Invalid refresh token".
    now += (REFRESH_TTL + 1) * 1000;
    const res = await post(grant(pair.refresh));
    assert.equal(res.statusCode, 400);
    assert.deepEqual(res.json(), {
      error: 'invalid_grant',
      error_description: 'Token is not active',
    });
  });

  // Each row holds a name, a function making the body, and the expected error code. Bodies are
  // functions because the rows are built before beforeEach has created ctx. The other server's
  // token comes from a second TokenService with the same settings, which must not be enough for it
  // to verify here. The repeated field appends a second client_id with the same value: equal
  // duplicates are refused too.
  const refused: [string, () => Promise<string>, string][] = [
    ['an unknown token', async () => grant('not-a-token'), 'invalid_grant'],
    [
      'a token of another server',
      async () => grant((await new TokenService(ctx.settings, () => now).issue(USER)).refresh),
      'invalid_grant',
    ],
    ['an access token', async () => grant((await ctx.tokens.issue(USER)).access), 'invalid_grant'],
    [
      'another client id',
      async () => grant((await ctx.tokens.issue(USER)).refresh, 'someone-else'),
      'invalid_client',
    ],
    [
      'another grant type',
      async () =>
        form([
          ['grant_type', 'password'],
          ['client_id', CLIENT_ID],
        ]),
      'unsupported_grant_type',
    ],
    [
      'no refresh token',
      async () =>
        form([
          ['grant_type', 'refresh_token'],
          ['client_id', CLIENT_ID],
        ]),
      'invalid_request',
    ],
    [
      'a repeated field',
      async () => `${grant((await ctx.tokens.issue(USER)).refresh)}&client_id=${CLIENT_ID}`,
      'invalid_request',
    ],
  ];
  for (const [name, body, error] of refused) {
    test(`refuses ${name} with 400 ${error}`, async () => {
      const res = await post(await body());
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().error, error);
      assert.equal(typeof res.json().error_description, 'string');
    });
  }

  test('a JSON body is refused: the grant is form-encoded only', async () => {
    const pair = await ctx.tokens.issue(USER);
    // Fastify parses JSON by itself, so the request does reach the handler, which refuses any body
    // that is not URLSearchParams.
    const res = await post(
      JSON.stringify({
        grant_type: 'refresh_token',
        refresh_token: pair.refresh,
        client_id: CLIENT_ID,
      }),
      'application/json',
    );
    assert.equal(res.statusCode, 400);
    assert.equal(res.json().error, 'invalid_request');
  });

  test('a user who is no longer active gets no new pair', async () => {
    const pair = await ctx.tokens.issue(USER);
    // The token still verifies; the refusal comes from the later check on the person. By then the
    // token is already marked spent, so reactivating the user would not make it usable again.
    ctx.db.person(USER)!.active = false;
    const res = await post(grant(pair.refresh));
    assert.equal(res.json().error, 'invalid_grant');
  });

  test('the plugin may also be called on the app directly, next to other routes', async () => {
    const other = Fastify();
    // Sharing ctx lets this second app accept tokens issued by ctx.tokens, while its plugin keeps
    // a separate record of spent ones.
    other.decorate('demo', ctx);
    await tokenEndpoint(other);
    other.get('/x', async () => ({ ok: true }));
    const pair = await ctx.tokens.issue(USER);
    const res = await other.inject({
      method: 'POST',
      url: TOKEN_PATH,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: grant(pair.refresh),
    });
    assert.equal(res.statusCode, 200);
    // decodeJwt only reads the claims and does not check the signature; the first test covers
    // verification.
    assert.equal(decodeJwt(res.json().access_token).sub, USER);
    // afterEach closes only the shared app.
    await other.close();
  });
});
