/*
 * Checks that the development switch and the public release check share one value: the server's
 * releaseStatus setting. A status is posted to the switch, then read back through the release
 * check, since that is the answer the app gets.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startDemo } from '../testing/demoClient';
import { DEV_RELEASE_PATH } from './devRelease';

const CHECK = '/tavrin/api/releases/check?os=android&version=1.0.0';

describe('development release switch', () => {
  test('switches what the release check answers, at run time', async () => {
    const demo = await startDemo();
    try {
      assert.equal((await demo.get(CHECK)).json().result.currentStatus, 'green');
      // The server starts at green, so beginning with red makes every step a real change, and the
      // last one shows that the switch can go back.
      for (const status of ['red', 'yellow', 'green'] as const) {
        const set = await demo.app.inject({
          method: 'POST',
          url: DEV_RELEASE_PATH,
          payload: { status },
        });
        assert.equal(set.statusCode, 200);
        assert.deepEqual(set.json(), { result: { status } });
        assert.equal((await demo.get(CHECK)).json().result.currentStatus, status);
        assert.equal(
          (await demo.app.inject({ url: DEV_RELEASE_PATH })).json().result.status,
          status,
        );
      }
    } finally {
      await demo.close();
    }
  });

  test('starts from the release setting', async () => {
    const demo = await startDemo('user-01', { releaseStatus: 'red' });
    try {
      assert.equal((await demo.app.inject({ url: DEV_RELEASE_PATH })).json().result.status, 'red');
      assert.equal((await demo.get(CHECK)).json().result.currentStatus, 'red');
    } finally {
      await demo.close();
    }
  });

  // Matching is exact: capitals are not folded, and the list ['red'] is refused although String()
  // would turn it into "red".
  const refused: [string, Record<string, unknown>][] = [
    ['an unknown status', { status: 'blue' }],
    ['a status in capitals', { status: 'RED' }],
    ['no status', {}],
    ['a status that is not a text', { status: ['red'] }],
  ];
  for (const [name, payload] of refused) {
    test(`${name} is refused and changes nothing`, async () => {
      // Starting from yellow, not the default green, lets the last assertion tell an untouched
      // status from one reset to the default.
      const demo = await startDemo('user-01', { releaseStatus: 'yellow' });
      try {
        const res = await demo.app.inject({ method: 'POST', url: DEV_RELEASE_PATH, payload });
        assert.equal(res.statusCode, 400);
        assert.equal(typeof res.json().message, 'string');
        assert.equal((await demo.get(CHECK)).json().result.currentStatus, 'yellow');
      } finally {
        await demo.close();
      }
    });
  }
});
