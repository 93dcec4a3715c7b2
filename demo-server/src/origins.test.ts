/*
 * Checks two sides of running the app page and the portal on separate origins. The first group
 * collects the absolute addresses found in answers and expects the portal's origin alone, whatever
 * Host header was sent. The second sends requests with different Origin headers and looks at the
 * CORS headers that come back. Most tests inject requests without a network port; those that need
 * a real address or an open stream listen on a free one. Every demo is closed in a finally block,
 * so a failed assertion leaves no server running.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildServer } from './server';
import { startDemo } from './testing/demoClient';

/**
 * The two differ only in port, which is enough for a browser to treat them as separate origins.
 */
const APP = 'http://127.0.0.1:8080';
const PORTAL = 'http://127.0.0.1:8081';

/** Every absolute address in an answer, as "scheme://host[:port]". */
function originsIn(body: string): string[] {
  return [...new Set(body.match(/https?:\/\/[^/"?#\\]+/g) ?? [])];
}

describe('addresses the server hands out', () => {
  // Answers that carry absolute addresses: banners, slides and cards, notifications.
  const ANSWERS: [string, 'GET' | 'POST'][] = [
    ['/api/user.tabs', 'GET'],
    ['/tavrin/api/users/tabs', 'GET'],
    ['/tavrin/api/users/widgets', 'GET'],
    ['/tavrin/api/notifications/list', 'GET'],
    ['/tavrin/api/auth/key/login', 'POST'],
  ];
  for (const [url, method] of ANSWERS) {
    test(`${method} ${url} builds them on the portal's origin, whatever Host says`, async () => {
      const demo = await startDemo('user-01', { portalOrigin: PORTAL });
      try {
        const res = await demo.app.inject({
          method,
          url,
          headers: { authorization: `Bearer ${demo.tokens.access}`, host: 'evil.example' },
        });
        assert.equal(res.statusCode, 200, res.body);
        const origins = originsIn(res.body);
        // Gives a readable message when the answer holds no address at all, where the comparison
        // below would only show two unequal lists.
        assert.ok(origins.length > 0, 'no address in the answer');
        assert.deepEqual(origins, [PORTAL]);
      } finally {
        await demo.close();
      }
    });
  }

  test('without the setting the portal is the address the server listens on', async () => {
    const demo = await startDemo('user-01');
    try {
      // Port 0 lets the system choose, so the expected origin is known only once listening has
      // begun.
      const origin = await demo.app.listen({ host: '127.0.0.1', port: 0 });
      const res = await fetch(`${origin}/tavrin/api/users/tabs`, {
        headers: { authorization: `Bearer ${demo.tokens.access}`, host: 'evil.example' },
      });
      assert.deepEqual(originsIn(await res.text()), [origin]);
    } finally {
      await demo.close();
    }
  });

  test('a portal origin that is not one is refused at the start', async () => {
    // One value without a scheme, one with a scheme other than http or https, and one with a path
    // after the host.
    for (const portalOrigin of ['portal.example', 'ftp://portal.example', 'http://a/b']) {
      await assert.rejects(buildServer({ portalOrigin }), /DEMO_PORTAL_ORIGIN/, portalOrigin);
    }
  });
});

describe('requests of the app page, which has an origin of its own', () => {
  // The last column tells whether the allow-origin header is expected. The portal's own pages get
  // none, as their requests to the portal are not cross-origin.
  const CASES: [string, Record<string, string>, boolean][] = [
    ['the app page', { origin: APP }, true],
    ['another site', { origin: 'http://evil.example' }, false],
    ['the portal’s own pages', { origin: PORTAL }, false],
    ['no page at all', {}, false],
  ];
  for (const [who, headers, allowed] of CASES) {
    test(`from ${who} ${allowed ? 'may' : 'may not'} be read across origins`, async () => {
      const demo = await startDemo('user-01', { appOrigin: APP, portalOrigin: PORTAL });
      try {
        const answer = await demo.app.inject({
          url: '/tavrin/api/users',
          headers: { ...headers, authorization: `Bearer ${demo.tokens.access}` },
        });
        // A missing header does not stop the request itself; it makes the browser keep the answer
        // from the calling page.
        assert.equal(answer.headers['access-control-allow-origin'], allowed ? APP : undefined);
        const preflight = await demo.app.inject({
          method: 'OPTIONS',
          url: '/tavrin/api/attachments/upload/photo',
          headers: {
            ...headers,
            'access-control-request-method': 'POST',
            'access-control-request-headers': 'x-access-token, content-type',
          },
        });
        // The status is 204 for every sender, so only the headers show whether the page was
        // allowed.
        assert.equal(preflight.statusCode, 204);
        assert.equal(preflight.headers['access-control-allow-origin'], allowed ? APP : undefined);
        if (allowed) {
          assert.match(String(preflight.headers['access-control-allow-headers']), /x-access-token/);
          assert.match(String(preflight.headers['access-control-allow-methods']), /PUT/);
        }
      } finally {
        await demo.close();
      }
    });
  }

  test('the push stream and the socket answer the app page across origins', async () => {
    const demo = await startDemo('user-01', { appOrigin: APP });
    const origin = await demo.app.listen({ host: '127.0.0.1', port: 0 });
    const abort = new AbortController();
    try {
      // The fetch resolves as soon as the headers arrive, so a stream that stays open can be
      // checked without reading its body.
      const stream = await fetch(`${origin}/__dev/push/stream`, {
        headers: { origin: APP },
        signal: abort.signal,
      });
      assert.equal(stream.headers.get('access-control-allow-origin'), APP);
      assert.match(stream.headers.get('content-type') ?? '', /^text\/event-stream/);
      const polling = await fetch(`${origin}/tavrin/socket/?EIO=4&transport=polling`, {
        headers: { origin: APP },
      });
      assert.equal(polling.status, 200);
      assert.equal(polling.headers.get('access-control-allow-origin'), APP);
      const stranger = await fetch(`${origin}/tavrin/socket/?EIO=4&transport=polling`, {
        headers: { origin: 'http://evil.example' },
      });
      // Headers.get gives null for an absent header, where the injected answers above give
      // undefined.
      assert.equal(stranger.headers.get('access-control-allow-origin'), null);
    } finally {
      // Drops the open stream first, since closing the server could otherwise wait on that
      // connection.
      abort.abort();
      await demo.close();
    }
  });
});
