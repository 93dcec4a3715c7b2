/*
 * Tests the sign-in page by its HTTP answers and by running the script it carries. Most cases
 * inject requests into a server whose app origin is given, read the token pair out of the HTML and
 * replay the page script against a fake window to see who receives it. The cases without a set
 * origin need a listening server, because the page then derives its origin from the bound address.
 * Some cases change DEMO_APP_ORIGIN, which the whole process shares, and put it back in a finally
 * block.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { escapeHtml, jsonForScript, LOGIN_PAGE_PATH, ownHosts, parseOrigin } from './loginPage';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Posts the fields the way a browser form does. The Host header does not decide the outcome while
 * an app origin is set, as the page then skips its host check.
 */
function signIn(app: FastifyInstance, fields: Record<string, string>) {
  return app.inject({
    method: 'POST',
    url: LOGIN_PAGE_PATH,
    headers: { ...FORM, host: 'demo.test:8080' },
    payload: new URLSearchParams(fields).toString(),
  });
}

const APP_ORIGIN = 'http://demo.test:8080';

// Requests are injected, so the server listens nowhere: the app's origin is given.
async function withServer(run: (app: FastifyInstance) => Promise<void>) {
  // With no origin set, a server that is not listening has no address to compare hosts with, and
  // the page would answer 421.
  const app = await buildServer({ appOrigin: APP_ORIGIN });
  try {
    await run(app);
  } finally {
    await app.close();
  }
}

function jsonScript(html: string, id: string): unknown {
  // Matching up to the first "<" is enough because jsonForScript writes that character as an
  // escape inside the data. JSON.parse turns the escapes back.
  const match = new RegExp(`<script type="application/json" id="${id}">([^<]*)</script>`).exec(
    html,
  );
  assert.ok(match, `no ${id} in the page`);
  return JSON.parse(match[1]);
}

function inlineScript(html: string): string {
  // Only a tag whose sole attribute is the nonce matches, so the JSON data blocks, which begin
  // with a type attribute, are passed over.
  const match = /<script nonce="[^"]+">([\s\S]*?)<\/script>/.exec(html);
  assert.ok(match, 'no inline script in the page');
  return match[1];
}

/** The page's script elements that its policy does not allow by the answer's nonce. */
function foreignScripts(res: { body: string; headers: Record<string, unknown> }): string[] {
  // The nonce comes from the response header, not from the page, so a page and policy that
  // disagree are noticed.
  const nonce = /'nonce-([^']+)'/.exec(String(res.headers['content-security-policy']))?.[1];
  assert.ok(nonce, 'the policy names no nonce');
  // Whole opening tags are compared, so a JSON data block would be listed as well. The check
  // therefore suits pages that show the form, not the one with the token pair.
  return (res.body.match(/<script[^>]*>/g) ?? []).filter(
    (tag) => tag !== `<script nonce="${nonce}">`,
  );
}

type Posted = { text: string; target?: string };

/** Runs the page's own script in a window double; answers what it posted and where. */
function runPageScript(html: string, mode: 'phone' | 'frame' | 'top'): Posted[] {
  const posted: Posted[] = [];
  const elements: Record<string, { textContent: string }> = {};
  // An id that the page lacks stays out of the map, and getElementById then gives null as a
  // browser would.
  for (const id of ['token-pair', 'app-origin']) {
    const match = new RegExp(`<script type="application/json" id="${id}">([^<]*)</script>`).exec(
      html,
    );
    if (match) elements[id] = { textContent: match[1] };
  }
  const window: Record<string, unknown> = {};
  // In a browser a top-level window is its own parent, and the page script tests for just that.
  // The 'top' mode keeps this self-reference, so nothing is posted.
  window.parent = window;
  if (mode === 'frame') {
    window.parent = {
      postMessage: (text: string, target: string) => posted.push({ text, target }),
    };
  }
  if (mode === 'phone') {
    // The web view channel takes no target, so posts made in this mode have only a text.
    window.ReactNativeWebView = { postMessage: (text: string) => posted.push({ text }) };
  }
  const document = { getElementById: (id: string) => elements[id] ?? null };
  // The script sees only these objects and the language's built-ins, so it would throw on any
  // other browser global. It runs synchronously, so the posts are complete on return. The form
  // page's script cannot be run here, as this document has no querySelector.
  vm.runInNewContext(inlineScript(html), { window, document, JSON });
  return posted;
}

describe('login page', () => {
  test('the page is a Russian sign-in form that is never cached and only the app may frame', async () => {
    await withServer(async (app) => {
      const res = await app.inject({ url: LOGIN_PAGE_PATH, headers: { host: 'demo.test:8080' } });
      assert.equal(res.statusCode, 200);
      assert.match(String(res.headers['content-type']), /^text\/html/);
      assert.equal(res.headers['cache-control'], 'no-store');
      const csp = String(res.headers['content-security-policy']);
      // The ending (;|$) pins the end of the origin: a policy naming port 80801 would not match.
      assert.match(csp, /frame-ancestors 'self' http:\/\/demo\.test:8080(;|$)/);
      assert.match(csp, /script-src 'nonce-[^']+'/);
      assert.match(res.body, /<form method="post" action="\/tavrin\/api\/auth\/key"/);
      for (const label of ['Логин', 'Пароль', 'Войти', 'ivanova', 'petrov', 'orlova']) {
        assert.ok(res.body.includes(label), label);
      }
      // The form itself carries no token and no password.
      assert.ok(!res.body.includes('token-pair'));
      assert.ok(!res.body.includes('value="demo"'));
    });
  });

  test('a good password posts a working token pair to the app', async () => {
    await withServer(async (app) => {
      // Passes only if the login is matched without regard to its outer spaces and its capital
      // letter.
      const res = await signIn(app, { login: ' Petrov ', password: 'demo' });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['cache-control'], 'no-store');
      const pair = jsonScript(res.body, 'token-pair') as { token: string; refreshToken: string };
      assert.deepEqual(Object.keys(pair).sort(), ['refreshToken', 'token']);
      // Each token is checked under its own kind and must lead to the same user. The request below
      // then shows that the access token is accepted by the API too.
      assert.equal(await app.demo.tokens.verify(pair.token, 'access'), 'user-02');
      assert.equal(await app.demo.tokens.verify(pair.refreshToken, 'refresh'), 'user-02');
      const me = await app.inject({
        url: '/tavrin/api/users',
        headers: { authorization: `Bearer ${pair.token}` },
      });
      assert.equal(me.json()._id, 'user-02');

      // The web build: the page sits in the app's iframe and posts to its parent, to the app's
      // origin only; on the phone it uses the web view's channel.
      const framed = runPageScript(res.body, 'frame');
      assert.equal(framed.length, 1);
      assert.equal(framed[0].target, 'http://demo.test:8080');
      assert.deepEqual(JSON.parse(framed[0].text), pair);
      const phone = runPageScript(res.body, 'phone');
      assert.deepEqual(phone.length, 1);
      assert.deepEqual(JSON.parse(phone[0].text), pair);
      // Opened on its own, nobody is there to receive it.
      assert.deepEqual(runPageScript(res.body, 'top'), []);
    });
  });

  // Each row gives a name, the form fields, the expected status and the expected text. A wrong
  // password and an unknown login share one answer, so it does not tell whether a login exists.
  // The two 400 rows end before any sign-in attempt is made.
  const refused: [string, Record<string, string>, number, string][] = [
    ['a wrong password', { login: 'ivanova', password: 'nope' }, 401, 'Неверный логин или пароль'],
    ['an unknown login', { login: 'nobody', password: 'demo' }, 401, 'Неверный логин или пароль'],
    ['no password', { login: 'ivanova' }, 400, 'Введите логин и пароль'],
    ['a blank login', { login: '  ', password: 'demo' }, 400, 'Введите логин и пароль'],
  ];
  for (const [name, fields, status, text] of refused) {
    test(`${name} shows the form again with "${text}" and no token`, async () => {
      await withServer(async (app) => {
        const res = await signIn(app, fields);
        assert.equal(res.statusCode, status);
        assert.ok(res.body.includes(text));
        assert.ok(res.body.includes('<form'));
        assert.ok(!res.body.includes('token-pair'));
        assert.deepEqual(foreignScripts(res), []);
      });
    });
  }

  test('a repeated field counts as none, so a list cannot slip through', async () => {
    await withServer(async (app) => {
      // The credentials are right and only the doubled password is at fault: formField takes a
      // value that occurs exactly once, so the handler sees an empty password.
      const res = await app.inject({
        method: 'POST',
        url: LOGIN_PAGE_PATH,
        headers: FORM,
        payload: 'login=ivanova&password=demo&password=demo',
      });
      assert.equal(res.statusCode, 400);
      assert.ok(!res.body.includes('token-pair'));
    });
  });

  test('the echoed login is escaped', async () => {
    await withServer(async (app) => {
      // Below the page's 100-character limit for an echoed login, so it comes back whole and can
      // be compared in full further down.
      const hostile = '"><script>alert(1)</script><img src=x onerror=alert(2)>\'';
      const res = await signIn(app, { login: hostile, password: 'nope' });
      assert.equal(res.statusCode, 401);
      assert.ok(!res.body.includes('<script>alert(1)'));
      assert.ok(!res.body.includes('<img src=x'));
      assert.ok(res.body.includes(`value="${escapeHtml(hostile)}"`));
      // A failed sign-in page runs no script but its own, which the policy names.
      assert.deepEqual(foreignScripts(res), []);
    });
  });

  test('DEMO_APP_ORIGIN names the app page that gets the pair', async () => {
    const saved = process.env.DEMO_APP_ORIGIN;
    // The trailing slash is there to be dropped: parseOrigin keeps scheme, host and port, and the
    // assertions expect the origin without it.
    process.env.DEMO_APP_ORIGIN = 'https://app.example:8443/';
    try {
      const server = await buildServer();
      try {
        const res = await signIn(server, { login: 'ivanova', password: 'demo' });
        assert.equal(runPageScript(res.body, 'frame')[0].target, 'https://app.example:8443');
        const csp = String(res.headers['content-security-policy']);
        assert.match(csp, /frame-ancestors 'self' https:\/\/app\.example:8443(;|$)/);
      } finally {
        await server.close();
      }
      // This parses as a URL but is not http or https, so the server must fail to build instead of
      // starting with an unusable origin.
      process.env.DEMO_APP_ORIGIN = 'javascript:alert(1)';
      await assert.rejects(buildServer(), /DEMO_APP_ORIGIN/);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (saved === undefined) delete process.env.DEMO_APP_ORIGIN;
      else process.env.DEMO_APP_ORIGIN = saved;
    }
  });
});

describe('login page without a set app origin', () => {
  /** A request to the listening server with the Host header given, as any client may send. */
  function requestWithHost(
    port: number,
    host: string,
    method = 'GET',
    body = '',
  ): Promise<{ status: number; body: string }> {
    // A real connection lets the Host header differ from the address connected to, which is what
    // these cases vary.
    return new Promise((resolve, reject) => {
      const req = http.request(
        {
          host: '127.0.0.1',
          port,
          path: LOGIN_PAGE_PATH,
          method,
          headers: {
            host,
            ...(body ? { ...FORM, 'content-length': Buffer.byteLength(body) } : {}),
          },
        },
        (res) => {
          let text = '';
          // Decoding on the stream keeps a Cyrillic letter intact when its two bytes arrive in
          // different chunks.
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  }

  test('the pair goes to the address the server listens on; other hosts are refused', async () => {
    const saved = process.env.DEMO_APP_ORIGIN;
    // Must happen before buildServer, since the origin is read while the server is being set up.
    delete process.env.DEMO_APP_ORIGIN;
    const app = await buildServer();
    try {
      // Port 0 lets the system pick a free port, so the real one can be read only after listen has
      // finished.
      await app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = app.server.address() as AddressInfo;
      const form = new URLSearchParams({ login: 'ivanova', password: 'demo' }).toString();

      for (const host of [`127.0.0.1:${port}`, `localhost:${port}`]) {
        const res = await requestWithHost(port, host, 'POST', form);
        assert.equal(res.status, 200, host);
        // The target follows the name the client used, though only among the server's own hosts: a
        // page opened as localhost posts to localhost.
        assert.equal(runPageScript(res.body, 'frame')[0].target, `http://${host}`);
      }
      // In turn: a foreign name, a foreign name with the right port, and the right address with a
      // wrong port. Name and port must both match.
      for (const host of ['evil.example', `evil.example:${port}`, '127.0.0.1:1']) {
        for (const method of ['GET', 'POST']) {
          // The posted credentials are valid, so a 421 here shows that the host check comes before
          // the sign-in.
          const res = await requestWithHost(port, host, method, method === 'POST' ? form : '');
          assert.equal(res.status, 421, `${method} ${host}`);
          assert.ok(!res.body.includes('token-pair'), `${method} ${host}`);
          assert.ok(!res.body.includes('evil.example'), `${method} ${host}`);
        }
      }
    } finally {
      await app.close();
      if (saved !== undefined) process.env.DEMO_APP_ORIGIN = saved;
    }
  });

  test('a server listening on every interface names no origin of its own', () => {
    assert.deepEqual(ownHosts({ address: '0.0.0.0', family: 'IPv4', port: 8080 }), []);
    assert.deepEqual(ownHosts({ address: '::', family: 'IPv6', port: 8080 }), []);
    assert.deepEqual(ownHosts({ address: '::1', family: 'IPv6', port: 80 }), [
      '[::1]:80',
      'localhost:80',
    ]);
  });
});

describe('login page helpers', () => {
  test('JSON for a script element cannot close it', () => {
    // Holds the characters that could end a script element or start markup, plus U+2028, a line
    // separator that JSON allows raw. The escaped text must still parse to the same value.
    const text = jsonForScript({ token: '</script><script>x()</script>', n: '\u2028&' });
    assert.ok(!/[<>&\u2028]/.test(text));
    assert.deepEqual(JSON.parse(text), { token: '</script><script>x()</script>', n: '\u2028&' });
  });

  // Pairs of input and expected origin. A path is cut off, the word "null" is no URL, and a scheme
  // other than http or https gives undefined even though it parses.
  const origins: [string | undefined, string | undefined][] = [
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['https://app.example/some/path', 'https://app.example'],
    ['javascript:alert(1)', undefined],
    ['null', undefined],
    ['', undefined],
    [undefined, undefined],
  ];
  for (const [given, expected] of origins) {
    test(`origin of ${JSON.stringify(given)} is ${JSON.stringify(expected)}`, () => {
      assert.equal(parseOrigin(given), expected);
    });
  }
});
