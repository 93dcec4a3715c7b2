import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { describe, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { issueTokens } from '../auth/tokens';
import { startDemo } from '../testing/demoClient';
import { SOCKET_PATH } from './socketChannel';

type Message = { type: string; id?: string; [field: string]: unknown };

/** A client that keeps every text it receives, parsed. */
function client(origin: string) {
  const socket: Socket = connect(origin, { path: SOCKET_PATH, transports: ['websocket'] });
  const received: Message[] = [];
  socket.on('message', (text: string) => received.push(JSON.parse(text)));
  const next = (type: string, timeout = 3000) =>
    new Promise<Message>((resolve, reject) => {
      let waiting = true;
      const timer = setTimeout(() => {
        waiting = false;
        reject(new Error(`no ${type}`));
      }, timeout);
      const check = () => {
        if (!waiting) return;
        const index = received.findIndex((m) => m.type === type);
        if (index < 0) return void setTimeout(check, 10);
        clearTimeout(timer);
        resolve(received.splice(index, 1)[0]);
      };
      check();
    });
  const signIn = async (token: string) => {
    socket.emit(
      'message',
      JSON.stringify({ type: 'users/connect', id: `id-${token.slice(-6)}`, token }),
    );
    return next('users/connect');
  };
  return { socket, received, next, signIn };
}

async function listening() {
  const demo = await startDemo('user-01');
  await demo.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = demo.app.server.address() as AddressInfo;
  return { demo, origin: `http://127.0.0.1:${port}` };
}

describe('socket channel', () => {
  test('users/connect answers with the same id and the user; a bad token gets no session', async () => {
    const { demo, origin } = await listening();
    const anna = client(origin);
    try {
      const refused = await anna.signIn('not-a-token');
      assert.ok(refused.error);
      assert.equal(refused.result, undefined);
      await demo.post('/tavrin/api/messages/send_message', { roomId: 'room-01', body: 'Ау' });
      await assert.rejects(anna.next('notify_room', 300));

      const reply = await anna.signIn(demo.tokens.access);
      assert.equal(reply.id, `id-${demo.tokens.access.slice(-6)}`);
      assert.equal((reply.result as { _id: string })._id, 'user-01');
    } finally {
      anna.socket.disconnect();
      await demo.close();
    }
  });

  test('a posted message reaches the other member; a read reaches the sender', async () => {
    const { demo, origin } = await listening();
    const anna = client(origin);
    const sergey = client(origin);
    try {
      await anna.signIn(demo.tokens.access);
      await sergey.signIn((await issueTokens(demo.app, 'user-02')).access);

      await demo.post('/tavrin/api/messages/send_message', { roomId: 'room-01', body: 'Привет' });
      const arrived = await sergey.next('notify_room');
      assert.equal(arrived.roomId, 'room-01');
      assert.equal((arrived.message as { body: string }).body, 'Привет');
      await anna.next('notify_room');

      const his = await issueTokens(demo.app, 'user-02');
      await demo.app.inject({
        method: 'POST',
        url: '/tavrin/api/messages/read_messages',
        headers: { authorization: `Bearer ${his.access}` },
        payload: { roomId: 'room-01' },
      });
      const read = await anna.next('notify_message_read');
      assert.deepEqual(read.user, { _id: 'user-02' });
      assert.equal(typeof read.lastSeen, 'string');
    } finally {
      anna.socket.disconnect();
      sergey.socket.disconnect();
      await demo.close();
    }
  });

  test('a member of another room hears nothing of it; the dev routes count, drop and push', async () => {
    const { demo, origin } = await listening();
    const maria = client(origin);
    try {
      const sessions = async () =>
        (await demo.app.inject({ url: '/__dev/socket/sessions?userId=user-03' })).json().result
          .sessions;
      assert.equal(await sessions(), 0);
      await maria.signIn((await issueTokens(demo.app, 'user-03')).access);
      assert.equal(await sessions(), 1);
      await demo.post('/tavrin/api/messages/send_message', { roomId: 'room-01', body: 'Личное' });
      await assert.rejects(maria.next('notify_room', 300));

      await demo.app.inject({
        method: 'POST',
        url: '/__dev/socket/push',
        payload: { userId: 'user-03', text: '{"type":"hello"}' },
      });
      assert.equal((await maria.next('hello')).type, 'hello');

      const dropped = new Promise((resolve) => maria.socket.once('disconnect', resolve));
      const res = await demo.app.inject({
        method: 'POST',
        url: '/__dev/socket/drop',
        payload: { userId: 'user-03' },
      });
      assert.equal(res.json().result.dropped, 1);
      assert.equal(await dropped, 'io server disconnect');
    } finally {
      maria.socket.disconnect();
      await demo.close();
    }
  });
});
