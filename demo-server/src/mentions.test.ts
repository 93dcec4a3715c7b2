/*
 * Checks over HTTP which mentions a comment may carry. Two tables are crossed, the places that
 * accept comments and the kinds of mention, giving ten tests. Each test starts its own demo as
 * user-01, posts one comment and closes the demo, so no comment carries over to the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startDemo, type DemoClient } from './testing/demoClient';

type Sent = { _id?: string; username?: string };

// Where a comment carries mentions: a post's comments and a chat task's.
const PLACES: [string, (demo: DemoClient, mentions: Sent[]) => ReturnType<DemoClient['post']>][] = [
  [
    'a post comment',
    (demo, mentions) =>
      demo.post('/tavrin/api/posts/post-01/comments', { body: '@petrov.s глянь', mentions }),
  ],
  [
    'a task comment',
    (demo, mentions) =>
      demo.post('/tavrin/api/tasks/task-01/comments', { body: '@petrov.s глянь', mentions }),
  ],
];

/**
 * The last column tells whether the mention is accepted. A name is optional and its letter case is
 * ignored, but one that belongs to somebody else fails even beside a valid id.
 */
const CASES: [string, Sent, boolean][] = [
  ['the user by his id and name', { _id: 'user-02', username: 'petrov.s' }, true],
  ['the name in other letter case', { _id: 'user-02', username: 'Petrov.S' }, true],
  ['the id alone', { _id: 'user-02' }, true],
  ['another user’s name beside the id', { _id: 'user-02', username: 'ivanova.a' }, false],
  ['an unknown id', { _id: 'user-99', username: 'petrov.s' }, false],
];

describe('mentions', () => {
  for (const [place, send] of PLACES) {
    for (const [name, mention, accepted] of CASES) {
      test(`${place} with ${name} is ${accepted ? 'kept as that user' : 'refused'}`, async () => {
        const demo = await startDemo('user-01');
        try {
          const res = await send(demo, [mention]);
          if (accepted) {
            assert.equal(res.statusCode, 200, res.body);
            // The answer carries the stored user name, so "Petrov.S" and a missing name both come
            // back as "petrov.s".
            assert.deepEqual(res.json().data.mentions, [{ _id: 'user-02', username: 'petrov.s' }]);
          } else {
            assert.equal(res.statusCode, 400, res.body);
            assert.equal(typeof res.json().message, 'string');
          }
        } finally {
          await demo.close();
        }
      });
    }
  }
});
