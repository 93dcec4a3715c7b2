import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildServer } from '../server';

test('portal pages: a page by its name, 404 for names that are not pages', async () => {
  const app = await buildServer();
  try {
    const career = await app.inject({ url: '/tavrin/pages/career' });
    assert.equal(career.statusCode, 200);
    assert.match(career.body, /Моя карьера/);
    for (const name of ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'nothing']) {
      const res = await app.inject({ url: `/tavrin/pages/${name}` });
      assert.equal(res.statusCode, 404, name);
      assert.ok(!res.body.includes('undefined'), name);
    }
  } finally {
    await app.close();
  }
});
