import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildServer } from '../server';

describe('analytics log', () => {
  test('appends, lists and clears events', async () => {
    const app = await buildServer();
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
      assert.deepEqual(
        listed.map((e: { name: string; params: unknown }) => [e.name, e.params]),
        [
          ['NEWS_OPEN', { id: 'post-01' }],
          ['chat_open', {}],
        ],
      );
      assert.equal((await app.inject({ method: 'DELETE', url })).json().result.removed, 2);
      assert.deepEqual((await app.inject({ url })).json().data, []);
    } finally {
      await app.close();
    }
  });

  test('an event without a name is refused', async () => {
    const app = await buildServer();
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
});
