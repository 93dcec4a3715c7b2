import { Manager } from 'socket.io-client';

// The back end's Socket.IO channel. The app holds one manager for the run and takes the socket
// of a namespace from it; the client's own reconnection keeps its defaults.

export type RealtimeListener = (...args: any[]) => void;

export interface RealtimeSocket {
  readonly connected: boolean;
  on(event: string, listener: RealtimeListener): unknown;
  removeAllListeners(): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  /** Opens the socket again when it was closed. */
  connect(): unknown;
  disconnect(): unknown;
}

export interface RealtimeManager {
  on(event: string, listener: RealtimeListener): unknown;
  socket(namespace: string): RealtimeSocket;
}

export interface RealtimeOptions {
  path: string;
  withCredentials: boolean;
}

export const realtime = {
  createManager(origin: string, options: RealtimeOptions): RealtimeManager {
    return new Manager(origin, options);
  },
};
