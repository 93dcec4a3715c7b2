import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { startDemo } from '../testing/demoClient';
import { PORTAL_PAGES } from './portalPages';

const FRAME = { 'sec-fetch-dest': 'iframe', accept: 'text/html' };

describe('portal pages', () => {
  test('every portal page is served to a frame, open, with the bridge script and its buttons', async () => {
    const demo = await startDemo();
    try {
      for (const page of PORTAL_PAGES) {
        const answer = await demo.app.inject({ url: page.path, headers: FRAME });
        assert.equal(answer.statusCode, 200, page.path);
        assert.match(answer.headers['content-type'] as string, /^text\/html/);
        assert.match(answer.body, /window\.MobileApp/);
        assert.match(answer.body, /Написать коллеге/);
      }
    } finally {
      await demo.close();
    }
  });

  test('a portal address opened in a browser tab gets the app, not the page', async () => {
    const web = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-web-'));
    fs.writeFileSync(path.join(web, 'index.html'), '<html>the app</html>');
    const demo = await startDemo('user-01', { webDir: web });
    try {
      const answer = await demo.app.inject({
        url: '/services',
        headers: { 'sec-fetch-dest': 'document', accept: 'text/html' },
      });
      assert.equal(answer.body, '<html>the app</html>');
    } finally {
      await demo.close();
      fs.rmSync(web, { recursive: true });
    }
  });

  test('the knowledge-base PDF needs the token', async () => {
    const demo = await startDemo();
    try {
      const open = await demo.app.inject({ url: '/api/knowledge-base/pravila.pdf' });
      assert.equal(open.statusCode, 401);

      const pdf = await demo.get('/api/knowledge-base/pravila.pdf');
      assert.equal(pdf.statusCode, 200);
      assert.equal(pdf.headers['content-type'], 'application/pdf');
      assert.ok(pdf.rawPayload.subarray(0, 5).equals(Buffer.from('%PDF-')));

      assert.equal((await demo.get('/api/knowledge-base/..%2Fsecrets.pdf')).statusCode, 404);
      assert.equal((await demo.get('/api/knowledge-base/other.pdf')).statusCode, 404);
    } finally {
      await demo.close();
    }
  });

  test('the partner site has three steps and no more', async () => {
    const demo = await startDemo();
    try {
      for (const [url, status] of [
        ['/partner/', 200],
        ['/partner/2', 200],
        ['/partner/3', 200],
        ['/partner/4', 404],
      ] as const) {
        assert.equal((await demo.app.inject({ url, headers: FRAME })).statusCode, status, url);
      }
    } finally {
      await demo.close();
    }
  });
});
