/*
 * Checks behaviour that spans the server's routes: the JSON answer for unknown addresses, the
 * health answer, and which request bodies are refused by size or charset. The first group builds
 * the server directly, the second goes through `startDemo`, which also provides the signed-in
 * request that the size test needs for comparison.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { TOKEN_PATH } from './routes/tokenEndpoint';
import { buildServer } from './server';
import { startDemo } from './testing/demoClient';

describe('demo server', () => {
  test('unknown routes answer 404 JSON', async () => {
    const app = await buildServer();
    const res = await app.inject({ method: 'GET', url: '/tavrin/api/nothing-here' });
    assert.equal(res.statusCode, 404);
    assert.equal(typeof res.json().message, 'string');
    await app.close();
  });

  test('health answers', async () => {
    const app = await buildServer();
    const res = await app.inject({ method: 'GET', url: '/tavrin/health' });
    assert.deepEqual(res.json(), { status: 'ok' });
    await app.close();
  });
});

describe('request bodies', () => {
  // The filler is one byte per character, so `big(100_000)` is slightly over 100 kB and the JSON
  // stays valid; size is the one reason to refuse it.
  const big = (bytes: number) => JSON.stringify({ login: 'ivanova', password: 'x'.repeat(bytes) });

  test('routes open before sign-in refuse bodies of more than a few kB', async () => {
    const demo = await startDemo();
    try {
      // The token route is listed with a form body, so the limit has to hold for that content type
      // as well as for JSON.
      const open: [string, string, string][] = [
        ['/tavrin/api/auth/key/login', 'application/json', big(100_000)],
        ['/api/user.login', 'application/json', big(100_000)],
        ['/tavrin/api/auth/key', 'application/json', big(100_000)],
        ['/__dev/analytics', 'application/json', big(100_000)],
        [TOKEN_PATH, 'application/x-www-form-urlencoded', `refresh_token=${'x'.repeat(100_000)}`],
      ];
      for (const [url, type, payload] of open) {
        const res = await demo.app.inject({
          method: 'POST',
          url,
          headers: { 'content-type': type },
          payload,
        });
        assert.equal(res.statusCode, 413, url);
      }
      const unknown = await demo.app.inject({
        method: 'POST',
        url: '/nothing-here',
        headers: { 'content-type': 'application/json' },
        payload: big(100_000),
      });
      // Either answer will do for an unknown address, depending on whether the missing route or
      // the body size is noticed first.
      assert.ok([404, 413].includes(unknown.statusCode));
      // Behind the token check a large body is still read.
      const signedIn = await demo.post('/tavrin/api/messages/send_message', {
        roomId: 'room-01',
        body: 'Привет',
        extraData: { note: 'x'.repeat(100_000) },
      });
      // The same 100,000 characters that gave 413 above pass here, so the small limit must not be
      // applied to the whole server.
      assert.equal(signedIn.statusCode, 200);
    } finally {
      await demo.close();
    }
  });

  test('a JSON body declared in a charset other than UTF-8 is refused', async () => {
    const demo = await startDemo();
    try {
      const text = JSON.stringify({ login: 'ivanova', password: 'demo' });
      // The text is plain ASCII, so its latin1 bytes equal its UTF-8 bytes: that case must be
      // refused for the declared charset alone. The accepted cases cover upper case, the spelling
      // without a hyphen and no charset at all.
      const cases: [string, Buffer, number][] = [
        ['application/json; charset=utf-16', Buffer.from(text, 'utf16le'), 415],
        ['application/json; charset=UTF-16LE', Buffer.from(text, 'utf16le'), 415],
        ['application/json; charset="latin1"', Buffer.from(text, 'latin1'), 415],
        ['application/json; charset=UTF-8', Buffer.from(text, 'utf8'), 200],
        ['application/json;charset=utf8', Buffer.from(text, 'utf8'), 200],
        ['application/json', Buffer.from(text, 'utf8'), 200],
      ];
      for (const [type, payload, status] of cases) {
        const res = await demo.app.inject({
          method: 'POST',
          url: '/tavrin/api/auth/key/login',
          headers: { 'content-type': type },
          payload,
        });
        assert.equal(res.statusCode, status, type);
        // The refusal must itself be JSON with a message, like the 404 answer.
        if (status === 415) assert.equal(typeof res.json().message, 'string');
      }
    } finally {
      await demo.close();
    }
  });
});
