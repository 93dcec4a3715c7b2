import type { ArrivingNotice, SocketNoticeKind } from '@/records/contract/socketEvents';
import type { UserRecord } from '@/records/userRecords';

/** A notice's handlers get the notice as it arrived. */
export type NoticeHandlers = { [Kind in SocketNoticeKind]: (notice: ArrivingNotice<Kind>) => void };

/** The client's own events: the socket up and down, and the user of each new session. */
export type SessionHandlers = {
  connect: () => void;
  disconnect: () => void;
  userinfo: (user: UserRecord) => void;
};

export type SocketEventName = SocketNoticeKind | keyof SessionHandlers;

/** A handler of either table; the client hands it what the table names for its event. */
export type SocketHandler = (payload: never) => void;

/** What `Api` needs of the messenger's socket client. */
export interface SocketClient {
  readonly isConnected: boolean;
  /** The handler gets what `NoticeHandlers` or `SessionHandlers` names for the event. */
  on(event: SocketEventName, handler: SocketHandler): void;
  connectSocket(token: string): void;
  reconnectSocket(token: string): void;
  disconnectSocket(): void;
}

let client: SocketClient | undefined;

function noClient(): never {
  throw new Error('No socket client is installed');
}

// Stands in until the messenger installs its client: never connected, refuses to act.
const notInstalled: SocketClient = {
  isConnected: false,
  on: noClient,
  connectSocket: noClient,
  reconnectSocket: noClient,
  disconnectSocket: () => undefined,
};

/** The messenger installs its socket client here when it loads. */
export function setSocketClient(next: SocketClient | undefined): void {
  client = next;
}

export const socketPassThrough = {
  /** The socket client; while none is installed, one that is never connected. */
  get socket(): SocketClient {
    return client ?? notInstalled;
  },
  on(event: SocketEventName, handler: SocketHandler): void {
    socketPassThrough.socket.on(event, handler);
  },
  connectSocket(token: string): void {
    socketPassThrough.socket.connectSocket(token);
  },
  reconnectSocket(token: string): void {
    socketPassThrough.socket.reconnectSocket(token);
  },
  disconnectSocket(): void {
    socketPassThrough.socket.disconnectSocket();
  },
};
