import { Manager } from 'socket.io-client';

// The back end's Socket.IO channel. The app holds one manager for the run and takes the socket
// of a namespace from it; the client's own reconnection keeps its defaults. The events a socket
// hears and sends are the caller's to name: each maps to the arguments its listeners get.

export type RealtimeEvents = { [event: string]: unknown[] };

/** What the manager itself reports: the client's errors, in whatever form it gives them. */
export type RealtimeManagerEvent = 'error' | 'reconnect_error' | 'reconnect_failed';

export interface RealtimeSocket<Listen extends RealtimeEvents, Emit extends RealtimeEvents> {
  readonly connected: boolean;
  on<Event extends keyof Listen & string>(
    event: Event,
    listener: (...args: Listen[Event]) => void,
  ): unknown;
  removeAllListeners(): unknown;
  emit<Event extends keyof Emit & string>(event: Event, ...args: Emit[Event]): unknown;
  /** Opens the socket again when it was closed. */
  connect(): unknown;
  disconnect(): unknown;
}

export interface RealtimeManager<Listen extends RealtimeEvents, Emit extends RealtimeEvents> {
  /** "reconnect_failed" comes without an error. */
  on(event: RealtimeManagerEvent, listener: (error?: unknown) => void): unknown;
  socket(namespace: string): RealtimeSocket<Listen, Emit>;
}

export interface RealtimeOptions {
  path: string;
  withCredentials: boolean;
}

// The client's own emitters are typed by event maps of their own; this is the form they take
// here, which every map of the interfaces above fits.
type Listener = (...args: never) => void;
type ClientManager = {
  on(event: string, listener: Listener): unknown;
  socket(namespace: string): {
    readonly connected: boolean;
    on(event: string, listener: Listener): unknown;
    removeAllListeners(): unknown;
    emit(event: string, ...args: unknown[]): unknown;
    connect(): unknown;
    disconnect(): unknown;
  };
};

export const realtime = {
  createManager<Listen extends RealtimeEvents, Emit extends RealtimeEvents>(
    origin: string,
    options: RealtimeOptions,
  ): RealtimeManager<Listen, Emit> {
    const manager: ClientManager = new Manager(origin, options);
    return manager;
  },
};
