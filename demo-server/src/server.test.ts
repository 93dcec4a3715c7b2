import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildServer } from './server';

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
