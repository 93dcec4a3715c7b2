/*
 * Tests the message API over HTTP, from paging through history to sending, reading, editing,
 * reacting and searching. Each test starts its own demo server, signed in as one user, and closes
 * it in a finally block, so changes made by one test do not reach the next. Tests that need a
 * second person issue tokens for him on the same server, since both must share its data. The
 * expected ids, counts and memberships come from the demo fixtures, so a change there can break
 * assertions here. Time comes from a clock that the tests move by hand.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { issueTokens } from '../auth/tokens';
import type { RoomEvent } from '../db';
import { SHIFT_LOG_ENTRIES, SHIFT_LOG_FIRST } from '../fixtures/chats';
import { startDemo, TEST_NOW } from '../testing/demoClient';

const history = (kind: string, query: string) => `/tavrin/api/messages/${kind}?${query}`;
/**
 * Only the fields that the tests read; the answers carry more.
 */
type Msg = {
  _id: string;
  createdAt: string;
  body: string;
  unread: boolean;
  sender: { _id: string };
};
const times = (list: Msg[]) => list.map((m) => Date.parse(m.createdAt));

describe('message history', () => {
  test('previous pages run newest first and older than the anchor', async () => {
    const demo = await startDemo();
    try {
      // Without a timestamp the history starts at the newest message, so these 40 are the latest
      // ones and the last of them is the oldest.
      const first = (await demo.get(history('load_surrounding', 'roomId=room-01&limit=40'))).json()
        .result.messages as Msg[];
      assert.equal(first.length, 40);
      const oldest = Date.parse(first.at(-1)!.createdAt);
      const page = (
        await demo.get(history('load_previous', `roomId=room-01&timestamp=${oldest}&limit=15`))
      ).json().result.messages as Msg[];
      // 45 messages less the 40 already read leave 5, fewer than the limit of 15.
      assert.equal(page.length, 5, 'the dialog holds 45 messages');
      // The comparison is strict: the anchor message itself must not come back, or pages would
      // overlap.
      assert.ok(times(page).every((t) => t < oldest));
      assert.deepEqual(
        times(page),
        [...times(page)].sort((a, b) => b - a),
      );
    } finally {
      await demo.close();
    }
  });

  test('next pages run oldest first and newer than the anchor', async () => {
    const demo = await startDemo();
    try {
      // Five hours before the test clock's start, in milliseconds.
      const anchor = TEST_NOW - 5 * 3600_000;
      const page = (
        await demo.get(history('load_next', `roomId=room-01&timestamp=${anchor}&limit=3`))
      ).json().result.messages as Msg[];
      assert.equal(page.length, 3);
      assert.ok(times(page).every((t) => t > anchor));
      // The opposite order to load_previous: here the message nearest the anchor comes first.
      assert.deepEqual(
        times(page),
        [...times(page)].sort((a, b) => a - b),
      );
    } finally {
      await demo.close();
    }
  });

  test('the shop group pages both ways by 15 from its middle to both ends, each message once', async () => {
    const demo = await startDemo();
    try {
      // Read straight from the store, as the list that the pages must add up to.
      const all = demo.app.demo.db.roomMessages('room-05');
      // Enough for two pages each way. With 41 messages the middle index is 20, so the walk back
      // covers 21 of them (15 and 6) and the walk forward 20 (15 and 5).
      assert.ok(all.length > 40, `${all.length} messages`);
      const middle = all[Math.floor(all.length / 2)].createdAt;
      const seen: number[] = [];
      // Both directions go on from the last entry of a page, because both lists run away from the
      // anchor: it is the oldest going back and the newest going forward.
      for (const [kind, pick] of [
        ['load_previous', (p: Msg[]) => p.at(-1)!],
        ['load_next', (p: Msg[]) => p.at(-1)!],
      ] as const) {
        // Anchors are exclusive. Starting one millisecond after the middle makes the walk back
        // include the middle message, while the walk forward leaves it out, so it is counted once.
        let anchor = kind === 'load_previous' ? middle + 1 : middle;
        let pages = 0;
        for (;;) {
          const page = (
            await demo.get(history(kind, `roomId=room-05&timestamp=${anchor}&limit=15`))
          ).json().result.messages as Msg[];
          seen.push(...times(page));
          pages += 1;
          // A short page marks the end. Were the count a multiple of 15, the last page would be
          // empty, and leaving here keeps pick from reading an entry that is not there.
          if (page.length < 15) break;
          anchor = Date.parse(pick(page).createdAt);
        }
        assert.ok(pages >= 2, `${kind}: ${pages} pages`);
      }
      // Comparing the full sorted lists catches both a skipped message and a repeated one.
      assert.deepEqual(
        [...seen].sort((a, b) => a - b),
        all.map((m) => m.createdAt),
      );
    } finally {
      await demo.close();
    }
  });

  test('the shift log pages back, 15 at a time, to its first entry exactly once', async () => {
    const demo = await startDemo('user-02');
    try {
      const seen: Msg[] = (
        await demo.get(history('load_surrounding', 'roomId=room-13&limit=40'))
      ).json().result.messages;
      let pages = 0;
      for (;;) {
        // Pages are appended newest first, so the last entry gathered so far is always the oldest
        // and serves as the next anchor.
        const oldest = Date.parse(seen.at(-1)!.createdAt);
        const page = (
          await demo.get(history('load_previous', `roomId=room-13&timestamp=${oldest}&limit=15`))
        ).json().result.messages as Msg[];
        seen.push(...page);
        pages += 1;
        if (page.length < 15) break;
      }
      assert.equal(seen.length, SHIFT_LOG_ENTRIES);
      // The right length together with as many distinct ids means that no entry was repeated to
      // make up for a missing one.
      assert.equal(new Set(seen.map((m) => m._id)).size, SHIFT_LOG_ENTRIES);
      assert.equal(seen.at(-1)!.body, SHIFT_LOG_FIRST);
      // The first request brought 40. If 47 were left, the pages would hold 15, 15, 15 and 2,
      // which is ceil(47 / 15) = 4. The formula needs a remainder that is not a multiple of 15, as
      // the loop would otherwise count one more, empty page.
      assert.equal(pages, Math.ceil((SHIFT_LOG_ENTRIES - 40) / 15));
    } finally {
      await demo.close();
    }
  });

  test('a room of which the user is no member does not exist for him', async () => {
    const demo = await startDemo('user-01');
    try {
      const res = await demo.get(history('load_surrounding', 'roomId=room-09&limit=20'));
      // The answer is 404 and not 403, so an outsider does not learn that the room exists. Sending
      // must give the same answer as reading.
      assert.equal(res.statusCode, 404);
      const send = await demo.post('/tavrin/api/messages/send_message', {
        roomId: 'room-09',
        body: 'hi',
      });
      assert.equal(send.statusCode, 404);
    } finally {
      await demo.close();
    }
  });
});

describe('sending', () => {
  test('a sent message is in the history, the chat list and the live events', async () => {
    const demo = await startDemo();
    const events: RoomEvent[] = [];
    // Subscribed before the send, as an emitter does not replay earlier events to a late listener.
    demo.app.demo.db.events.on('room', (e) => events.push(e));
    try {
      // Moves time on before the send, because the checks below expect this message to be the
      // newest in its room and its room to head the chat list.
      demo.clock.now += 60_000;
      const sent = await demo.post('/tavrin/api/messages/send_message', {
        roomId: 'room-03',
        body: 'Мария, привет @petrov.s',
        forwardedMessageId: 'message-01-044',
        extraData: { uri: 'local://1' },
      });
      assert.equal(sent.statusCode, 200);
      const message = sent.json().result;
      assert.equal(message.sender._id, 'user-01');
      assert.equal(message.forwardedMessage._id, 'message-01-044');
      assert.deepEqual(message.mentions, [{ _id: 'user-02', username: 'petrov.s' }]);
      assert.deepEqual(message.extraData, { uri: 'local://1' });
      const page = (await demo.get(history('load_surrounding', 'roomId=room-03&limit=20'))).json()
        .result.messages as Msg[];
      assert.equal(page[0]._id, message._id);
      const rooms = (await demo.get('/tavrin/api/rooms/list')).json().result;
      assert.equal(rooms[0]._id, 'room-03');
      assert.equal(rooms[0].lastMessage._id, message._id);
      // Compares the whole list, so a second event for the same send would fail. The event carries
      // ids only, and a listener has to look the message up.
      assert.deepEqual(events, [
        { type: 'notify_room', roomId: 'room-03', messageId: message._id },
      ]);
    } finally {
      await demo.close();
    }
  });

  test('a send repeated under its client id answers the stored copy and stores nothing', async () => {
    const demo = await startDemo();
    const events: RoomEvent[] = [];
    demo.app.demo.db.events.on('room', (e) => events.push(e));
    try {
      const send = () =>
        demo.post('/tavrin/api/messages/send_message', {
          roomId: 'room-03',
          body: 'Накладные на столе',
          clientMessageId: 'a1b2c3d4-0000-4000-8000-000000000001',
        });
      const first = (await send()).json().result;
      // A copy stored anew would get a later time, so the equality below shows that the first
      // message was returned.
      demo.clock.now += 60_000;
      const again = await send();
      assert.equal(again.statusCode, 200);
      assert.deepEqual(again.json().result, first);
      assert.equal(first.clientMessageId, 'a1b2c3d4-0000-4000-8000-000000000001');
      const page = (await demo.get(history('load_surrounding', 'roomId=room-03&limit=20'))).json()
        .result.messages as Msg[];
      assert.equal(page.filter((m) => m.body === 'Накладные на столе').length, 1);
      // The repeat must not announce the message again to those listening.
      assert.equal(events.length, 1);

      // Another id, or none, is another message.
      await demo.post('/tavrin/api/messages/send_message', {
        roomId: 'room-03',
        body: 'Накладные на столе',
        clientMessageId: 'a1b2c3d4-0000-4000-8000-000000000002',
      });
      await demo.post('/tavrin/api/messages/send_message', {
        roomId: 'room-03',
        body: 'Накладные на столе',
      });
      const after = (await demo.get(history('load_surrounding', 'roomId=room-03&limit=20'))).json()
        .result.messages as Msg[];
      // Three in all: the first send with its repeat counted once, the one under the second id and
      // the one without an id.
      assert.equal(after.filter((m) => m.body === 'Накладные на столе').length, 3);
    } finally {
      await demo.close();
    }
  });

  test('a client id is one sender’s own: another member under the same id sends a message of his', async () => {
    const anna = await startDemo('user-01');
    try {
      const id = 'shared-id';
      const mine = await anna.post('/tavrin/api/messages/send_message', {
        roomId: 'room-01',
        body: 'Анна',
        clientMessageId: id,
      });
      // Tokens for the second user come from the same app. A second startDemo would have its own
      // store, and the two ids could not clash.
      const { access } = await issueTokens(anna.app, 'user-02');
      const his = await anna.app.inject({
        method: 'POST',
        url: '/tavrin/api/messages/send_message',
        headers: { authorization: `Bearer ${access}` },
        payload: { roomId: 'room-01', body: 'Сергей', clientMessageId: id },
      });
      // A lookup by client id alone would hand Sergey the message written by Anna.
      assert.notEqual(his.json().result._id, mine.json().result._id);
      assert.equal(his.json().result.body, 'Сергей');
    } finally {
      await anna.close();
    }
  });

  // Each body has one thing wrong with it. Text of spaces counts as empty when nothing else is
  // sent, and a missing room is a 400, unlike the 404 for a room the user is not in.
  const bad: [string, Record<string, unknown>][] = [
    ['a client id that is not text', { roomId: 'room-01', body: 'x', clientMessageId: 7 }],
    ['a client id too long', { roomId: 'room-01', body: 'x', clientMessageId: 'x'.repeat(65) }],
    ['an empty message', { roomId: 'room-01', body: '   ' }],
    ['no room', { body: 'x' }],
    ['an unknown attachment', { roomId: 'room-01', body: 'x', attachmentIds: ['nope'] }],
    ['attachments that are not a list', { roomId: 'room-01', attachmentIds: 'a' }],
    ['a body that is not text', { roomId: 'room-01', body: 5 }],
  ];
  for (const [name, body] of bad) {
    test(`refuses ${name} with 400`, async () => {
      const demo = await startDemo();
      try {
        const res = await demo.post('/tavrin/api/messages/send_message', body);
        assert.equal(res.statusCode, 400);
        // The refusal must also carry a readable message, not just a status.
        assert.equal(typeof res.json().message, 'string');
      } finally {
        await demo.close();
      }
    });
  }

  test('forwarding a message from a room the sender cannot see is refused', async () => {
    const demo = await startDemo('user-01');
    try {
      // The target room is one the user belongs to, so the 404 can only come from the forwarded
      // message, which lies in room-09, closed to him.
      const res = await demo.post('/tavrin/api/messages/send_message', {
        roomId: 'room-01',
        forwardedMessageId: 'message-09-001',
      });
      assert.equal(res.statusCode, 404);
    } finally {
      await demo.close();
    }
  });

  test('a task of a chat the sender is not in cannot be posted, so it stays hidden from him', async () => {
    // task-02 lives in the directors' chat; Petrov is not in it.
    const demo = await startDemo('user-02');
    try {
      const res = await demo.post('/tavrin/api/messages/send_message', {
        roomId: 'room-01',
        taskIds: ['task-02'],
      });
      // Posting a task into a chat could make it visible to that chat's members, so the right to
      // see it is checked on the send.
      assert.equal(res.statusCode, 400);
      // The refused send must leave no trace: the task, its votes and its comments are still not
      // found for him.
      for (const path of ['', '/votes', '/comments']) {
        const read = await demo.get(`/tavrin/api/tasks/task-02${path}`);
        assert.equal(read.statusCode, 404, path);
      }
      const vote = await demo.post('/tavrin/api/tasks/task-02/vote', { answer: 0 });
      assert.equal(vote.statusCode, 404);
      // A task he can see may be posted on.
      const own = await demo.post('/tavrin/api/messages/send_message', {
        roomId: 'room-05',
        taskIds: ['task-01'],
      });
      assert.equal(own.statusCode, 200);
    } finally {
      await demo.close();
    }
  });

  test('the support bot answers under its keyboard', async () => {
    const demo = await startDemo('user-02');
    try {
      const room = (await demo.get('/tavrin/api/rooms/support')).json();
      assert.equal(room.type, 'chatbot');
      await demo.post('/tavrin/api/messages/send_message', { roomId: room._id, body: 'Отпуск' });
      // The newest message comes first, so this takes the bot's answer and not the user's
      // question. Nothing waits in between: the answer has to be stored by the time the history is
      // read.
      const [reply] = (
        await demo.get(history('load_surrounding', `roomId=${room._id}&limit=5`))
      ).json().result.messages;
      assert.equal(reply.sender._id, 'bot-support');
      assert.match(reply.body, /отпуск/i);
      assert.ok(reply.keyboard.buttons.some((b: { text: string }) => b.text === 'Зарплата'));
    } finally {
      await demo.close();
    }
  });
});

describe('reading, editing, reactions', () => {
  test('an own message reads as unread until the other member marks the room read', async () => {
    const anna = await startDemo('user-01');
    try {
      const msgs = (await anna.get(history('load_surrounding', 'roomId=room-01&limit=2'))).json()
        .result.messages as Msg[];
      assert.equal(msgs[0].sender._id, 'user-01');
      // On the sender's own message the flag tells whether the other side has read it, not whether
      // the viewer has.
      assert.equal(msgs[0].unread, true);
      const sergeyTokens = await anna.app.demo.tokens.issue('user-02');
      // The request names no message: reading applies to the room as a whole, on behalf of the
      // token's owner.
      const read = await anna.app.inject({
        method: 'POST',
        url: '/tavrin/api/messages/read_messages',
        headers: { authorization: `Bearer ${sergeyTokens.access}` },
        payload: { roomId: 'room-01' },
      });
      assert.equal(read.statusCode, 200);
      // Loaded again as Anna, since the first answer is only a snapshot.
      const after = (await anna.get(history('load_surrounding', 'roomId=room-01&limit=2'))).json()
        .result.messages as Msg[];
      assert.equal(after[0].unread, false);
    } finally {
      await anna.close();
    }
  });

  test('unread counts fall to 0 once the room is read', async () => {
    const demo = await startDemo();
    try {
      // Fetches the chat list anew on each call, so the two counts below show the state before and
      // after the read.
      const unreadOf = async (id: string) =>
        (await demo.get('/tavrin/api/rooms/list'))
          .json()
          .result.find((r: { _id: string }) => r._id === id).unread;
      assert.equal(await unreadOf('room-05'), 3);
      await demo.post('/tavrin/api/messages/read_messages', { roomId: 'room-05' });
      assert.equal(await unreadOf('room-05'), 0);
    } finally {
      await demo.close();
    }
  });

  test('only the sender edits a message; a deleted message keeps no text or files', async () => {
    const demo = await startDemo('user-01');
    try {
      // Message 044 is another member's and gives 403, while 045 is the user's own. He can see
      // both, so a 404 would be the wrong refusal.
      const other = await demo.post('/tavrin/api/messages/edit_message', {
        messageId: 'message-01-044',
        body: 'x',
      });
      assert.equal(other.statusCode, 403);
      const edited = await demo.post('/tavrin/api/messages/edit_message', {
        messageId: 'message-01-045',
        body: 'Уже иду',
      });
      assert.equal(edited.json().result.body, 'Уже иду');
      assert.equal(edited.json().result.edited, true);
      // A message with a picture: the 6th of the recent part of the dialog.
      const withPicture = 'message-01-036';
      await demo.post('/tavrin/api/messages/delete_message', { messageId: withPicture });
      // Deleted messages are listed only on request. The entry keeps its place in the history as
      // an emptied marker.
      const page = (
        await demo.get(history('load_surrounding', 'roomId=room-01&limit=40&deleted=true'))
      ).json().result.messages;
      const deleted = page.find((m: { _id: string }) => m._id === withPicture);
      assert.equal(deleted.deleted, true);
      assert.equal(deleted.body, '');
      assert.deepEqual(deleted.attachments, []);
      const withoutDeleted = (
        await demo.get(history('load_surrounding', 'roomId=room-01&limit=40'))
      ).json().result.messages;
      // The same request without the flag leaves the entry out altogether.
      assert.equal(
        withoutDeleted.some((m: { _id: string }) => m._id === withPicture),
        false,
      );
    } finally {
      await demo.close();
    }
  });

  test('choosing a reaction again takes it back; another one moves it', async () => {
    const demo = await startDemo('user-02');
    try {
      // Answers the message's full list of reactions after the change. The calls below build on
      // each other, so their order matters.
      const react = async (emotionId: string) =>
        (
          await demo.post('/tavrin/api/messages/emotions', {
            messageId: 'message-01-039',
            emotionId,
          })
        ).json().result;
      // The fixture message already has Sergey's heart.
      assert.deepEqual(await react('👍'), [{ emotion: '👍', users: ['user-02'] }]);
      // The same reaction a second time empties the list; the heart replaced by the first call
      // does not return.
      assert.deepEqual(await react('👍'), []);
      assert.deepEqual(await react('😡'), [{ emotion: '😡', users: ['user-02'] }]);
    } finally {
      await demo.close();
    }
  });

  test('search finds texts in the user’s rooms only', async () => {
    const demo = await startDemo('user-01');
    try {
      // Cyrillic text has to be percent-encoded to travel in a query string.
      const res = await demo.get(
        `/tavrin/api/messages/search?query=${encodeURIComponent('обедом')}&limit=20&page=1`,
      );
      assert.deepEqual(res.json().data, [], 'that dialog belongs to two other people');
      const own = await demo.get(
        `/tavrin/api/messages/search?query=${encodeURIComponent('приёмка')}&limit=20&page=1`,
      );
      // A hit in a room of his own shows that the empty result above comes from membership, not
      // from a search that finds nothing.
      const hit = own.json().data[0];
      assert.equal(hit.roomId, 'room-01');
      // The exact list of keys fails if a hit starts to carry more of the sender's record than id
      // and username.
      assert.deepEqual(Object.keys(hit.sender).sort(), ['_id', 'username']);
    } finally {
      await demo.close();
    }
  });
});
