import type * as Layer from '@/platform/realtime';

import { fakeFn } from './fakeFn';

// Any listener of any event map; the fake hands each the arguments a test fires.
type Listener = (...args: never) => void;

class FakeEmitter {
  readonly listeners = new Map<string, Listener[]>();

  on(event: string, listener: Listener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  removeAllListeners(): this {
    this.listeners.clear();
    return this;
  }

  /** Runs the listeners of the event, as the client library would. */
  fire(event: string, ...args: unknown[]): void {
    for (const listener of this.listeners.get(event) ?? []) {
      (listener as (...fired: unknown[]) => void)(...args);
    }
  }

  count(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

/** A socket that the test drives from the server's side. */
export class FakeSocket
  extends FakeEmitter
  implements Layer.RealtimeSocket<Layer.RealtimeEvents, Layer.RealtimeEvents>
{
  connected = false;
  open = true;
  /** Every "message" text the app sent, parsed. */
  readonly sent: Record<string, unknown>[] = [];

  emit(event: string, ...args: unknown[]): this {
    if (event === 'message' && typeof args[0] === 'string') this.sent.push(JSON.parse(args[0]));
    return this;
  }

  connect(): this {
    this.open = true;
    return this;
  }

  disconnect(): this {
    this.open = false;
    if (this.connected) this.serverDisconnect();
    return this;
  }

  serverConnect(): void {
    this.connected = true;
    this.fire('connect');
  }

  serverDisconnect(): void {
    this.connected = false;
    this.fire('disconnect', 'transport close');
  }

  /** A text from the back end on the event "message". */
  serverSend(text: string | Record<string, unknown>): void {
    this.fire('message', typeof text === 'string' ? text : JSON.stringify(text));
  }
}

export class FakeManager
  extends FakeEmitter
  implements Layer.RealtimeManager<Layer.RealtimeEvents, Layer.RealtimeEvents>
{
  readonly sockets: FakeSocket[] = [];

  constructor(
    readonly origin: string,
    readonly options: Layer.RealtimeOptions,
  ) {
    super();
  }

  // Each call gives a fresh socket, so a test sees which socket a connect used.
  socket(_namespace: string): FakeSocket {
    const socket = new FakeSocket();
    this.sockets.push(socket);
    latest = socket;
    return socket;
  }
}

const managers: FakeManager[] = [];
let latest: FakeSocket | undefined;

export const realtime = {
  createManager: fakeFn((origin: string, options: Layer.RealtimeOptions) => {
    const manager = new FakeManager(origin, options);
    managers.push(manager);
    return manager;
  }),
} satisfies typeof Layer.realtime;

export const fakeRealtime = {
  managers,
  /** The socket of the latest connect (a client keeps its manager for the run). */
  lastSocket(): FakeSocket | undefined {
    return latest;
  },
  reset(): void {
    managers.length = 0;
    latest = undefined;
  },
};
