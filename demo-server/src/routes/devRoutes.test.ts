/*
 * Checks the analytics log under /__dev and the access rule in front of the development routes.
 * The log tests build the server with forTests and send no token; the access tests leave that flag
 * out and set devToken, so the token check is in force. Each test has a server of its own, so a
 * log starts empty and the exact lists and counts hold.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildServer } from '../server';

describe('analytics log', () => {
  test('appends, lists and clears events', async () => {
    const app = await buildServer({ forTests: true });
    try {
      const url = '/__dev/analytics';
      const posted = await app.inject({
        method: 'POST',
        url,
        payload: { name: 'NEWS_OPEN', params: { id: 'post-01' } },
      });
      assert.equal(posted.statusCode, 201);
      await app.inject({ method: 'POST', url, payload: { name: 'chat_open' } });
      const listed = (await app.inject({ url })).json().data;
      // Only name and params are compared, so other fields of a stored event do not matter here.
      // The second event was posted without params and is listed with an empty record.
      assert.deepEqual(
        listed.map((e: { name: string; params: unknown }) => [e.name, e.params]),
        [
          ['NEWS_OPEN', { id: 'post-01' }],
          ['chat_open', {}],
        ],
      );
      // DELETE answers with the number of events it removed, here the two posted above.
      assert.equal((await app.inject({ method: 'DELETE', url })).json().result.removed, 2);
      assert.deepEqual((await app.inject({ url })).json().data, []);
    } finally {
      await app.close();
    }
  });

  test('a batch of events is stored in its order, and a batch with a bad event stores none', async () => {
    const app = await buildServer({ forTests: true });
    try {
      const url = '/__dev/analytics';
      const batch = { events: [{ name: 'a', params: { n: 1 } }, { name: 'b' }] };
      assert.equal((await app.inject({ method: 'POST', url, payload: batch })).statusCode, 201);
      // The valid event comes first on purpose: if events were stored while the batch was still
      // being checked, "c" would stay in the log after the 400.
      const bad = { events: [{ name: 'c' }, { params: {} }] };
      assert.equal((await app.inject({ method: 'POST', url, payload: bad })).statusCode, 400);
      const empty = { events: [] };
      // A batch without events is refused as well, not accepted as a request that does nothing.
      assert.equal((await app.inject({ method: 'POST', url, payload: empty })).statusCode, 400);
      const listed = (await app.inject({ url })).json().data;
      // Only the first batch is listed, in the order it was sent, so neither refused request left
      // anything behind.
      assert.deepEqual(
        listed.map((e: { name: string; params: unknown }) => [e.name, e.params]),
        [
          ['a', { n: 1 }],
          ['b', {}],
        ],
      );
    } finally {
      await app.close();
    }
  });

  test('an event without a name is refused', async () => {
    const app = await buildServer({ forTests: true });
    try {
      const res = await app.inject({
        method: 'POST',
        url: '/__dev/analytics',
        payload: { params: {} },
      });
      assert.equal(res.statusCode, 400);
      assert.equal(typeof res.json().message, 'string');
    } finally {
      await app.close();
    }
  });

  test('outside tests the log and the switches answer only with the development token', async () => {
    const app = await buildServer({ devToken: 'dev-secret' });
    try {
      // The app page still writes its events.
      const url = '/__dev/analytics';
      // The address in the params is a marker: the loop below looks for it in each refused answer,
      // to show that the log's content does not leak along with the 404.
      const event = { name: 'setUserProperties', params: { email: 'ivanova@example.org' } };
      assert.equal((await app.inject({ method: 'POST', url, payload: event })).statusCode, 201);

      const controls: [string, string, object?][] = [
        ['GET', url],
        ['DELETE', url],
        ['GET', '/__dev/release'],
        ['POST', '/__dev/release', { status: 'red' }],
        ['POST', '/__dev/push', { data: { link: 'tavrin://apphome' } }],
      ];
      for (const [method, path, payload] of controls) {
        // Covers a missing header, a wrong value and a token cut one character short, which a
        // comparison by prefix would accept.
        for (const token of [undefined, 'wrong', 'dev-secre', '']) {
          const res = await app.inject({
            method: method as 'GET',
            url: path,
            payload,
            headers: token === undefined ? {} : { 'x-dev-token': token },
          });
          // The refusal is a 404, not a 401 or 403, so a caller without the token cannot tell that
          // the route exists.
          assert.equal(res.statusCode, 404, `${method} ${path} with ${token}`);
          assert.ok(!res.body.includes('ivanova@example.org'));
        }
      }
      const listed = await app.inject({ url, headers: { 'x-dev-token': 'dev-secret' } });
      assert.equal(listed.statusCode, 200);
      // The event is still in the log, which also shows that the refused DELETE requests above
      // removed nothing.
      assert.equal(listed.json().data[0].params.email, 'ivanova@example.org');
    } finally {
      await app.close();
    }
  });

  test('every development route but the two the app page calls wants the token', async () => {
    const app = await buildServer({ devToken: 'dev-secret' });
    try {
      // The app page writes its events and listens for pushes without any token.
      const open = new Set(['POST /__dev/analytics', 'GET /__dev/push/stream']);
      // The list comes from the server's own route table, so a development route added later is
      // checked here without editing the test.
      const dev = app.demo.routes.filter((r) => r.url.startsWith('/__dev'));
      // Guards against an empty pass: if the table were missing or its paths changed, the loop
      // would have nothing to check and the test would succeed.
      assert.ok(
        dev.some((r) => r.url === '/__dev/socket/push'),
        'the route table is not read',
      );
      for (const { method, url } of dev) {
        const route = `${method} ${url}`;
        // The set names method and path together, so a HEAD route on the push stream's path is not
        // exempt and must still be refused without the token.
        if (open.has(route)) continue;
        for (const token of [undefined, 'wrong', '']) {
          const res = await app.inject({
            method: method as 'GET',
            url,
            payload: method === 'GET' || method === 'HEAD' ? undefined : { userId: 'user-01' },
            headers: token === undefined ? {} : { 'x-dev-token': token },
          });
          assert.equal(res.statusCode, 404, `${route} answers ${res.statusCode} with ${token}`);
        }
        // A HEAD route is its GET route's twin; the push stream's would never end.
        if (method === 'HEAD') continue;
        const allowed = await app.inject({
          method: method as 'GET',
          url,
          payload: method === 'GET' || method === 'HEAD' ? undefined : {},
          headers: { 'x-dev-token': 'dev-secret' },
        });
        // Any status but 404 will do: a 400 for the empty body still proves that the request got
        // past the token check to an existing route.
        assert.notEqual(allowed.statusCode, 404, `${route} is missing even with the token`);
      }
    } finally {
      await app.close();
    }
  });

  test('without a development token they do not exist at all', async () => {
    const app = await buildServer({ devToken: '' });
    try {
      // The header repeats the configured value exactly and the answer is still 404, so a match
      // between the two is not enough to open the routes.
      const res = await app.inject({ url: '/__dev/analytics', headers: { 'x-dev-token': '' } });
      assert.equal(res.statusCode, 404);
    } finally {
      await app.close();
    }
  });
});
