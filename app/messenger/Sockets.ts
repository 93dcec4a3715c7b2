import { apiConfig } from '@/records/apiConfig';
import { isTokenExpiring } from '@/api/auth/tokenExpiry';
import { refreshToken } from '@/api/auth/tokenRefresh';
import type { SocketNoticeKind } from '@/records/contract/socketEvents';
import type {
  SocketClient,
  SocketEventName,
  SocketHandler,
} from '@/api/operations/socketPassThrough';
import { parseUser, type ServerUser } from '@/records/userRecords';
import { Logger } from '@/core/controllers/Logger';
import { store } from '@/core/store/store';
import { guid } from '@/records/guid';
import { realtime, type RealtimeManager, type RealtimeSocket } from '@/platform/realtime';
import { timers, type TimerHandle } from '@/platform/timers';

export const SOCKET_PATH = '/tavrin/socket/';
/** A second connect within this time of an accepted one is ignored. */
export const CONNECT_GUARD_MS = 10000;

export const NOTIFY_KINDS = [
  'notify_room',
  'notify_message_read',
  'notify_message_edit',
  'notify_message_delete',
  'notify_message_emotion',
] as const satisfies readonly SocketNoticeKind[];
export type NotifyKind = (typeof NOTIFY_KINDS)[number];

// The socket's events: the channel's records as JSON texts on "message", both ways.
type Heard = { message: [text: unknown]; connect: []; disconnect: [reason: string] };
type Sent = { message: [text: string] };

/** One message of the channel, both ways: the event "message" with this record as JSON text. */
export interface SocketEvent {
  type?: string;
  id?: string;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is SocketEvent {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Errors of the client carry its transport's context (requests, headers with the token): only
// their description is ever written.
function describeError(error: unknown): string {
  if (!isRecord(error)) return String(error);
  const { description, message } = error as { description?: unknown; message?: unknown };
  if (typeof description === 'string' || typeof description === 'number')
    return String(description);
  return typeof message === 'string' ? message : 'unknown';
}

// A text that is no token of ours cannot be judged; the back end decides on it.
function expiring(token: string): boolean {
  try {
    return isTokenExpiring(token);
  } catch {
    return false;
  }
}

function forLog(message: SocketEvent): SocketEvent {
  return 'token' in message ? { ...message, token: '[hidden]' } : message;
}

/**
 * The messenger's one Socket.IO client: an authentication request from the app ("users/connect",
 * sent with the store's current access token on every connect) and five notifications from the
 * back end, all as JSON texts on the event "message".
 *
 * A connect is accepted at most once per 10000 ms (the guard); the reconnect loop of
 * `SocketsController` leans on it. `disconnectSocket` is the deliberate close (logout): it also
 * ends the guard and forgets the session, so the next user connects at once and never inherits
 * the previous user's socket. A connect with another token than the open session's closes that
 * session first. Handlers are never removed; a failing handler never stops the others.
 *
 * The back end ends a session when its token expires, and closes a socket that has not signed
 * in soon after connecting: a token about to expire is refreshed before "users/connect", and
 * without a token that can sign in nothing is sent (the close then comes, and the reconnect).
 */
export class SocketsClient implements SocketClient {
  manager: RealtimeManager<Heard, Sent> | undefined;
  socket: RealtimeSocket<Heard, Sent> | undefined;
  isConnected = false;
  intervalBlocker: TimerHandle | null = null;
  readonly socketHandlers: Record<SocketEventName, SocketHandler[]> = {
    connect: [],
    userinfo: [],
    disconnect: [],
    notify_room: [],
    notify_message_read: [],
    notify_message_edit: [],
    notify_message_delete: [],
    notify_message_emotion: [],
  };
  readonly socketPromiseResolvers = new Map<string, (message: SocketEvent) => void>();
  /** False once the socket was closed on purpose: nobody wants it open again. */
  wanted = false;
  private sessionToken: string | undefined;

  initSocketManager(): RealtimeManager<Heard, Sent> {
    const origin = apiConfig.baseURL.replace(/\/tavrin\/$/, '');
    const manager = realtime.createManager<Heard, Sent>(origin, {
      path: SOCKET_PATH,
      withCredentials: true,
    });
    // Once per manager, so a reconnect does not write every error line once more.
    manager.on('reconnect_failed', (error: unknown) =>
      console.warn('SOCKET_RECONNECT_FAILED', describeError(error)),
    );
    manager.on('reconnect_error', (error: unknown) =>
      console.warn('SOCKET_RECONNECT_ERROR', describeError(error)),
    );
    manager.on('error', (error: unknown) => console.warn('SOCKET_ERROR', describeError(error)));
    this.manager = manager;
    return manager;
  }

  on(event: SocketEventName, handler: SocketHandler): void {
    // Callers outside the type checker may name any event.
    const list: SocketHandler[] | undefined = this.socketHandlers[event];
    if (!list) throw new Error(`Unknown socket event "${event}"`);
    list.push(handler);
  }

  connectSocket(token: string): void {
    if (!token) return;
    if (this.socket && this.sessionToken !== undefined && this.sessionToken !== token) {
      this.disconnectSocket();
    }
    if (this.intervalBlocker) return;
    this.intervalBlocker = timers.start(CONNECT_GUARD_MS, () => {
      this.intervalBlocker = null;
    });
    this.wanted = true;
    const manager = this.manager ?? this.initSocketManager();
    this.socket?.removeAllListeners();
    const socket = manager.socket('/');
    this.socket = socket;
    this.sessionToken = token;
    socket.on('message', (text: unknown) => this.handleSocketMessage(text));
    socket.on('connect', () => void this.handleConnect(socket));
    socket.on('disconnect', () => this.handleDisconnect());
    socket.connect();
  }

  /** Closes the socket and asks for a connect, which the guard may ignore. */
  reconnectSocket(token: string): void {
    this.socket?.disconnect();
    this.connectSocket(token);
  }

  disconnectSocket(): void {
    this.wanted = false;
    this.sessionToken = undefined;
    timers.stop(this.intervalBlocker);
    this.intervalBlocker = null;
    const socket = this.socket;
    this.socket = undefined;
    if (socket) {
      socket.disconnect();
      socket.removeAllListeners();
    }
    this.isConnected = false;
    // Replies to the old session can no longer come.
    this.socketPromiseResolvers.clear();
  }

  sendSocketEvent(type: string, fields: Record<string, unknown> = {}): Promise<SocketEvent> {
    const message: SocketEvent = { ...fields, type, id: guid() };
    this.logSocketEvent('emit', message);
    const socket = this.socket;
    if (!socket) return Promise.reject(new Error('No socket'));
    const id = message.id as string;
    const reply = new Promise<SocketEvent>((resolve) => {
      this.socketPromiseResolvers.set(id, resolve);
    });
    socket.emit('message', JSON.stringify(message));
    return reply;
  }

  async handleConnect(socket: RealtimeSocket<Heard, Sent>): Promise<void> {
    if (socket !== this.socket) return;
    this.isConnected = true;
    this.logSocketEvent('connect', {});
    this.notifyAll('connect');
    // The store's token at this moment: a refresh since the connect must not send a stale one.
    const stored = store.getState().user.token?.access;
    const token = stored && expiring(stored) ? await this.refreshedToken() : stored;
    if (!token || socket !== this.socket) return;
    // A token refreshed here is this session's own: a later connect with it is no other user's.
    this.sessionToken = token;
    try {
      const reply = await this.sendSocketEvent('users/connect', { token });
      if (socket !== this.socket || !isRecord(reply.result)) return;
      this.notifyAll('userinfo', parseUser(reply.result as unknown as ServerUser));
    } catch {
      // no user record: nobody in this app listens for it
    }
  }

  private async refreshedToken(): Promise<string | undefined> {
    const outcome = await refreshToken();
    return outcome === 'refreshed' ? store.getState().user.token?.access : undefined;
  }

  handleDisconnect(): void {
    this.isConnected = false;
    this.logSocketEvent('disconnect', {});
    this.notifyAll('disconnect');
  }

  handleSocketMessage(text: unknown): void {
    let message: unknown;
    try {
      message = typeof text === 'string' ? JSON.parse(text) : undefined;
    } catch {
      return;
    }
    if (!isRecord(message)) return;
    if (NOTIFY_KINDS.includes(message.type as NotifyKind)) {
      this.notifyAll(message.type as NotifyKind, message);
    }
    this.logSocketEvent('on', message);
    if (typeof message.id !== 'string') return;
    const resolve = this.socketPromiseResolvers.get(message.id);
    if (!resolve) return;
    this.socketPromiseResolvers.delete(message.id);
    resolve(message);
  }

  notifyAll(name: SocketEventName, payload?: unknown): void {
    for (const handler of [...this.socketHandlers[name]]) {
      try {
        (handler as (value?: unknown) => void)(payload);
      } catch (error) {
        console.warn('SOCKET_HANDLER_ERROR', name, describeError(error));
      }
    }
  }

  logSocketEvent(kind: string, message: SocketEvent): void {
    if (!apiConfig.logger) return;
    Logger.group('socket', `${kind.toUpperCase()} ${message.type ?? ''}`.trim());
    Logger.log('body', forLog(message));
    Logger.groupEnd();
  }
}

export const Sockets = new SocketsClient();
