/** What `Api` needs of the messenger's socket client. */
export interface SocketClient {
  readonly isConnected: boolean;
  on(event: string, handler: (...args: never[]) => void): void;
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
  on(event: string, handler: (...args: never[]) => void): void {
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
