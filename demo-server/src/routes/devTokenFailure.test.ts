/*
 * Checks the token-failure switch by the effect it has on the token endpoint. The first test sets
 * a failure, then asks for a refresh over a real connection; the second posts values the switch
 * does not know and reads the setting back. Each test closes its own server in finally, so a
 * failed assertion leaves none running.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { test } from 'node:test';

import { CLIENT_ID } from '../auth/tokens';
import { startDemo } from '../testing/demoClient';
import { DEV_TOKEN_FAILURE_PATH } from './devTokenFailure';
import { TOKEN_PATH } from './tokenEndpoint';

const grant = (refresh: string) =>
  new URLSearchParams([
    ['grant_type', 'refresh_token'],
    ['refresh_token', refresh],
    ['client_id', CLIENT_ID],
  ]).toString();

test('the switch makes the token endpoint fail as told, and the refresh token survives it', async () => {
  const demo = await startDemo();
  try {
    // A reset happens to a connection, so the refreshes need a listening socket; port 0 lets the
    // system pick a free port, readable only after listen.
    await demo.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = demo.app.server.address() as AddressInfo;
    const refresh = () =>
      fetch(`http://127.0.0.1:${port}${TOKEN_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: grant(demo.tokens.refresh),
      });
    const set = (failure: unknown) =>
      demo.app.inject({ method: 'POST', url: DEV_TOKEN_FAILURE_PATH, payload: { failure } });

    for (const [failure, status] of [
      [500, 500],
      [401, 401],
    ] as const) {
      assert.equal((await set(failure)).statusCode, 200);
      const answer = await refresh();
      assert.equal(answer.status, status);
      assert.equal(((await answer.json()) as { access_token?: string }).access_token, undefined);
    }
    await set('reset');
    // fetch resolves on any HTTP status and rejects only when no answer arrives, so a 500 here
    // would fail the test.
    await assert.rejects(refresh());

    await set(null);
    // The same refresh token has now been sent three times; had a failed attempt used it up, this
    // one would not answer 200.
    const answer = await refresh();
    assert.equal(answer.status, 200);
    assert.equal(
      typeof ((await answer.json()) as { access_token?: unknown }).access_token,
      'string',
    );
  } finally {
    await demo.close();
  }
});

test('the switch refuses what it does not know', async () => {
  const demo = await startDemo();
  try {
    for (const failure of [503, '500', 'timeout', true]) {
      const answer = await demo.app.inject({
        method: 'POST',
        url: DEV_TOKEN_FAILURE_PATH,
        payload: { failure },
      });
      assert.equal(answer.statusCode, 400, JSON.stringify(failure));
    }
    // The setting is still null after the four refusals, so a refused value is not stored.
    const { result } = (await demo.app.inject({ url: DEV_TOKEN_FAILURE_PATH })).json();
    assert.deepEqual(result, { failure: null });
  } finally {
    await demo.close();
  }
});
