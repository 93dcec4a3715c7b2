/*
 * Builds the web server over a small export written to a temporary folder and sends it requests
 * through Fastify's inject, so the tests need no real connection. They check compression, cache
 * headers, the page given for app addresses, framing headers and 404s. The tests share one folder,
 * one server and the portalOrigin variable, so a change made by one is seen by those after it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildWebServer, HASHED_FILE_CACHE, PAGE_CACHE } from './webServer';

// A small web export: the page, a hashed bundle and a hashed picture.
const BUNDLE = `console.log(${JSON.stringify('Таврин '.repeat(2000))});`;

describe('the web build as served', () => {
  let dir: string;
  let app: FastifyInstance;
  let portalOrigin = 'http://127.0.0.1:8081';

  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-web-'));
    fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    fs.mkdirSync(path.join(dir, 'assets/images'), { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<!DOCTYPE html><html><head><title>Таврин</title></head><body><div id="root"></div></body></html>',
    );
    fs.writeFileSync(path.join(dir, '_expo/static/js/web/index-0123abcd.js'), BUNDLE);
    fs.writeFileSync(path.join(dir, 'assets/images/logo.0123abcd.png'), Buffer.alloc(2048, 1));
    fs.writeFileSync(path.join(dir, 'favicon.ico'), Buffer.alloc(2048, 2));
    // The origin goes in as a function that reads the variable, so a test can reassign it without
    // building the server again.
    app = await buildWebServer({ webDir: dir, portalOrigin: () => portalOrigin });
  });

  after(async () => {
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const get = (url: string, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url, headers });

  for (const [encoding, decode] of [
    ['br', zlib.brotliDecompressSync],
    ['gzip', zlib.gunzipSync],
  ] as const) {
    test(`a bundle goes out as ${encoding} to a browser that takes it, and unpacks to the file`, async () => {
      const res = await get('/_expo/static/js/web/index-0123abcd.js', {
        'accept-encoding': `${encoding}`,
      });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      // 'Таврин ' is 13 bytes in UTF-8, so 2,000 of them and the 16 bytes around them make 26,016;
      // the packed body must stay under 6,504.
      assert.ok(res.rawPayload.length < Buffer.byteLength(BUNDLE) / 4, 'hardly smaller');
      assert.equal(decode(res.rawPayload).toString(), BUNDLE);
    });
  }

  test('a script rewritten under its name is packed again, not served from the packed copy', async () => {
    const file = path.join(dir, '_expo/static/js/web/index-0123abcd.js');
    const url = '/_expo/static/js/web/index-0123abcd.js';
    // A missing q counts as 1, so the three encodings weigh the same here, and br has to win
    // although it is listed last.
    const first = await get(url, { 'accept-encoding': 'gzip, deflate, br;q=1.0' });
    assert.equal(first.headers['content-encoding'], 'br');
    assert.equal(first.headers['cache-control'], HASHED_FILE_CACHE);
    assert.equal(zlib.brotliDecompressSync(first.rawPayload).toString(), BUNDLE);
    const again = await get(url, { 'accept-encoding': 'br' });
    assert.deepEqual(again.rawPayload, first.rawPayload);

    const changed = `${BUNDLE}\nconsole.log('ещё');`;
    fs.writeFileSync(file, changed);
    try {
      const later = await get(url, { 'accept-encoding': 'br' });
      assert.equal(zlib.brotliDecompressSync(later.rawPayload).toString(), changed);
    } finally {
      // Put back even when an assertion fails, because the plain-file test below compares the same
      // file with BUNDLE.
      fs.writeFileSync(file, BUNDLE);
    }
  });

  test('a script that is not there is not found, packed or not', async () => {
    for (const headers of [{ 'accept-encoding': 'br' }, {}] as Record<string, string>[]) {
      const res = await get('/_expo/static/js/web/missing-0000.js', headers);
      assert.equal(res.statusCode, 404);
    }
  });

  test('a browser that asks for no encoding gets the plain file', async () => {
    const res = await get('/_expo/static/js/web/index-0123abcd.js');
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.body, BUNDLE);
  });

  test('hashed files are kept for good, the page and unhashed files are asked for again', async () => {
    // Both hash styles are covered: "-0123abcd" in the script's name and ".0123abcd" in the
    // picture's. The other two names stay the same when their contents change, so a copy kept for
    // good would go stale.
    const cases: [string, string][] = [
      ['/_expo/static/js/web/index-0123abcd.js', HASHED_FILE_CACHE],
      ['/assets/images/logo.0123abcd.png', HASHED_FILE_CACHE],
      ['/favicon.ico', PAGE_CACHE],
      ['/index.html', PAGE_CACHE],
    ];
    for (const [url, cache] of cases) {
      const res = await get(url);
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['cache-control'], cache, url);
    }
    const page = await get('/feed/42', { accept: 'text/html' });
    assert.equal(page.statusCode, 200);
    assert.equal(page.headers['cache-control'], PAGE_CACHE);
  });

  test('every page address gets the page, with the portal’s origin of the moment in it', async () => {
    for (const url of ['/', '/index.html', '/services', '/feed/42?x=1']) {
      const res = await get(url, { accept: 'text/html' });
      assert.equal(res.statusCode, 200, url);
      // The index.html written in before() has no such tag, so a match proves that it was added on
      // the way out, right before the closing head tag, for /index.html too.
      assert.match(
        res.body,
        /<meta name="tavrin-portal-url" content="http:\/\/127\.0\.0\.1:8081" \/><\/head>/,
      );
    }
    // The very next request must show the new origin, which a page filled in once and kept would
    // not. The value is not put back, so a test added below starts from it.
    portalOrigin = 'https://portal.example';
    const later = await get('/', { accept: 'text/html' });
    assert.match(later.body, /content="https:\/\/portal\.example"/);
  });

  test('no other site may frame the app', async () => {
    for (const url of ['/', '/index.html', '/chats']) {
      const res = await get(url, { accept: 'text/html' });
      assert.equal(res.headers['content-security-policy'], "frame-ancestors 'none'", url);
      assert.equal(res.headers['x-frame-options'], 'DENY', url);
    }
  });

  test('an address that is neither a file nor a page is not found', async () => {
    // Both the path and the Accept header differ from the page requests above, so this does not
    // tell which of them leads to the 404.
    const res = await get('/tavrin/api/feed', { accept: 'application/json' });
    assert.equal(res.statusCode, 404);
  });
});
