/*
 * Exercises the two ways to sign in, the portal login and the back-end sign-in, through Fastify's
 * `inject`, so no port is opened. Most tests build a server of their own and close it in
 * `finally`, which keeps a failed assertion from leaving it running; the bearer-token test gets a
 * signed-in client from `startDemo` instead. The checks cover both the status code and the shape
 * of the body, since the two endpoints answer the same accounts in different forms.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildServer } from '../server';
import { startDemo } from '../testing/demoClient';

describe('sign-in', () => {
  test('the portal login accepts a demo account and its tokens open the API', async () => {
    const app = await buildServer();
    try {
      // The spaces and the capital letter are deliberate input: the login has to match 'ivanova'
      // in spite of them, while the password is sent exactly.
      const login = await app.inject({
        method: 'POST',
        url: '/api/user.login',
        payload: { identifier: ' Ivanova ', password: 'demo' },
      });
      assert.equal(login.statusCode, 200);
      const data = login.json().data;
      assert.equal(data.user.id, 'user-01');
      assert.ok(Array.isArray(data.services));
      // Using the fresh token on another route shows that it is accepted there, not merely that a
      // string came back.
      const me = await app.inject({
        url: '/tavrin/api/users',
        headers: { authorization: `Bearer ${data.access_token}` },
      });
      assert.equal(me.json()._id, 'user-01');
    } finally {
      await app.close();
    }
  });

  // Complete but wrong credentials give 401; a body from which no login and password can be read
  // gives 400.
  const refused: [string, unknown, number][] = [
    ['a wrong password', { identifier: 'ivanova', password: 'nope' }, 401],
    ['an unknown login', { identifier: 'nobody', password: 'demo' }, 401],
    ['no password', { identifier: 'ivanova' }, 400],
    ['a list body', ['ivanova', 'demo'], 400],
  ];
  for (const [name, payload, status] of refused) {
    test(`the portal login refuses ${name}`, async () => {
      const app = await buildServer();
      try {
        const res = await app.inject({
          method: 'POST',
          url: '/api/user.login',
          payload: payload as object,
        });
        assert.equal(res.statusCode, status);
        assert.equal(typeof res.json().message, 'string');
        // Searching the raw text finds the field at whatever depth it might appear.
        assert.equal(res.body.includes('access_token'), false);
      } finally {
        await app.close();
      }
    });
  }

  test('the password is a setting', async () => {
    const app = await buildServer({
      credentials: [{ login: 'tester', password: 's3cret', userId: 'user-05' }],
    });
    try {
      // The default account must fail here: given credentials replace the built-in list and do not
      // add to it.
      const old = await app.inject({
        method: 'POST',
        url: '/api/user.login',
        payload: { identifier: 'ivanova', password: 'demo' },
      });
      assert.equal(old.statusCode, 401);
      const res = await app.inject({
        method: 'POST',
        url: '/api/user.login',
        payload: { identifier: 'tester', password: 's3cret' },
      });
      assert.equal(res.json().data.user.id, 'user-05');
    } finally {
      await app.close();
    }
  });

  test('the back-end sign-in with the bearer token answers the portal record of the user', async () => {
    const demo = await startDemo('user-02');
    try {
      // No login form is sent, so the bearer token alone has to identify user-02.
      const res = await demo.request('POST', '/tavrin/api/auth/key/login');
      assert.equal(res.statusCode, 200);
      const current = res.json().lk2Data['user.current'];
      assert.equal(current.data.user.id, 'user-02');
      assert.equal(typeof current.data.selected_job.address, 'string');
      assert.ok(['male', 'female'].includes(current.data.user.gender));
      assert.match(current.data.user.birthdate, /^\d{4}-\d{2}-\d{2}$/);
    } finally {
      await demo.close();
    }
  });

  test('the back-end sign-in gives a token pair for a login form, and 401 without anything', async () => {
    const app = await buildServer();
    try {
      const url = '/tavrin/api/auth/key/login';
      const form = await app.inject({
        method: 'POST',
        url,
        payload: { login: 'petrov', password: 'demo' },
      });
      assert.equal(form.statusCode, 200);
      assert.equal(typeof form.json().token, 'string');
      assert.equal(typeof form.json().refreshToken, 'string');
      // Neither a token nor a form: this endpoint answers 401, where the portal login gives 400
      // for missing fields.
      const bare = await app.inject({ method: 'POST', url });
      assert.equal(bare.statusCode, 401);
      const wrong = await app.inject({
        method: 'POST',
        url,
        payload: { login: 'petrov', password: 'x' },
      });
      assert.equal(wrong.statusCode, 401);
    } finally {
      await app.close();
    }
  });

  test('the page address "auth/" leads to the login page', async () => {
    const app = await buildServer();
    try {
      // `inject` does not follow redirects, so the 302 and its target can be checked directly.
      const res = await app.inject({ url: '/tavrin/auth/' });
      assert.equal(res.statusCode, 302);
      assert.equal(res.headers.location, '/tavrin/api/auth/key');
    } finally {
      await app.close();
    }
  });
});
