/*
 * Runs the socket channel against a listening server with real socket.io clients, and checks
 * sign-in, delivery, presence and the closing of overdue sockets. Actions mostly go in over HTTP
 * and their effects are awaited on a socket, or read back through the user, room and `/__dev`
 * routes. The helper `client` buffers what arrives, so a test may ask for a message after it came.
 * Time is handled in two ways: short real waits for network effects, and a hand-moved server clock
 * with a faked interval for deadlines. Sockets and server are closed in `finally`.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { describe, mock, test } from 'node:test';

import { io as connect, type Socket } from 'socket.io-client';

import { issueTokens } from '../auth/tokens';
import { startDemo, type DemoClient } from '../testing/demoClient';
import { SIGN_IN_WINDOW_MS, SOCKET_CHECK_MS, SOCKET_PATH } from './socketChannel';

type Message = { type: string; id?: string; [field: string]: unknown };

/** A client that keeps every text it receives, parsed. */
function client(origin: string) {
  // Going straight to websocket skips socket.io's usual start over HTTP polling and the upgrade
  // from it.
  const socket: Socket = connect(origin, { path: SOCKET_PATH, transports: ['websocket'] });
  const received: Message[] = [];
  socket.on('message', (text: string) => received.push(JSON.parse(text)));
  // Takes the oldest buffered message of the given type and leaves other types in place, so the
  // order of waits need not follow the order of arrival. It looks again every 10 ms and rejects at
  // the timeout, which tests also use to show that nothing came.
  const next = (type: string, timeout = 3000) =>
    new Promise<Message>((resolve, reject) => {
      // Stops the polling once the wait has failed. Otherwise an abandoned wait would go on and
      // swallow a later message meant for the next caller.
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
        // Removing the message matters: a second wait for the same type must get a new one, not
        // this one again.
        resolve(received.splice(index, 1)[0]);
      };
      check();
    });
  const signIn = async (token: string) => {
    // The id is built from the token's last six characters, so a test can work out which one to
    // expect. The wait goes by type and not by id, so sign-ins on one client have to be awaited
    // one after the other.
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
  // Port 0 lets the system pick a free one, which can be read from the server once `listen` has
  // finished.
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
      // Silence can be shown only by waiting, so the timeout is cut to 300 ms; the rejection is
      // the expected result.
      await assert.rejects(anna.next('notify_room', 300));

      // The same socket signs in after a refusal, so a bad token must not spoil the connection.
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
      // Both sign-ins are awaited before the post; a message sent earlier could find no session to
      // go to.
      await anna.signIn(demo.tokens.access);
      await sergey.signIn((await issueTokens(demo.app, 'user-02')).access);

      await demo.post('/tavrin/api/messages/send_message', { roomId: 'room-01', body: 'Привет' });
      const arrived = await sergey.next('notify_room');
      assert.equal(arrived.roomId, 'room-01');
      assert.equal((arrived.message as { body: string }).body, 'Привет');
      // The sender's own socket hears of the message as well.
      await anna.next('notify_room');

      // Sergey reads over HTTP, not over his socket, and Anna still has to be told.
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
      // Maria's client exists but has not signed in, and only signed-in sockets count as sessions.
      assert.equal(await sessions(), 0);
      await maria.signIn((await issueTokens(demo.app, 'user-03')).access);
      assert.equal(await sessions(), 1);
      await demo.post('/tavrin/api/messages/send_message', { roomId: 'room-01', body: 'Личное' });
      await assert.rejects(maria.next('notify_room', 300));

      // The text goes out as given, so it has to be JSON: the client parses what it receives.
      await demo.app.inject({
        method: 'POST',
        url: '/__dev/socket/push',
        payload: { userId: 'user-03', text: '{"type":"hello"}' },
      });
      assert.equal((await maria.next('hello')).type, 'hello');

      // The listener is set before the request, as the disconnect may arrive before the HTTP
      // answer does.
      const dropped = new Promise((resolve) => maria.socket.once('disconnect', resolve));
      const res = await demo.app.inject({
        method: 'POST',
        url: '/__dev/socket/drop',
        payload: { userId: 'user-03' },
      });
      assert.equal(res.json().result.dropped, 1);
      // This is the reason socket.io's client reports when the server closes the socket on
      // purpose; a lost connection has another one.
      assert.equal(await dropped, 'io server disconnect');
    } finally {
      maria.socket.disconnect();
      await demo.close();
    }
  });
});

describe('presence', () => {
  test('a user is online to others while a socket holds their session, in the user and the chat rows', async () => {
    const { demo, origin } = await listening();
    // Reads user-02's presence as user-01 sees it, from the user record and from the member row of
    // the shared dialog. The two must agree.
    const statuses = async () => {
      const user = (await demo.get('/tavrin/api/users/user-02')).json() as { status: string };
      const rooms = (await demo.get('/tavrin/api/rooms/list')).json() as {
        result: {
          _id: string;
          user?: { status: string };
          members: { _id: string; status: string }[];
        }[];
      };
      const dialog = rooms.result.find((room) => room._id === 'room-01')!;
      const member = dialog.members.find((m) => m._id === 'user-02')!;
      return [user.status, member.status];
    };
    // The server learns of a disconnect some time after the client calls it, so the state is
    // polled with 10 ms pauses. On the try numbered 100 the assertion fails with the values seen,
    // which also ends the loop.
    const eventuallyAll = async (status: string) => {
      for (let tries = 0; ; tries += 1) {
        const seen = await statuses();
        if (seen.every((s) => s === status)) return;
        if (tries === 100) assert.deepEqual(seen, [status, status]);
        await new Promise((done) => setTimeout(done, 10));
      }
    };
    const phone = client(origin);
    const tablet = client(origin);
    try {
      assert.deepEqual(await statuses(), ['offline', 'offline']);
      // a socket without a session, or with a refused one, is nobody's presence
      await phone.signIn('not-a-token');
      assert.deepEqual(await statuses(), ['offline', 'offline']);

      const token = (await issueTokens(demo.app, 'user-02')).access;
      await phone.signIn(token);
      await tablet.signIn(token);
      assert.deepEqual(await statuses(), ['online', 'online']);
      // one of two devices leaves: still online; the last one leaves: offline
      phone.socket.disconnect();
      // A fixed wait is needed since the expected value is the one already there: polling for
      // 'online' would succeed at once, before the disconnect was handled.
      await new Promise((done) => setTimeout(done, 100));
      assert.deepEqual(await statuses(), ['online', 'online']);
      // a socket signed in as someone else no longer counts for him
      await tablet.signIn(demo.tokens.access);
      await eventuallyAll('offline');
      tablet.socket.disconnect();
      // Reconnecting does not bring the session back, so the phone signs in again. socket.io's
      // client holds what is emitted until the connection is up.
      phone.socket.connect();
      await phone.signIn(token);
      await eventuallyAll('online');
      phone.socket.disconnect();
      await eventuallyAll('offline');
    } finally {
      phone.socket.disconnect();
      tablet.socket.disconnect();
      await demo.close();
    }
  });
});

describe('how long a socket stays', () => {
  // The channel looks for overdue sockets on an interval: only that interval is faked, the
  // transport's own timers run as they do; the server's clock is moved by hand.
  async function listeningWithChecks() {
    // Has to come before the server starts, so that the interval it sets is the faked one.
    // `setTimeout` stays real, and the waits in `client` and `closed` depend on that.
    mock.timers.enable({ apis: ['setInterval'] });
    const server = await listening();
    const check = () => mock.timers.tick(SOCKET_CHECK_MS);
    return { ...server, check };
  }

  // A socket that is already connected will not fire 'connect' again, so that case resolves at
  // once.
  const connected = (socket: Socket) =>
    new Promise<void>((resolve) =>
      socket.connected ? resolve() : socket.once('connect', resolve),
    );
  // Call it before the step that should close the socket, since it hears only a disconnect that
  // comes later.
  const closed = (socket: Socket) =>
    new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the socket stayed open')), 3000);
      socket.once('disconnect', (reason) => {
        clearTimeout(timer);
        resolve(reason);
      });
    });
  const sessions = async (demo: DemoClient, userId: string) =>
    (await demo.app.inject({ url: `/__dev/socket/sessions?userId=${userId}` })).json().result
      .sessions as number;

  test(
    'a socket that has not signed in 10 s after connecting is closed; a signed-in one stays',
    { timeout: 10000 },
    async () => {
      const { demo, origin, check } = await listeningWithChecks();
      const idle = client(origin);
      const refused = client(origin);
      const anna = client(origin);
      try {
        // All three must be connected before the clock moves, so that their windows start at the
        // same moment.
        await Promise.all([idle, refused, anna].map((one) => connected(one.socket)));
        await anna.signIn(demo.tokens.access);
        assert.ok((await refused.signIn('not-a-token')).error);
        // One millisecond short of the window the idle socket must survive a check; the single
        // millisecond added below makes it overdue.
        demo.clock.now += SIGN_IN_WINDOW_MS - 1;
        check();
        assert.equal(idle.socket.connected, true);

        const idleClosed = closed(idle.socket);
        const refusedClosed = closed(refused.socket);
        demo.clock.now += 1;
        check();
        assert.equal(await idleClosed, 'io server disconnect');
        assert.equal(await refusedClosed, 'io server disconnect');
        // Anna is past the same window, but her session exempts her socket from it.
        assert.equal(await sessions(demo, 'user-01'), 1);
        assert.equal(anna.socket.connected, true);
      } finally {
        for (const one of [idle, refused, anna]) one.socket.disconnect();
        await demo.close();
        // Gives the real `setInterval` back to the tests that follow.
        mock.timers.reset();
      }
    },
  );

  test(
    'a session ends when its token expires by the server’s clock; a later token’s goes on',
    { timeout: 10000 },
    async () => {
      const { demo, origin, check } = await listeningWithChecks();
      const anna = client(origin);
      const maria = client(origin);
      try {
        await anna.signIn(demo.tokens.access);
        demo.clock.now += 200_000;
        // Мария signs in later, with a token of her own that lives on past Анна's.
        await maria.signIn((await issueTokens(demo.app, 'user-03')).access);
        // Together with the 200 s above this stops one second short of the end of Anna's token. If
        // the lifetime were 3600 s: 200,000 + 3,399,000 = 3,599,000 ms of 3,600,000.
        demo.clock.now += demo.app.demo.tokens.accessTtl * 1000 - 200_000 - 1000;
        check();
        assert.equal(await sessions(demo, 'user-01'), 1);

        const annaClosed = closed(anna.socket);
        // The last second brings Anna's token to its expiry. Maria's was issued 200 s later and
        // has that long left, so the same check must pass her by.
        demo.clock.now += 1000;
        check();
        assert.equal(await annaClosed, 'io server disconnect');
        assert.equal(await sessions(demo, 'user-01'), 0);
        assert.equal(await sessions(demo, 'user-03'), 1);
      } finally {
        anna.socket.disconnect();
        maria.socket.disconnect();
        await demo.close();
        mock.timers.reset();
      }
    },
  );
});
