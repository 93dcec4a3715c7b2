/*
 * Checks the access and refresh tokens against a running server, then the settings that give them
 * their lifetimes. The first group sends tokens to a protected route or asks the token service
 * directly, moving demo.clock.now to reach expiry. The second calls resolveSettings with plain
 * objects for the options and the environment, so it needs no server.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { decodeJwt } from 'jose';

import { resolveSettings } from '../settings';
import { startDemo } from '../testing/demoClient';
import { issueTokens } from './tokens';

const ME = '/tavrin/api/users';

describe('token check', () => {
  test('refuses a request without a token, with a foreign token and with a refresh token', async () => {
    const demo = await startDemo();
    const other = await startDemo();
    try {
      // The cases fail at different steps. The raw token lacks the "Bearer" prefix, so none is
      // found; the other server's token fails on its signature, as a service makes its own random
      // key; the refresh token is validly signed but of the wrong kind; and "x-access-token" is
      // read only on routes set up for it.
      const cases: [string, Record<string, string>][] = [
        ['no header', {}],
        ['not a bearer', { authorization: demo.tokens.access }],
        ['garbage', { authorization: 'Bearer not.a.token' }],
        ['signed by another server', { authorization: `Bearer ${other.tokens.access}` }],
        ['refresh token as bearer', { authorization: `Bearer ${demo.tokens.refresh}` }],
        ['access token in the upload header only', { 'x-access-token': demo.tokens.access }],
      ];
      for (const [name, headers] of cases) {
        const res = await demo.app.inject({ method: 'GET', url: ME, headers });
        assert.equal(res.statusCode, 401, name);
        assert.equal(res.headers['content-type']?.toString().startsWith('application/json'), true);
        // The exact key list keeps the error body to the two fields the app reads, with nothing
        // extra.
        assert.deepEqual(Object.keys(res.json()).sort(), ['errorType', 'message'], name);
      }
    } finally {
      await demo.close();
      await other.close();
    }
  });

  test('an access token works until its lifetime ends', async () => {
    const demo = await startDemo('user-01', { accessTtl: 120 });
    try {
      assert.equal((await demo.get(ME)).statusCode, 200);
      // With a lifetime of 120 s the token is tried at 119 s and at 121 s, one second to either
      // side of its end.
      demo.clock.now += 119_000;
      assert.equal((await demo.get(ME)).statusCode, 200);
      demo.clock.now += 2_000;
      const res = await demo.get(ME);
      assert.equal(res.statusCode, 401);
      assert.equal(res.json().errorType, 'refresh_token');
    } finally {
      await demo.close();
    }
  });

  test('issued tokens carry the user, their kind and the configured lifetimes', async () => {
    const demo = await startDemo('user-02', { accessTtl: 60, refreshTtl: 600 });
    try {
      const pair = await issueTokens(demo.app, 'user-02');
      // decodeJwt only reads the claims and checks no signature; the verify calls below do that.
      const access = decodeJwt(pair.access);
      const refresh = decodeJwt(pair.refresh);
      assert.equal(access.sub, 'user-02');
      assert.equal(access.typ, 'access');
      assert.equal(refresh.typ, 'refresh');
      assert.equal(access.exp! - access.iat!, 60);
      assert.equal(refresh.exp! - refresh.iat!, 600);
      assert.equal(await demo.app.demo.tokens.verify(pair.refresh, 'refresh'), 'user-02');
      // The same token passes as a refresh token just above, so only the kind can be the cause
      // here.
      assert.equal(await demo.app.demo.tokens.verify(pair.refresh, 'access'), undefined);
    } finally {
      await demo.close();
    }
  });

  test('the token of an unknown user is refused', async () => {
    const demo = await startDemo();
    try {
      // This server signs the token itself, so signature and lifetime hold; the refusal comes from
      // the user lookup in requireUser, which finds no such person.
      const pair = await issueTokens(demo.app, 'user-99');
      const res = await demo.app.inject({
        url: ME,
        headers: { authorization: `Bearer ${pair.access}` },
      });
      assert.equal(res.statusCode, 401);
    } finally {
      await demo.close();
    }
  });
});

describe('settings', () => {
  test('lifetimes and the password come from the environment when no option is given', () => {
    const s = resolveSettings(
      {},
      { DEMO_ACCESS_TTL: '45', DEMO_REFRESH_TTL: '900', DEMO_PASSWORD: 'secret' },
    );
    assert.equal(s.accessTtl, 45);
    assert.equal(s.refreshTtl, 900);
    assert.ok(s.credentials.every((c) => c.password === 'secret'));
    assert.deepEqual(
      s.credentials.map((c) => c.login),
      ['ivanova', 'petrov', 'orlova', 'mikhaylova'],
    );
  });

  test('the tour type comes from DEMO_TOUR_TYPE, 1 without it, and must be 1 to 5', () => {
    assert.equal(resolveSettings({}, {}).tourType, 1);
    assert.equal(resolveSettings({}, { DEMO_TOUR_TYPE: '4' }).tourType, 4);
    // With both given, the option 2 wins over the environment's 4.
    assert.equal(resolveSettings({ tourType: 2 }, { DEMO_TOUR_TYPE: '4' }).tourType, 2);
    // Just below and just above the range, a fraction, and a word that is no number.
    for (const bad of ['0', '6', '2.5', 'два']) {
      assert.throws(() => resolveSettings({}, { DEMO_TOUR_TYPE: bad }), /DEMO_TOUR_TYPE/);
    }
  });

  test('defaults are 300 s and 3600 s; options win over the environment', () => {
    const s = resolveSettings({}, {});
    assert.equal(s.accessTtl, 300);
    assert.equal(s.refreshTtl, 3600);
    assert.equal(resolveSettings({ accessTtl: 10 }, { DEMO_ACCESS_TTL: '45' }).accessTtl, 10);
  });

  // Registers one test per value, so a failure names the lifetime that got through. The error must
  // name the variable.
  for (const bad of ['0', '-5', '1.5', 'soon']) {
    test(`a lifetime of "${bad}" is refused at start`, () => {
      assert.throws(() => resolveSettings({}, { DEMO_ACCESS_TTL: bad }), /DEMO_ACCESS_TTL/);
    });
  }
});
