// A stand-in for `Api` in messenger tests: every operation is logged with its arguments and
// answers from a queue of its own (values, failures, or answers held until the test lets them
// go), so a test decides the order in which overlapping requests come back. Install it with
// jest.mock('@/api/Api', () => jest.requireActual('@/messenger/testing/fakeApi')).
import { AxiosError, AxiosHeaders } from 'axios';

type Answer =
  | { kind: 'value'; value: unknown }
  | { kind: 'error'; error: unknown }
  | { kind: 'held'; promise: Promise<unknown> };

export interface ApiCall {
  name: string;
  args: unknown[];
}

export interface HeldAnswer<T = unknown> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

const calls: ApiCall[] = [];
const queues = new Map<string, Answer[]>();
const synchronous = new Map<string, (...args: unknown[]) => unknown>();

// Lists that callers iterate; an operation without one answers undefined.
const DEFAULTS: Record<string, () => unknown> = {
  getChats: () => [],
  getDialogs: () => [],
  getArchiveChat: () => [],
  getHistory: () => [],
};

const socket = {
  isConnected: false,
};

function queueOf(name: string): Answer[] {
  let queue = queues.get(name);
  if (!queue) {
    queue = [];
    queues.set(name, queue);
  }
  return queue;
}

function run(name: string, args: unknown[]): unknown {
  calls.push({ name, args });
  const implementation = synchronous.get(name);
  if (implementation) return implementation(...args);
  const next = queueOf(name).shift();
  if (!next) return Promise.resolve(DEFAULTS[name]?.());
  if (next.kind === 'value') return Promise.resolve(next.value);
  if (next.kind === 'error') return Promise.reject(next.error);
  return next.promise;
}

/** A failed request as the HTTP client gives it: status and the server's JSON body. */
export function apiFailure(status: number, message?: string): AxiosError {
  const headers = new AxiosHeaders();
  return new AxiosError('Request failed', String(status), { headers }, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers },
    data: message === undefined ? {} : { message },
  });
}

export const fakeApi = {
  calls,
  socket,
  /** The argument lists of every call of the operation, in order. */
  callsOf(name: string): unknown[][] {
    return calls.filter((call) => call.name === name).map((call) => call.args);
  },
  names(): string[] {
    return calls.map((call) => call.name);
  },
  answer(name: string, ...values: unknown[]): void {
    queueOf(name).push(...values.map((value): Answer => ({ kind: 'value', value })));
  },
  fail(name: string, error: unknown = apiFailure(500, 'Сервер недоступен')): void {
    queueOf(name).push({ kind: 'error', error });
  },
  /** The operation answers at once (not a promise), as the upload starters do. */
  implement(name: string, implementation: (...args: any[]) => unknown): void {
    synchronous.set(name, implementation);
  },
  /** The next call of the operation waits until the test resolves or rejects it. */
  hold<T = unknown>(name: string): HeldAnswer<T> {
    let held!: HeldAnswer<T>;
    const promise = new Promise<unknown>((resolve, reject) => {
      held = { resolve: resolve as (value: T) => void, reject };
    });
    queueOf(name).push({ kind: 'held', promise });
    return held;
  },
  reset(): void {
    calls.length = 0;
    queues.clear();
    synchronous.clear();
    socket.isConnected = false;
  },
};

const known: Record<string, unknown> = {
  baseURL: 'https://portal.example/tavrin/',
  get socket() {
    return socket;
  },
};

export const Api = new Proxy(known, {
  get(target, name) {
    if (typeof name !== 'string') return undefined;
    if (name in target) return target[name];
    return (...args: unknown[]) => run(name, args);
  },
}) as unknown as (typeof import('@/api/Api'))['Api'];
