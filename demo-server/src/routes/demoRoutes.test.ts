/*
 * Checks the back end's shared request handling: how JSON bodies are parsed or refused, what
 * unknown paths and OPTIONS get, and whether two servers keep their data apart. Requests go
 * through Fastify's inject, so no port is opened. Every test starts its own server and closes it
 * in a finally block, so a failed assertion neither leaves a server running nor hands changed data
 * to the next test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildServer } from '../server';
import { startDemo } from '../testing/demoClient';

describe('bad requests', () => {
  // Each entry holds a test name, a URL, the raw body and the expected status. Only the first body
  // fails in JSON.parse; the list, the text and the wrong field type are valid JSON, so their 400
  // has to come from checks made after parsing.
  const cases: [string, string, string, number][] = [
    ['malformed JSON', '/tavrin/api/messages/send_message', '{"roomId": "room-01",', 400],
    ['a JSON list where a record is expected', '/tavrin/api/messages/send_message', '[1, 2]', 400],
    ['a JSON text', '/tavrin/api/rooms/archive', '"room-01"', 400],
    [
      'a wrong field type',
      '/tavrin/api/rooms/archive',
      '{"roomId": "room-01", "archived": "maybe"}',
      400,
    ],
  ];
  for (const [name, url, payload, status] of cases) {
    test(`${name} gets ${status} with a message`, async () => {
      const demo = await startDemo();
      try {
        // The payload is a string, which inject sends as it stands. An object would be serialized
        // first and could never be malformed.
        const res = await demo.app.inject({
          method: 'POST',
          url,
          payload,
          headers: {
            authorization: `Bearer ${demo.tokens.access}`,
            'content-type': 'application/json',
          },
        });
        assert.equal(res.statusCode, status);
        assert.match(String(res.headers['content-type']), /application\/json/);
        assert.equal(typeof res.json().message, 'string');
      } finally {
        await demo.close();
      }
    });
  }

  test('an empty JSON body counts as none', async () => {
    const demo = await startDemo();
    try {
      // The content type announces JSON but no body follows. JSON.parse would throw on empty text,
      // so parseJson answers undefined before it gets there.
      const res = await demo.app.inject({
        method: 'POST',
        url: '/tavrin/api/posts/post-02/like',
        headers: {
          authorization: `Bearer ${demo.tokens.access}`,
          'content-type': 'application/json',
        },
      });
      assert.equal(res.statusCode, 200);
    } finally {
      await demo.close();
    }
  });

  test('a "__proto__" key in a body reaches no prototype', async () => {
    const demo = await startDemo();
    try {
      // The body is written as text on purpose: in an object literal, __proto__ would set the
      // prototype instead of making a key, and JSON.stringify would leave it out.
      await demo.app.inject({
        method: 'POST',
        url: '/tavrin/api/feedback',
        payload: '{"text": "x", "__proto__": {"polluted": true}}',
        headers: {
          authorization: `Bearer ${demo.tokens.access}`,
          'content-type': 'application/json',
        },
      });
      const stored = demo.app.demo.db.feedback.at(-1)!.body as Record<string, unknown>;
      // JSON.parse creates "__proto__" as an ordinary own key, and a later copy by assignment
      // would turn it into the record's prototype. The parser's reviver drops the key, so the
      // stored record keeps the plain one.
      assert.equal(Object.getPrototypeOf(stored), Object.prototype);
      assert.equal(({} as Record<string, unknown>).polluted, undefined);
    } finally {
      await demo.close();
    }
  });

  test('unknown routes answer 404 JSON, also with a token', async () => {
    const demo = await startDemo();
    try {
      for (const url of ['/tavrin/api/nothing', '/tavrin/api/posts/post-01/nothing', '/nowhere']) {
        const res = await demo.get(url);
        assert.equal(res.statusCode, 404, url);
        assert.equal(typeof res.json().message, 'string');
      }
    } finally {
      await demo.close();
    }
  });

  test('OPTIONS is answered without a body', async () => {
    const app = await buildServer();
    try {
      // No authorization header is sent: the OPTIONS route is registered outside the scopes that
      // carry the token check.
      const res = await app.inject({ method: 'OPTIONS', url: '/tavrin/api/feed' });
      assert.equal(res.statusCode, 204);
      assert.match(String(res.headers.allow), /POST/);
    } finally {
      await app.close();
    }
  });
});

describe('state', () => {
  test('each server starts from the same fixtures; changes stay within one server', async () => {
    const a = await startDemo();
    const b = await startDemo();
    try {
      await a.post('/tavrin/api/posts/post-02/like');
      const likesA = (await a.get('/tavrin/api/posts/post-02')).json().data.likes;
      const likesB = (await b.get('/tavrin/api/posts/post-02')).json().data.likes;
      // The fixture post has 17 likes; the one like sent to the first server makes 18 there and
      // must leave the second at 17.
      assert.deepEqual([likesA, likesB], [18, 17]);
      // Fixture files get ids of each server's own, the rest is the same.
      const search = async (demo: typeof a) =>
        (await demo.get('/tavrin/api/users/search?count=100')).body.replace(
          /file-[0-9a-f]{24}/g,
          'file-id',
        );
      assert.equal(await search(a), await search(b));
    } finally {
      await a.close();
      await b.close();
    }
  });
});
