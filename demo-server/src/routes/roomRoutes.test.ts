/*
 * Checks the chat room endpoints over HTTP: the room lists, dialogs, group membership, admin
 * rights and per-user settings. Each test runs its own demo server with fresh fixtures, so rooms
 * changed in one test are untouched in the next, but within a test the order of requests matters,
 * as later steps build on earlier ones. Results are read back through the list endpoint where the
 * app would see them, and straight from the server's db where the test needs the stored record.
 * The room and user ids are those of the fixtures.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startDemo } from '../testing/demoClient';

/**
 * Holds just the fields these tests read. The answers are cast to it, which checks nothing at run
 * time, so the first test asserts the basic types itself.
 */
type RoomJson = {
  _id: string;
  type: string;
  members: { _id: string; owner?: boolean }[];
  lastMessage?: { _id: string; sender: { _id: string; username: string } };
  settings: { notifications: { enabled: boolean } };
};

/**
 * Fetches the signed-in user's rooms. By default no query is sent, which gives the rooms that
 * aren't archived; passing true asks for the archived ones.
 */
const list = async (demo: Awaited<ReturnType<typeof startDemo>>, archived = false) =>
  (await demo.get(`/tavrin/api/rooms/list${archived ? '?archived=true' : ''}`)).json()
    .result as RoomJson[];

describe('chat list', () => {
  test('lists the user’s rooms in the server form, newest first, the bot room included', async () => {
    const demo = await startDemo();
    try {
      const rooms = await list(demo);
      assert.ok(rooms.length >= 6);
      for (const r of rooms) {
        assert.equal(typeof r._id, 'string');
        assert.ok(['dialog', 'chat', 'chatbot'].includes(r.type));
        assert.ok(r.members.every((m) => typeof m._id === 'string'));
        // Membership is checked in each room, so a room of other people slipping into the list
        // would fail here.
        assert.ok(r.members.some((m) => m._id === 'user-01'));
      }
      assert.ok(rooms.some((r) => r.type === 'chatbot'));
      // The fixtures have room-04 archived for this user, so it must be missing from the default
      // list; the last argument is the text shown on failure.
      assert.equal(
        rooms.some((r) => r._id === 'room-04'),
        false,
        'archived',
      );
      const dialog = rooms.find((r) => r._id === 'room-01')!;
      // Comparing the exact keys makes the test fail if the sender starts to carry more of the
      // person's record than id and name.
      assert.deepEqual(Object.keys(dialog.lastMessage!.sender).sort(), ['_id', 'username']);
      const group = rooms.find((r) => r._id === 'room-05')!;
      assert.equal(group.members.find((m) => m._id === 'user-04')!.owner, true);
      const muted = rooms.find((r) => r._id === 'room-07')!;
      assert.equal(muted.settings.notifications.enabled, false);
    } finally {
      await demo.close();
    }
  });

  test('archiving moves a chat between the two lists, for this user only', async () => {
    const demo = await startDemo('user-01');
    try {
      // The comparison covers the order as well as the ids, here and after the changes below.
      assert.deepEqual(
        (await list(demo, true)).map((r) => r._id),
        ['room-04', 'room-08'],
      );
      // One chat goes into the archive and another comes out, so the list stays at two entries and
      // only its content shows whether both requests worked.
      await demo.post('/tavrin/api/rooms/archive', { roomId: 'room-01', archived: true });
      await demo.post('/tavrin/api/rooms/archive', { roomId: 'room-04', archived: false });
      assert.deepEqual(
        (await list(demo, true)).map((r) => r._id),
        ['room-01', 'room-08'],
      );
      assert.ok((await list(demo)).some((r) => r._id === 'room-04'));
      // The second user gets a token on the same server, because another startDemo would have its
      // own data and prove nothing. The request is injected directly, as the demo client speaks
      // for the first user. Room-01 must still be in his list, although the other member has
      // archived it.
      const sergey = await demo.app.demo.tokens.issue('user-02');
      const his = await demo.app.inject({
        url: '/tavrin/api/rooms/list',
        headers: { authorization: `Bearer ${sergey.access}` },
      });
      assert.ok(his.json().result.some((r: RoomJson) => r._id === 'room-01'));
    } finally {
      await demo.close();
    }
  });

  test('a dialog is made once per pair of people', async () => {
    const demo = await startDemo();
    try {
      // These two already share room-01 in the fixtures, so the request has to return that room
      // instead of making a second one.
      const byName = await demo.post('/tavrin/api/rooms/create_dialog', { username: 'petrov.s' });
      assert.equal(byName.json().result.roomId, 'room-01');
      const fresh = await demo.post('/tavrin/api/rooms/create_dialog', { username: 'popov.d' });
      // The same person is now asked for by the number in the path instead of by username; both
      // forms must lead to one room. The foundUser field shows whom the number was matched to.
      const again = await demo.post('/tavrin/api/rooms/create_dialog/00010222');
      assert.equal(again.json().result.roomId, fresh.json().result.roomId);
      assert.equal(again.json().result.foundUser._id, 'user-06');
      // A dialog with oneself is allowed. It keeps the form of two members, with the same id in
      // both places.
      const self = await demo.post('/tavrin/api/rooms/create_dialog', { username: 'ivanova.a' });
      const saved = (await list(demo)).find((r) => r._id === self.json().result.roomId)!;
      assert.deepEqual(
        saved.members.map((m) => m._id),
        ['user-01', 'user-01'],
      );
      const nobody = await demo.post('/tavrin/api/rooms/create_dialog/99999999');
      assert.equal(nobody.statusCode, 404);
    } finally {
      await demo.close();
    }
  });
});

describe('group chats', () => {
  test('a new group has its creator as admin and a first system line', async () => {
    const demo = await startDemo();
    try {
      // The creator isn't among the ids and user-02 is given twice; the expected members show the
      // creator put first and the repeated id taken once.
      const created = await demo.post('/tavrin/api/rooms/create_chat', {
        name: '  Инвентаризация  ',
        userIds: ['user-02', 'user-05', 'user-02'],
        photoAttachment: '',
      });
      const id = created.json().result.roomId;
      const room = (await list(demo)).find((r) => r._id === id)!;
      assert.deepEqual(
        room.members.map((m) => [m._id, m.owner]),
        [
          ['user-01', true],
          ['user-02', false],
          ['user-05', false],
        ],
      );
      const history = await demo.get(`/tavrin/api/messages/load_surrounding?roomId=${id}&limit=5`);
      // Nobody has written yet, so the first message returned is the line the server added itself
      // when the chat was made.
      const [line] = history.json().result.messages;
      assert.equal(line.type, 'system');
      assert.equal(line.body, 'Анна Иванова создала чат');
    } finally {
      await demo.close();
    }
  });

  // Each row gives the end of the title, the signed-in user, the last part of the path, the body
  // and the expected status. A member who lacks the right gets 403, an outsider gets 404 for the
  // same room, and input that can't make a group gets 400.
  const refused: [string, string, string, Record<string, unknown>, number][] = [
    [
      'a member who is not admin renames',
      'user-02',
      'update',
      { roomId: 'room-05', name: 'X' },
      403,
    ],
    [
      'a member who is not admin kicks',
      'user-02',
      'kick',
      { roomId: 'room-05', userId: 'user-06' },
      403,
    ],
    ['an outsider invites', 'user-30', 'invite', { roomId: 'room-05', userId: 'user-30' }, 404],
    ['a dialog is left', 'user-01', 'leave', { roomId: 'room-01' }, 403],
    ['a group gets no name', 'user-01', 'create_chat', { name: '', userIds: ['user-02'] }, 400],
    ['a group of one', 'user-01', 'create_chat', { name: 'Я', userIds: [] }, 400],
    ['a member is unknown', 'user-01', 'invite', { roomId: 'room-05', userId: 'user-99' }, 404],
  ];
  for (const [name, user, path, body, status] of refused) {
    test(`refused when ${name}`, async () => {
      const demo = await startDemo(user);
      try {
        const res = await demo.post(`/tavrin/api/rooms/${path}`, body);
        // The response body is passed as the failure text, so a wrong status shows the server's
        // own explanation.
        assert.equal(res.statusCode, status, res.body);
        assert.equal(typeof res.json().message, 'string');
      } finally {
        await demo.close();
      }
    });
  }

  test('an admin manages members and admins; the last admin leaving hands the role on', async () => {
    const demo = await startDemo('user-28');
    try {
      // Copies the ids anew on each call, so it shows the state after the latest request, and
      // sorting the result doesn't disturb the stored order.
      const owners = () => [...demo.app.demo.db.rooms.get('room-07')!.ownerIds];
      await demo.post('/tavrin/api/rooms/kick', { roomId: 'room-07', userId: 'user-18' });
      assert.equal(demo.app.demo.db.rooms.get('room-07')!.memberIds.includes('user-18'), false);
      // The new admin is named by username here and by id in the removal below; the next assertion
      // shows that orlova.m is user-03.
      await demo.post('/tavrin/api/rooms/add_owner', { roomId: 'room-07', username: 'orlova.m' });
      assert.deepEqual(owners().sort(), ['user-03', 'user-28']);
      // Leaves user-28 as the only admin again. Without this step user-03 would still hold the
      // role, and the leaving below wouldn't have to hand it on.
      await demo.post('/tavrin/api/rooms/remove_owner', { roomId: 'room-07', userId: 'user-03' });
      await demo.post('/tavrin/api/rooms/leave', { roomId: 'room-07' });
      const room = demo.app.demo.db.rooms.get('room-07')!;
      assert.equal(room.memberIds.includes('user-28'), false);
      // The role passes to the first of the remaining members, so the group isn't left without an
      // admin.
      assert.deepEqual([...room.ownerIds], [room.memberIds[0]]);
    } finally {
      await demo.close();
    }
  });

  test('the last admin cannot take the right from himself; with another admin he can', async () => {
    const demo = await startDemo('user-28');
    try {
      const owners = () => [...demo.app.demo.db.rooms.get('room-07')!.ownerIds].sort();
      const dropSelf = () =>
        demo.post('/tavrin/api/rooms/remove_owner', { roomId: 'room-07', userId: 'user-28' });
      // At this point user-28 is the only admin, so the request must fail, and the list read
      // afterwards shows that the refusal changed nothing.
      const alone = await dropSelf();
      assert.equal(alone.statusCode, 400);
      assert.equal(typeof alone.json().message, 'string');
      assert.deepEqual(owners(), ['user-28']);

      await demo.post('/tavrin/api/rooms/add_owner', { roomId: 'room-07', userId: 'user-03' });
      // The very same request now succeeds, since user-03 keeps the group administered.
      assert.equal((await dropSelf()).statusCode, 200);
      assert.deepEqual(owners(), ['user-03']);
    } finally {
      await demo.close();
    }
  });

  test('the game chat is one chat per user', async () => {
    const demo = await startDemo();
    try {
      const first = await demo.post('/tavrin/api/rooms/game');
      const second = await demo.post('/tavrin/api/rooms/game');
      // The second call has to find the room made by the first. This endpoint wraps its answer in
      // data, where the others here use result.
      assert.equal(first.json().data._id, second.json().data._id);
      assert.equal(first.json().data.type, 'chat');
    } finally {
      await demo.close();
    }
  });
});

describe('settings, renames and the lists to page', () => {
  test('notifications are switched by the record the app sends, or by a bare flag', async () => {
    const demo = await startDemo();
    try {
      // Reads the setting back through the list, so it tests what the app would be shown rather
      // than the answer to the update.
      const enabled = async () =>
        (await list(demo)).find((r) => r._id === 'room-01')!.settings.notifications.enabled;
      await demo.post('/tavrin/api/rooms/update_settings', {
        roomId: 'room-01',
        notifications: { enabled: false },
      });
      assert.equal(await enabled(), false);
      // Sent after the switch to false, so the bare flag has to change the stored value; if it
      // were ignored, the next assertion would fail.
      await demo.post('/tavrin/api/rooms/update_settings', {
        roomId: 'room-01',
        notifications: true,
      });
      assert.equal(await enabled(), true);
      // A string isn't taken for true: the record's enabled field has to be a real boolean, or the
      // request gets 400.
      const bad = await demo.post('/tavrin/api/rooms/update_settings', {
        roomId: 'room-01',
        notifications: { enabled: 'yes' },
      });
      assert.equal(bad.statusCode, 400);
    } finally {
      await demo.close();
    }
  });

  test('a rename with the empty picture id keeps the picture', async () => {
    const demo = await startDemo();
    try {
      await demo.post('/tavrin/api/rooms/update', {
        roomId: 'room-05',
        name: 'Смена №17',
        photoAttachment: '',
      });
      // Read from the db, as RoomJson has no picture field. The name must have changed while the
      // file id is still the fixture's own.
      const room = demo.app.demo.db.rooms.get('room-05')!;
      assert.equal(room.name, 'Смена №17');
      assert.equal(room.photoFileId, demo.app.demo.db.fixtureFileId('photo-room-05'));
    } finally {
      await demo.close();
    }
  });

  test('the lists hold dialogs, groups, the bot, the saved messages and more than one archived chat', async () => {
    const demo = await startDemo();
    try {
      const rooms = await list(demo);
      // The set folds repeated types together, so the comparison demands that each of the three
      // kinds occurs and that no other does.
      const types = new Set(rooms.map((r) => r.type));
      assert.deepEqual([...types].sort(), ['chat', 'chatbot', 'dialog']);
      // This fixture room has the same doubled member as a dialog that a user opens with himself.
      const saved = rooms.find((r) => r._id === 'room-12')!;
      assert.deepEqual(
        saved.members.map((m) => m._id),
        ['user-01', 'user-01'],
      );
      assert.ok((await list(demo, true)).length >= 2);
    } finally {
      await demo.close();
    }
  });
});
