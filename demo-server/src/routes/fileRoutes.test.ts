/*
 * Starts a demo server and follows the built-in video from its stored record to the links a client
 * would open, checking the video, its preview and an unknown file id.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_VIDEO } from '../db';
import { startDemo } from '../testing/demoClient';
import { attachmentJson } from '../views/attachmentView';

test('the demo video is a real mp4 with a still of its own, played in place', async () => {
  const demo = await startDemo();
  try {
    const file = demo.app.demo.db.files.get(demo.app.demo.db.fixtureFileId(DEMO_VIDEO));
    assert.ok(file, 'no demo video');
    const json = attachmentJson(demo.app.demo.db, file);
    assert.equal(json.type, 'video');
    assert.equal(json.duration, 2);
    assert.ok(json.preview, 'the video has no preview');

    const video = await demo.app.inject({ url: `/tavrin${json.link}` });
    assert.equal(video.statusCode, 200);
    assert.equal(video.headers['content-type'], 'video/mp4');
    assert.match(String(video.headers['content-disposition']), /^inline/);
    // An MP4 file opens with a four-byte box size followed by the box type "ftyp", so these bytes
    // show real video content and not just the right header.
    assert.equal(video.rawPayload.subarray(4, 8).toString('latin1'), 'ftyp');
    assert.equal(video.rawPayload.length, json.size);

    const still = await demo.app.inject({ url: `/tavrin${json.preview}` });
    assert.equal(still.statusCode, 200);
    assert.equal(still.headers['content-type'], 'image/png');

    const missing = await demo.app.inject({ url: '/tavrin/files/no-such-file/video.mp4' });
    assert.equal(missing.statusCode, 404);
  } finally {
    // Runs after a failed assertion too, so the server does not outlive the test.
    await demo.close();
  }
});
