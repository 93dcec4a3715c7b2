/*
 * Checks what the widgets answer holds for different demo users and settings, and how the
 * development switch changes it on a running server. The tests start a demo server as a given
 * user, read the widgets as that user, and in the switch tests post a change and read again. The
 * tour type and the failing list are kept between requests, so the order of the posts matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { NEW_EMPLOYEE } from '../fixtures/portal';
import { startDemo } from '../testing/demoClient';
import { DEV_WIDGETS_PATH } from './devWidgets';

const WIDGETS = '/tavrin/api/users/widgets';

/**
 * Maps each widget key to its status and drops entries that are not objects: an `onboarding` of
 * false disappears, while `{ status: 'ok', data: ... }` under `money` becomes `money: 'ok'`.
 */
const statuses = (data: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(data)
      .filter(([, entry]) => typeof entry === 'object' && entry !== null)
      .map(([key, entry]) => [key, (entry as { status: string }).status]),
  );

describe('the onboarding tour', () => {
  test('only the new employee is offered it, of the type the setting picks', async () => {
    const fresh = await startDemo(NEW_EMPLOYEE, { tourType: 3 });
    // The setting is the same for both servers, so the different answers can come only from the
    // user.
    const longer = await startDemo('user-01', { tourType: 3 });
    try {
      assert.deepEqual((await fresh.get(WIDGETS)).json().data.onboarding, {
        status: 'ok',
        data: { type: 3 },
      });
      assert.equal((await longer.get(WIDGETS)).json().data.onboarding, false);
    } finally {
      await fresh.close();
      await longer.close();
    }
  });

  test('the new employee can sign in', async () => {
    const demo = await startDemo();
    try {
      const login = await demo.app.inject({
        method: 'POST',
        url: '/api/user.login',
        payload: { identifier: 'mikhaylova', password: 'demo' },
      });
      assert.equal(login.statusCode, 200);
    } finally {
      await demo.close();
    }
  });
});

describe('widgets answer statuses', () => {
  test('every status entry is "ok" for one demo user and "error" without data for another', async () => {
    const ok = await startDemo('user-01');
    const failing = await startDemo('user-02');
    try {
      const good = (await ok.get(WIDGETS)).json().data;
      const bad = (await failing.get(WIDGETS)).json().data;
      const keys = Object.keys(statuses(good));
      // `every` is true for an empty list, so two known keys are required first.
      assert.ok(keys.includes('myCommand') && keys.includes('upcomingVacations'));
      assert.ok(Object.values(statuses(good)).every((s) => s === 'ok'));
      // deepEqual also refuses extra fields, which proves that a failing widget carries no `data`.
      for (const key of keys) assert.deepEqual(bad[key], { status: 'error' }, key);
      // Bare flags are not statuses and stay as they were.
      assert.equal(bad.news, good.news);
    } finally {
      await ok.close();
      await failing.close();
    }
  });

  test('the switch makes chosen widgets fail and recover, and picks the tour', async () => {
    const demo = await startDemo(NEW_EMPLOYEE);
    try {
      const set = (payload: unknown) =>
        demo.app.inject({ method: 'POST', url: DEV_WIDGETS_PATH, payload: payload as object });
      assert.equal((await set({ failing: ['myCommand'], tourType: 4 })).statusCode, 200);
      let data = (await demo.get(WIDGETS)).json().data;
      assert.deepEqual(data.myCommand, { status: 'error' });
      assert.equal(data.money.status, 'ok');
      assert.equal(data.onboarding.data.type, 4);

      // The list is replaced as a whole, so an empty one makes everything recover; `tourType` is
      // left out and must stay 4.
      await set({ failing: [] });
      data = (await demo.get(WIDGETS)).json().data;
      assert.equal(data.myCommand.status, 'ok');
      assert.equal(data.onboarding.data.type, 4);
    } finally {
      await demo.close();
    }
  });

  test('the switch refuses a tour outside 1 to 5 and a failing list that is not keys', async () => {
    const demo = await startDemo();
    try {
      // Each payload breaks a different check: above the range, not an integer, not an array, an
      // array with a non-string.
      for (const payload of [
        { tourType: 6 },
        { tourType: 1.5 },
        { failing: 'myCommand' },
        { failing: [1] },
      ]) {
        const res = await demo.app.inject({ method: 'POST', url: DEV_WIDGETS_PATH, payload });
        assert.equal(res.statusCode, 400, JSON.stringify(payload));
      }
      // The starting values are still there, so none of the refused posts changed a setting.
      assert.deepEqual((await demo.app.inject({ url: DEV_WIDGETS_PATH })).json().result, {
        failing: [],
        tourType: 1,
      });
    } finally {
      await demo.close();
    }
  });
});
