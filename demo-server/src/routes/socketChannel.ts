import type { FastifyInstance } from 'fastify';
import { decodeJwt } from 'jose';
import { Server, type Socket } from 'socket.io';

import type { SocketFromApp, SocketFromServer, SocketNotice } from '../contract';
import type { RoomEvent } from '../db';
import { badRequest } from '../errors';
import { objectBody, optionalText } from '../input';
import { appOriginOf } from '../origins';
import { API } from '../paths';
import { forwardedJson, messageJson } from '../views/roomView';
import { userJson } from '../views/userView';

export const SOCKET_PATH = `${API}socket/`;
/** A socket that has not signed in this long after connecting is closed. */
export const SIGN_IN_WINDOW_MS = 10000;
/** How often the channel looks for sockets past their time. */
export const SOCKET_CHECK_MS = 1000;

// What the app sends, before it is checked.
type Incoming = { [Field in keyof SocketFromApp]?: unknown };

type SocketData = { userId?: string; connectedAt: number; expiresAt?: number };

/** When the verified token expires, in the clock's milliseconds; none without an expiry. */
function expiryOf(token: string): number | undefined {
  const { exp } = decodeJwt(token);
  return typeof exp === 'number' ? exp * 1000 : undefined;
}

const userRoom = (userId: string) => `user:${userId}`;

function parse(text: unknown): Incoming | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Incoming)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The messenger's Socket.IO channel: one event "message" carrying JSON texts. A socket has no
 * session until "users/connect" brings a valid access token; then it hears the five notify
 * kinds of the rooms its user is a member of. A new "users/connect" replaces the session (a
 * bad token leaves the socket with none), so a socket never keeps a previous user's room.
 *
 * A session lasts as long as its token: once the token has expired (by the server's clock) the
 * socket is closed, and the client signs in again with a fresh one. A socket without a session
 * SIGN_IN_WINDOW_MS after connecting is closed too, so idle connections do not pile up.
 */
export function socketChannel(app: FastifyInstance): Server {
  const { db, tokens } = app.demo;
  // The app page is of another origin: its polling requests get CORS answers, others none.
  const io = new Server(app.server, {
    path: SOCKET_PATH,
    serveClient: false,
    cors: {
      origin: (origin, allow) => allow(null, origin !== undefined && origin === appOriginOf(app)),
      credentials: true,
    },
  });

  const send = (socket: Socket, payload: SocketFromServer) =>
    socket.emit('message', JSON.stringify(payload));

  // The user's presence (`db.statusOf`) counts the sessions opened here and not yet ended.
  const endSession = (socket: Socket) => {
    const { userId } = socket.data as SocketData;
    if (userId) db.sessionClosed(userId);
    socket.data.userId = undefined;
    socket.data.expiresAt = undefined;
  };

  io.on('connection', (socket) => {
    socket.data = { connectedAt: db.now() } satisfies SocketData;
    socket.on('disconnect', () => endSession(socket));
    socket.on('message', async (text: unknown) => {
      const message = parse(text);
      if (!message || message.type !== 'users/connect') return;
      const id = typeof message.id === 'string' ? message.id : undefined;
      for (const room of socket.rooms) if (room.startsWith('user:')) await socket.leave(room);
      endSession(socket);
      const userId =
        typeof message.token === 'string'
          ? await tokens.verify(message.token, 'access')
          : undefined;
      const person = userId ? db.person(userId) : undefined;
      if (!person || !person.active) {
        send(socket, {
          type: 'users/connect',
          id,
          error: { message: 'Токен доступа недействителен' },
        } satisfies SocketFromServer);
        return;
      }
      // The socket may have closed while the token was checked: no session is opened then.
      if (socket.disconnected) return;
      socket.data.userId = person.id;
      socket.data.expiresAt = expiryOf(message.token as string);
      db.sessionOpened(person.id);
      await socket.join(userRoom(person.id));
      send(socket, {
        type: 'users/connect',
        id,
        result: userJson(db, person),
      } satisfies SocketFromServer);
    });
  });

  const notify = (event: RoomEvent) => {
    const room = db.rooms.get(event.roomId);
    if (!room) return;
    let payload: SocketNotice;
    switch (event.type) {
      case 'notify_room':
      case 'notify_message_edit': {
        const message = db.messages.get(event.messageId);
        if (!message) return;
        payload = {
          type: event.type,
          roomId: room.id,
          message: messageJson(db, message),
        } satisfies SocketNotice;
        break;
      }
      case 'notify_message_delete': {
        const message = db.messages.get(event.messageId);
        payload = {
          type: event.type,
          roomId: room.id,
          message: message ? forwardedJson(db, message) : { _id: event.messageId },
        } satisfies SocketNotice;
        break;
      }
      case 'notify_message_emotion':
        payload = {
          type: event.type,
          roomId: room.id,
          message: { _id: event.messageId },
          emotion: event.emotion,
        } satisfies SocketNotice;
        break;
      case 'notify_message_read':
        payload = {
          type: event.type,
          roomId: room.id,
          user: { _id: event.userId },
          lastSeen: new Date(event.lastSeen).toISOString(),
        } satisfies SocketNotice;
        break;
    }
    const text = JSON.stringify(payload);
    for (const memberId of new Set(room.memberIds)) io.to(userRoom(memberId)).emit('message', text);
  };
  db.events.on('room', notify);

  // The clock is the server's own (tests move it), read at each look.
  const closeOverdue = () => {
    const now = db.now();
    for (const socket of io.of('/').sockets.values()) {
      const { userId, connectedAt, expiresAt } = socket.data as SocketData;
      const overdue = userId
        ? expiresAt !== undefined && now >= expiresAt
        : now - connectedAt >= SIGN_IN_WINDOW_MS;
      if (overdue) socket.disconnect(true);
    }
  };
  const checks = setInterval(closeOverdue, SOCKET_CHECK_MS);
  checks.unref();

  app.addHook('onClose', async () => {
    clearInterval(checks);
    db.events.off('room', notify);
    await io.close();
  });
  return io;
}

/**
 * For tests: count a user's signed-in sockets, drop them, or push a raw text to them (or to
 * every socket).
 */
export function devSocketRoutes(app: FastifyInstance, io: () => Server | undefined): void {
  // A notification reaches only sockets already signed in; a test waits for this before sending.
  app.get('/__dev/socket/sessions', async (request) => {
    const { userId } = request.query as { userId?: unknown };
    if (typeof userId !== 'string' || !userId) throw badRequest('Поле «userId» обязательно');
    const server = io();
    const sockets = server ? await server.in(userRoom(userId)).fetchSockets() : [];
    return { result: { sessions: sockets.length } };
  });

  app.post('/__dev/socket/drop', async (request) => {
    const userId = optionalText(objectBody(request.body), 'userId');
    if (!userId) throw badRequest('Поле «userId» обязательно');
    const server = io();
    const sockets = server ? await server.in(userRoom(userId)).fetchSockets() : [];
    for (const socket of sockets) socket.disconnect(true);
    return { result: { dropped: sockets.length } };
  });

  app.post('/__dev/socket/push', async (request) => {
    const body = objectBody(request.body);
    const text = optionalText(body, 'text');
    if (text === undefined) throw badRequest('Поле «text» обязательно');
    const userId = optionalText(body, 'userId');
    const server = io();
    if (server) (userId ? server.to(userRoom(userId)) : server).emit('message', text);
    return { result: true };
  });
}
