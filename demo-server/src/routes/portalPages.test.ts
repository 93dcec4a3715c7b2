/*
 * Checks how the demo server answers requests for portal pages, depending on who asks: a frame, a
 * browser tab or a plain caller. Each test starts its own server with the settings it needs and
 * closes it in `finally`, so a failed assertion doesn't leave it running. Requests made with
 * `demo.app.inject` carry just the headers given here, while `demo.get` is used where the answer
 * requires a token.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startDemo } from '../testing/demoClient';
import { PORTAL_PAGES, REQUEST_FORM_PAGES } from './portalPages';

/**
 * Browsers set `sec-fetch-dest` themselves; an injected request has to state it, as the routes
 * tell a frame from a tab by this header.
 */
const FRAME = { 'sec-fetch-dest': 'iframe', accept: 'text/html' };
/**
 * The two addresses differ only in port, which is enough to make them separate origins.
 */
const APP = 'http://127.0.0.1:8080';
const PORTAL = 'http://127.0.0.1:8081';

describe('portal pages', () => {
  test('every portal page is served to a frame, open, with the bridge script and its buttons', async () => {
    const demo = await startDemo();
    try {
      // The path is passed as the assertion message, so a failure inside the loop names its page.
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

  test('every request form that the portal tabs offer has its page, named by its card', async () => {
    const demo = await startDemo();
    try {
      const tabs = await demo.get('/api/user.tabs');
      const cards = (tabs.json() as { data: { cards: { key: string; title: string }[] } }).data
        .cards;
      // The app's way from a card to its form's address.
      const forms = cards
        .filter((card) => card.key.includes('@requests/owner/'))
        .map((card) => ({
          title: card.title,
          path: (card.key.split('/owner/')[1] ?? '').replace('kind:', '/requests/tiles/'),
        }))
        .filter((form) => form.path.startsWith('/requests/tiles/'));
      // Without this, an empty list would skip the loop and the test would pass having checked
      // nothing.
      assert.ok(forms.length >= 2);
      for (const form of forms) {
        const answer = await demo.app.inject({ url: form.path, headers: FRAME });
        assert.equal(answer.statusCode, 200, form.path);
        // The title enters the pattern as it is, so this suits titles free of characters special
        // to regular expressions or HTML.
        assert.match(answer.body, new RegExp(`<h1>${form.title}</h1>`), form.path);
        assert.match(answer.body, /window\.MobileApp/);
      }
    } finally {
      await demo.close();
    }
  });

  test('a page that fails in a frame is a page that reports its status, never the bare answer', async () => {
    const form = REQUEST_FORM_PAGES[0].path;
    const demo = await startDemo('user-01', { appOrigin: APP, failingPortalPages: [form] });
    try {
      // Two ways to fail: the first address is a real page that the settings force to 500, the
      // second has no route and ends in the not-found handler.
      for (const [url, status] of [
        [form, 500],
        ['/requests/tiles/no-such-form', 404],
      ] as const) {
        const answer = await demo.app.inject({ url, headers: FRAME });
        assert.equal(answer.statusCode, status, url);
        assert.match(answer.headers['content-type'] as string, /^text\/html/, url);
        assert.match(answer.body, new RegExp(`webView: 'httpError', statusCode: ${status}`), url);
        assert.match(answer.body, new RegExp(`"${APP}"`), url);
        // The error page needs the same policy as a good one: if the app's origin were not listed,
        // the browser would refuse to show it in the frame and its script could not report the
        // status.
        assert.equal(answer.headers['content-security-policy'], `frame-ancestors 'self' ${APP}`);
      }
      // Other callers still get the API's answer.
      const api = await demo.app.inject({ url: '/requests/tiles/no-such-form' });
      assert.deepEqual(api.json(), { message: 'Не найдено' });
      // The forced failure applies to the listed path alone.
      const other = await demo.app.inject({ url: PORTAL_PAGES[0].path, headers: FRAME });
      assert.equal(other.statusCode, 200);
    } finally {
      await demo.close();
    }
  });

  test('a portal address opened in a browser tab is sent to the app, as a link to follow', async () => {
    const demo = await startDemo('user-01', { appOrigin: APP, portalOrigin: PORTAL });
    try {
      // This is the value a browser sends for a top-level navigation.
      const tab = { 'sec-fetch-dest': 'document', accept: 'text/html' };
      // The whole portal address is encoded into `link`, so its own query stays inside: "?x=1"
      // travels as "%3Fx%3D1" and is not read as a parameter of the app. An unknown page is
      // redirected like a known one.
      const cases: [string, string][] = [
        ['/services', `${APP}/?link=${encodeURIComponent(`${PORTAL}/services`)}`],
        ['/my-tasks?x=1', `${APP}/?link=${encodeURIComponent(`${PORTAL}/my-tasks?x=1`)}`],
        ['/no-such-page', `${APP}/?link=${encodeURIComponent(`${PORTAL}/no-such-page`)}`],
        // The app's own start address, with its launch link, is kept as it is.
        ['/?link=tavrin%3A%2F%2Ftasks', `${APP}/?link=tavrin%3A%2F%2Ftasks`],
        ['/', `${APP}/`],
      ];
      for (const [url, to] of cases) {
        const answer = await demo.app.inject({ url, headers: tab });
        assert.equal(answer.statusCode, 302, url);
        assert.equal(answer.headers.location, to, url);
      }
      // Requests of scripts and the API's own are answered, never sent away.
      const api = await demo.app.inject({ url: '/tavrin/api/nothing', headers: tab });
      assert.equal(api.statusCode, 404);
      // The address that was redirected for a tab above is served when a frame asks for it.
      const frame = await demo.app.inject({ url: '/services', headers: FRAME });
      assert.equal(frame.statusCode, 200);
    } finally {
      await demo.close();
    }
  });

  test('only the app page may frame the portal pages', async () => {
    const demo = await startDemo('user-01', { appOrigin: APP });
    try {
      // One address from the portal's pages and one from the partner site, which are registered by
      // separate routes.
      for (const url of ['/services', '/partner/']) {
        const answer = await demo.app.inject({ url, headers: FRAME });
        assert.equal(answer.headers['content-security-policy'], `frame-ancestors 'self' ${APP}`);
      }
    } finally {
      await demo.close();
    }
  });

  test('the knowledge-base PDF needs the token', async () => {
    const demo = await startDemo();
    try {
      // Injected directly, with no token header.
      const open = await demo.app.inject({ url: '/api/knowledge-base/pravila.pdf' });
      assert.equal(open.statusCode, 401);

      const pdf = await demo.get('/api/knowledge-base/pravila.pdf');
      assert.equal(pdf.statusCode, 200);
      assert.equal(pdf.headers['content-type'], 'application/pdf');
      // Compares raw bytes, since a PDF is binary; the first five are its signature.
      assert.ok(pdf.rawPayload.subarray(0, 5).equals(Buffer.from('%PDF-')));

      // The encoded slash keeps this a single path segment, so it reaches the `:name` route and is
      // refused there for not being in the document list. The next request shows that an ordinary
      // unlisted name is refused too.
      assert.equal((await demo.get('/api/knowledge-base/..%2Fsecrets.pdf')).statusCode, 404);
      assert.equal((await demo.get('/api/knowledge-base/other.pdf')).statusCode, 404);
    } finally {
      await demo.close();
    }
  });

  test('the partner site has three steps and no more', async () => {
    const demo = await startDemo();
    try {
      // Step 1 has a route of its own at "/partner/"; steps 2 and 3 share the route with a
      // parameter, which hands other values to the not-found handler.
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
