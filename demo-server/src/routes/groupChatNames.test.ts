/*
 * Checks the length limit of a group's name through the HTTP API, at its edge and one past it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startDemo } from '../testing/demoClient';

test('a group name of up to 140 characters is taken on create and rename, 141 is refused', async () => {
  const demo = await startDemo();
  try {
    // 140 characters but 280 bytes in UTF-8, so a limit counted in bytes would refuse this name.
    const long = 'Ч'.repeat(140);
    const made = await demo.post('/tavrin/api/rooms/create_chat', {
      name: long,
      userIds: ['user-02'],
      photoAttachment: '',
    });
    assert.equal(made.statusCode, 200);
    const roomId = made.json().result.roomId;
    // The added mark makes 141 characters.
    const renamed = await demo.post('/tavrin/api/rooms/update', { roomId, name: `${long}!` });
    assert.equal(renamed.statusCode, 400);
    const kept = await demo.post('/tavrin/api/rooms/update', {
      roomId,
      name: long,
      photoAttachment: '',
    });
    assert.equal(kept.statusCode, 200);
    assert.equal(kept.json().result.name, long);
  } finally {
    await demo.close();
  }
});
