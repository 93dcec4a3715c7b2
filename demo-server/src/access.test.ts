/*
 * Checks which file ids the demo server lets a user attach. A table wraps each tested route in a
 * send function with one common result, so a single test body runs over chats, posts, tasks and
 * profile alike. Files of other users are prepared with tokens issued for them, while the client
 * under test stays signed in as user-01. Each test starts its own server and closes it in a
 * finally block, so a failed assertion leaves no server open and no data for the next test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { issueTokens } from './auth/tokens';
import { picturePng } from './files/pictures';
import { multipart, startDemo, type DemoClient } from './testing/demoClient';

type Attach = {
  name: string;
  /** Sends the file ids as Анна (user-01) would attach them; answers the ids that stuck. */
  send: (demo: DemoClient, ids: string[]) => Promise<{ status: number; attached: string[] }>;
};

/**
 * A missing list counts as empty, so a refused request, whose body has no attachments, still gives
 * a result instead of throwing.
 */
const idsOf = (list: { _id: string }[] | undefined) => (list ?? []).map((a) => a._id);

/**
 * The routes take ids in different shapes: plain strings, objects with an _id, or a single id.
 * Each entry hides its shape and the place of the answer's list; a new route that accepts files
 * needs an entry here to be covered.
 */
const ATTACH: Attach[] = [
  {
    name: 'a message',
    send: async (demo, ids) => {
      const res = await demo.post('/tavrin/api/messages/send_message', {
        roomId: 'room-01',
        attachmentIds: ids,
      });
      return { status: res.statusCode, attached: idsOf(res.json().result?.attachments) };
    },
  },
  {
    name: 'a post comment',
    send: async (demo, ids) => {
      const res = await demo.post('/tavrin/api/posts/post-01/comments', {
        body: 'Фото',
        attachmentIds: ids,
      });
      return { status: res.statusCode, attached: idsOf(res.json().data?.attachments) };
    },
  },
  {
    name: 'an edited post',
    send: async (demo, ids) => {
      const res = await demo.request('PUT', '/tavrin/api/posts/post-02', {
        attachments: ids.map((_id) => ({ _id, title: '' })),
      });
      return { status: res.statusCode, attached: idsOf(res.json().data?.attachments) };
    },
  },
  {
    name: 'a task',
    send: async (demo, ids) => {
      const res = await demo.post('/tavrin/api/tasks', {
        header: 'Фото витрины',
        options: ['Да', 'Нет'],
        attachments: ids,
      });
      return { status: res.statusCode, attached: idsOf(res.json().data?.attachments) };
    },
  },
  {
    name: 'a task comment',
    send: async (demo, ids) => {
      const res = await demo.post('/tavrin/api/tasks/task-01/comments', {
        body: 'Фото',
        attachments: ids.map((_id) => ({ _id })),
      });
      return { status: res.statusCode, attached: idsOf(res.json().data?.attachments) };
    },
  },
  {
    name: 'a group chat picture',
    send: async (demo, ids) => {
      const res = await demo.post('/tavrin/api/rooms/update', {
        roomId: 'room-08',
        name: 'Инвентаризация весной',
        photoAttachment: ids[0],
      });
      // Read from the stored room, not from the response. After a refusal this may be a picture
      // the room already had, which does no harm because the tests only look for the id they sent.
      const photo = demo.app.demo.db.rooms.get('room-08')?.photoFileId;
      return { status: res.statusCode, attached: photo ? [photo] : [] };
    },
  },
  {
    name: 'the profile picture',
    send: async (demo, ids) => {
      const res = await demo.request('PUT', '/tavrin/api/users/', { photoAttachment: ids[0] });
      return { status: res.statusCode, attached: idsOf([res.json().photo ?? { _id: '' }]) };
    },
  },
];

async function uploadAs(demo: DemoClient, userId: string): Promise<string> {
  // Issued directly, without a sign-in request, so a file can be given any owner whoever the
  // client is signed in as.
  const { access } = await issueTokens(demo.app, userId);
  const form = multipart([
    { name: 'attachment', value: picturePng('x', 1, 32, 32), filename: 'x.png', type: 'image/png' },
  ]);
  const res = await demo.app.inject({
    method: 'POST',
    url: '/tavrin/api/attachments/upload/photo',
    payload: form.payload,
    headers: { ...form.headers, 'x-access-token': access },
  });
  return res.json().data._id;
}

/** A picture of a chat Анна is in. */
function herChatPicture(demo: DemoClient): string {
  const { db } = demo.app.demo;
  for (const message of db.messages.values()) {
    // Membership decides, not authorship: the picture may have been sent by another member of the
    // room.
    if (!db.rooms.get(message.roomId)!.memberIds.includes('user-01')) continue;
    const id = message.attachmentIds.find((f) => db.files.get(f)?.type === 'image');
    if (id) return id;
  }
  // Fails loudly if the fixtures change, rather than letting the test send an undefined id.
  throw new Error('no such picture in the fixtures');
}

/** A picture Сергей sent in his dialog with Елена, which Анна is not in. */
async function otherChatPicture(demo: DemoClient): Promise<string> {
  const id = await uploadAs(demo, 'user-02');
  const { access } = await issueTokens(demo.app, 'user-02');
  const res = await demo.app.inject({
    method: 'POST',
    url: '/tavrin/api/messages/send_message',
    headers: { authorization: `Bearer ${access}` },
    payload: { roomId: 'room-09', attachmentIds: [id] },
  });
  // Without this check a failed send would leave a mere upload, and the case of a picture in a
  // foreign chat would go untested.
  assert.equal(res.statusCode, 200);
  return id;
}

describe('what a user may attach', () => {
  for (const { name, send } of ATTACH) {
    test(`${name} takes the sender's own upload and a picture of her chats, never another's file`, async () => {
      const demo = await startDemo('user-01');
      try {
        // Two kinds of foreign file: one uploaded but attached nowhere, and one attached in a chat
        // that user-01 is not in.
        const others = [await uploadAs(demo, 'user-05'), await otherChatPicture(demo)];
        for (const id of others) {
          // The status is left out on purpose of the check: a route may refuse the request or drop
          // the id, as long as the id does not stick.
          const { attached } = await send(demo, [id]);
          assert.ok(!attached.includes(id), `${id} of someone else is attached`);
        }
        // The counterpart of the loop above: without it, a route that refused every file would
        // pass.
        for (const id of [await uploadAs(demo, 'user-01'), herChatPicture(demo)]) {
          const { status, attached } = await send(demo, [id]);
          assert.equal(status, 200, id);
          assert.ok(attached.includes(id), `${id} of her own is not attached`);
        }
      } finally {
        await demo.close();
      }
    });
  }

  test('a refused file reads as an unknown one, so ids tell nothing of whose files exist', async () => {
    const demo = await startDemo('user-01');
    try {
      const send = (id: string) =>
        demo.post('/tavrin/api/messages/send_message', { roomId: 'room-01', attachmentIds: [id] });
      const another = await send(await uploadAs(demo, 'user-05'));
      const unknown = await send('upload-000000000000000000000000');
      assert.equal(another.statusCode, 400);
      assert.equal(unknown.statusCode, 400);
      // The messages name the id, which differs between the two, so "<id> не найдено" is cut from
      // both before comparing. Any other difference, such as a separate wording for files that
      // exist, fails the test.
      assert.equal(
        another.json().message.replace(/\S+ не найдено/, ''),
        unknown.json().message.replace(/\S+ не найдено/, ''),
      );
    } finally {
      await demo.close();
    }
  });

  test('an edited post keeps the files it already has', async () => {
    const demo = await startDemo('user-01');
    try {
      const post = demo.app.demo.db.posts.get('post-02')!;
      // Written straight into the database, because user-01 could not attach this file herself.
      // The edit can then succeed only because the post already holds it.
      post.attachmentIds = [await otherChatPicture(demo)];
      const res = await demo.request('PUT', '/tavrin/api/posts/post-02', {
        attachments: post.attachmentIds.map((_id) => ({ _id })),
      });
      assert.equal(res.statusCode, 200);
      assert.deepEqual(idsOf(res.json().data.attachments), post.attachmentIds);
    } finally {
      await demo.close();
    }
  });
});
