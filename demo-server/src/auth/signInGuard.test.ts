/*
 * Signs in to a running demo server over its three password routes and checks how failures slow
 * down further attempts. One shared test runs over the table of ways, so the routes are held to
 * the same rule; the later tests need only the first way. The tests move demo.clock.now forward
 * instead of sleeping, and close the server in a finally block so that a failed assertion leaves
 * none running.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startDemo, type DemoClient } from '../testing/demoClient';

type Attempt = (demo: DemoClient, login: string, password: string) => Promise<Answer>;
type Answer = { status: number; retryAfter?: string; text: string };

// Every way to sign in with a password: the form sign-in, the portal's login, the login page.
const WAYS: [string, Attempt][] = [
  [
    'the form sign-in',
    async (demo, login, password) => {
      const res = await demo.app.inject({
        method: 'POST',
        url: '/tavrin/api/auth/key/login',
        payload: { login, password },
      });
      return answer(res);
    },
  ],
  [
    'the portal login',
    async (demo, login, password) => {
      const res = await demo.app.inject({
        method: 'POST',
        url: '/api/user.login',
        payload: { identifier: login, password },
      });
      return answer(res);
    },
  ],
  [
    'the login page',
    async (demo, login, password) => {
      // Sent as a form, not JSON: the blank in 'IVANOVA ' travels encoded and must still count as
      // the same login.
      const res = await demo.app.inject({
        method: 'POST',
        url: '/tavrin/api/auth/key',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ login, password }).toString(),
      });
      return answer(res);
    },
  ],
];

function answer(res: { statusCode: number; headers: Record<string, unknown>; body: string }) {
  const retryAfter = res.headers['retry-after'];
  return {
    status: res.statusCode,
    retryAfter: typeof retryAfter === 'string' ? retryAfter : undefined,
    text: res.body,
  };
}

const start = () => startDemo('user-01', { appOrigin: 'http://app.test' });

/**
 * The fifth failure is still answered 401, though it already starts the 30 s wait; the sixth
 * attempt is the first to meet 429.
 */
async function failFiveTimes(demo: DemoClient, attempt: Attempt, login = 'ivanova') {
  for (let i = 0; i < 5; i += 1) {
    assert.equal((await attempt(demo, login, `wrong-${i}`)).status, 401, `failure ${i + 1}`);
  }
}

describe('sign-in attempts', () => {
  for (const [way, attempt] of WAYS) {
    test(`${way}: after five failures the account waits, the right password too`, async () => {
      const demo = await start();
      try {
        // The guard trims and lowercases the login for its key, so this spelling and 'ivanova'
        // share one count.
        await failFiveTimes(demo, attempt, 'IVANOVA ');
        const waiting = await attempt(demo, 'ivanova', 'demo');
        assert.equal(waiting.status, 429);
        assert.equal(waiting.retryAfter, '30');
        assert.match(waiting.text, /Повторите через 30 с/);
        // Another account is not held up.
        assert.equal((await attempt(demo, 'petrov', 'demo')).status, 200);

        // At 29 s the right password is still held; at exactly 30 s it passes, as the guard waits
        // only while the end lies after now.
        demo.clock.now += 29_000;
        assert.equal((await attempt(demo, 'ivanova', 'demo')).status, 429);
        demo.clock.now += 1_000;
        assert.equal((await attempt(demo, 'ivanova', 'demo')).status, 200);
        // A success starts the count again.
        await failFiveTimes(demo, attempt);
      } finally {
        await demo.close();
      }
    });
  }

  test('each failure past the fifth doubles the wait', async () => {
    const demo = await start();
    const [, attempt] = WAYS[0];
    try {
      await failFiveTimes(demo, attempt);
      const waits: string[] = [];
      // An attempt during the wait is not counted, so a round adds one failure. Failures 6 and 7
      // set the 60 and 120 s read next; failure 8 sets 240 s, still below the 15 minute cap.
      for (let i = 0; i < 3; i += 1) {
        const held = await attempt(demo, 'ivanova', 'wrong');
        waits.push(held.retryAfter ?? '');
        demo.clock.now += Number(held.retryAfter) * 1000;
        assert.equal((await attempt(demo, 'ivanova', 'wrong')).status, 401);
      }
      assert.deepEqual(waits, ['30', '60', '120']);
    } finally {
      await demo.close();
    }
  });

  test('an unknown login is held up the same way, so the limit tells nobody who exists', async () => {
    const demo = await start();
    const [, attempt] = WAYS[0];
    try {
      await failFiveTimes(demo, attempt, 'nobody');
      assert.equal((await attempt(demo, 'nobody', 'x')).status, 429);
    } finally {
      await demo.close();
    }
  });
});
