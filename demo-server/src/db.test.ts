/*
 * Checks that fixture file ids cannot be guessed and yet hold together: records name stored files,
 * and the addresses sent to the app are served. The first tests build the store directly; the
 * others go through a running server.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DemoDb } from './db';
import { startDemo } from './testing/demoClient';

const NOW = Date.parse('2025-06-18T07:00:00.000Z');

describe('fixture files', () => {
  test('have ids as unguessable as uploads’, made anew for every server', () => {
    // Both stores get the same fixed time, so their ids can differ only through the random key
    // made with each store.
    const first = new DemoDb(() => NOW);
    const second = new DemoDb(() => NOW);
    for (const file of first.files.values()) {
      assert.match(file.id, /^file-[0-9a-f]{24}$/, `${file.filename} has the id "${file.id}"`);
      assert.ok(!second.files.has(file.id), `${file.id} is the same on another server`);
    }
    const name = 'file-message-01-002';
    // Records and files are linked by calling this with the same name, so a changing id would
    // leave records pointing at nothing.
    assert.equal(first.fixtureFileId(name), first.fixtureFileId(name));
  });

  test('every record names a file that is there', () => {
    const db = new DemoDb(() => NOW);
    const named = [
      ...[...db.messages.values()].flatMap((m) => m.attachmentIds),
      ...[...db.posts.values()].flatMap((p) => p.attachmentIds),
      ...[...db.people.values()].flatMap((p) => (p.photoFileId ? [p.photoFileId] : [])),
      ...[...db.rooms.values()].flatMap((r) => (r.photoFileId ? [r.photoFileId] : [])),
      ...db.achievements.map((a) => a.iconFileId),
      ...db.products.flatMap((p) => p.imageFileIds),
    ];
    // Without this, empty lists would let the loop below pass having checked nothing.
    assert.ok(named.length > 50);
    for (const id of named) assert.ok(db.files.has(id), `${id} is named but not stored`);
  });

  test('the addresses the widgets and notifications give are served', async () => {
    const demo = await startDemo();
    try {
      const widgets = (await demo.get('/tavrin/api/users/widgets')).json();
      const notifications = (await demo.get('/tavrin/api/notifications/list')).json();
      const addresses = [
        ...widgets.data.slider.data.items[0].slides.map(
          (s: { images: { url: string }[] }) => s.images[0].url,
        ),
        ...notifications.data.map((n: { icon_url: string }) => n.icon_url),
      ];
      for (const address of addresses) {
        // Only the path is requested, without a token: file links are served to requests that
        // carry none.
        const res = await demo.app.inject({ url: new URL(address).pathname });
        assert.equal(res.statusCode, 200, address);
      }
    } finally {
      await demo.close();
    }
  });

  test('a guess of a readable id finds nothing', async () => {
    const demo = await startDemo();
    try {
      // Names in the fixtures' style, not ids: the stored id is a keyed hash of the name, so the
      // name itself finds no file.
      for (const guess of ['file-message-01-002', 'avatar-user-01', 'slide-1', 'photo-room-05']) {
        const res = await demo.app.inject({ url: `/tavrin/files/${guess}/photo.png` });
        assert.equal(res.statusCode, 404, guess);
      }
    } finally {
      await demo.close();
    }
  });
});
