/*
 * Checks chat tasks over HTTP: voting, expiry, visibility, nested comments, posting into a room
 * and the separate to-do list. Each test starts a demo as a user chosen for that user's place in
 * the fixtures, such as a member of the task's chat or an outsider. Changes made by one test do
 * not reach the next, since each demo is closed at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startDemo } from '../testing/demoClient';

describe('chat tasks', () => {
  test('a task shows its options and results; an answer counts once', async () => {
    const demo = await startDemo('user-01');
    try {
      const task = (await demo.get('/tavrin/api/tasks/task-01')).json().data;
      assert.deepEqual(task.options, ['Смогу', 'Не смогу', 'Только до 18:00']);
      assert.deepEqual(
        task.results.map((r: { option: string; count: number }) => [r.option, r.count]),
        [
          ['Смогу', 1],
          ['Не смогу', 1],
          ['Только до 18:00', 1],
        ],
      );
      assert.equal(typeof task.expiresAt, 'string');
      const vote = (value: string) => demo.post('/tavrin/api/tasks/task-01/vote', { value });
      // The refused answer must not use up the user's vote: the valid one right after it is still
      // accepted, and only the repeat gives 409.
      assert.equal((await vote('Другое')).statusCode, 400);
      assert.equal((await vote('Смогу')).statusCode, 200);
      assert.equal((await vote('Смогу')).statusCode, 409);
      const votes = (await demo.get('/tavrin/api/tasks/task-01/votes')).json().data;
      const can = votes.find((v: { option: string }) => v.option === 'Смогу');
      // The fixture's single vote came from user-05, and user-01 has just added the second.
      // Sorting keeps the check independent of the order in which votes are stored.
      assert.deepEqual(can.userIds.sort(), ['user-01', 'user-05']);
      // Comparing the full key list also fails on an extra field, so voters cannot start exposing
      // more of their profile unnoticed.
      assert.deepEqual(Object.keys(can.users[0]).sort(), [
        '_id',
        'firstName',
        'lastName',
        'status',
        'username',
      ]);
    } finally {
      await demo.close();
    }
  });

  test('an expired task takes no answers', async () => {
    // The token lives for 7 days, in seconds, because the clock is moved 3 days ahead below. With
    // a shorter life the request could fail on sign-in instead of on the expired task.
    const demo = await startDemo('user-02', { accessTtl: 7 * 86_400 });
    try {
      demo.clock.now += 3 * 86_400_000;
      const res = await demo.post('/tavrin/api/tasks/task-01/vote', { value: 'Смогу' });
      assert.equal(res.statusCode, 400);
    } finally {
      await demo.close();
    }
  });

  test('a task is hidden from those who are not in its chat', async () => {
    const demo = await startDemo('user-30');
    try {
      // An outsider gets 404 rather than 403, so the answer does not confirm that the task exists.
      assert.equal((await demo.get('/tavrin/api/tasks/task-01')).statusCode, 404);
      assert.equal((await demo.get('/tavrin/api/tasks/task-01/comments')).statusCode, 404);
    } finally {
      await demo.close();
    }
  });

  test('comments nest their replies; a new reply lands under its comment', async () => {
    const demo = await startDemo('user-04');
    try {
      // This answers a comment that is itself a reply, so it must appear at the third level:
      // task-comment-01, then task-comment-02, then the new one.
      const posted = await demo.post('/tavrin/api/tasks/task-01/comments', {
        body: 'Спасибо!',
        replyTo: 'task-comment-02',
        mentions: [{ _id: 'user-02', username: 'petrov.s' }],
        attachments: [],
      });
      assert.equal(posted.json().data.replyTo, 'task-comment-02');
      const [top] = (await demo.get('/tavrin/api/tasks/task-01/comments')).json().data;
      assert.equal(top._id, 'task-comment-01');
      assert.equal(top.replies[0]._id, 'task-comment-02');
      assert.equal(top.replies[0].replies[0].body, 'Спасибо!');
      assert.deepEqual(top.replies[0].replies[0].mentions, [
        { _id: 'user-02', username: 'petrov.s' },
      ]);
    } finally {
      await demo.close();
    }
  });

  test('a task created for a room is posted into it as a message', async () => {
    const demo = await startDemo('user-01');
    try {
      const created = await demo.post('/tavrin/api/tasks', {
        header: 'Уборка',
        body: 'Кто дежурит в пятницу?',
        options: ['Я', 'Не я'],
        roomId: 'room-05',
      });
      const id = created.json().data._id;
      // The first message returned for the room must be the one that carries the new task, matched
      // by its id.
      const [message] = (
        await demo.get('/tavrin/api/messages/load_surrounding?roomId=room-05&limit=2')
      ).json().result.messages;
      assert.equal(message.tasks[0]._id, id);
      const noRoomTasks = await demo.post('/tavrin/api/tasks', {
        header: 'x',
        options: ['a', 'b'],
        roomId: 'room-07',
      });
      // The body has two options and is otherwise acceptable, so the refusal comes from the room.
      // The next request leaves the room out and fails on having one option.
      assert.equal(noRoomTasks.statusCode, 403);
      const oneOption = await demo.post('/tavrin/api/tasks', { header: 'x', options: ['a'] });
      assert.equal(oneOption.statusCode, 400);
    } finally {
      await demo.close();
    }
  });

  test('to-do tasks come in the portal form', async () => {
    const demo = await startDemo();
    try {
      const { result } = (await demo.get('/tavrin/api/tasks/list')).json();
      // Checked first, because the assertions below read the first item and would otherwise stop
      // with a less clear TypeError.
      assert.ok(result.length > 0);
      assert.equal(typeof result[0].id, 'string');
      assert.equal(typeof result[0].short_description, 'string');
      assert.ok(Array.isArray(result[0].items));
    } finally {
      await demo.close();
    }
  });
});
