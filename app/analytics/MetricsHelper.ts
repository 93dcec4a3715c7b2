import { defaultMetricsServices } from './defaultMetricsServices';
import { getAnalyticsIdentity, type AnalyticsIdentity } from './getAnalyticsIdentity';
import type { LaterMetrics } from './laterMetrics';
import { loadMetricsEvents } from './loadMetricsEvents';
import type { MetricsEvent, MetricsEventName } from './MetricsEvents';
import { operationMethods } from './metricsOperation';
import type { MetricsParams } from './MetricsServices';
import { START_METRICS_EVENTS } from './startMetricsEvents';
import { START_METRICS_OPERATIONS } from './startMetricsOperations';

// Contract: every event operation returns at once and never fails towards its caller. A send
// that fails is dropped: no retry, no alert, no log, and never an unhandled rejection.

export type { MetricsId } from './metricsOperation';
export type { UnlockMethod } from './startMetricsOperations';

const ONE_TIME_MARKER = 'true';

// Taken once when the facade loads; the analytics instance lives as long as the process.
const services = defaultMetricsServices;

// One-time sends whose marker is being read or written, so that two overlapping calls for the
// same event send it once.
const pendingOneTime = new Set<string>();

function ignore(): void {}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

// For a result that nobody waits for: its rejection is dropped here.
function swallow(result: unknown): void {
  if (isThenable(result)) result.then(undefined, ignore);
}

// Runs a call that nobody waits for; a throw or a rejection is dropped.
function detach(call: () => unknown): void {
  try {
    swallow(call());
  } catch {
    // dropped on purpose, see the contract above
  }
}

// The event table is large and the first screen needs none of it: in the browser it loads with
// the first event (on the phone it is there from the start). Events called while it loads wait in
// a queue and go out in the order they were called; a load that fails (offline) drops them, and
// the next event loads the table again.
type EventTable = typeof import('./metricsTable');
type TableCall = (table: EventTable) => unknown;

let eventTable: EventTable | undefined;
let waiting: TableCall[] | undefined;

function withEvents(call: TableCall): void {
  if (eventTable) {
    detach(() => call(eventTable!));
    return;
  }
  if (waiting) {
    waiting.push(call);
    return;
  }
  // The phone's loader answers with the table itself, the browser's with a promise.
  const loaded: EventTable | Promise<EventTable> = loadMetricsEvents();
  if (!(loaded instanceof Promise)) {
    eventTable = loaded;
    detach(() => call(loaded));
    return;
  }
  const queue = [call];
  waiting = queue;
  loaded.then(
    (table) => {
      eventTable = table;
      waiting = undefined;
      queue.forEach((queued) => detach(() => queued(table)));
    },
    () => {
      waiting = undefined;
    },
  );
}

function logWith(
  identity: AnalyticsIdentity,
  event: MetricsEvent,
  params?: MetricsParams,
): Promise<unknown> {
  const { analytics } = services;
  swallow(analytics.setUserId(identity.userId));
  swallow(analytics.setUserProperties(identity.properties));
  return Promise.resolve(
    params === undefined ? analytics.logEvent(event.en) : analytics.logEvent(event.en, params),
  );
}

// The start-up's events go out from their own small table; any other waits for the whole one.
// While the whole table loads, the start-up's events queue behind the others, to keep the order.
function withEvent(name: MetricsEventName, call: (event: MetricsEvent) => unknown): void {
  if (!eventTable && !waiting && Object.prototype.hasOwnProperty.call(START_METRICS_EVENTS, name)) {
    detach(() => call(START_METRICS_EVENTS[name as keyof typeof START_METRICS_EVENTS]));
    return;
  }
  withEvents(({ MetricsEvents }) => call(MetricsEvents[name]));
}

// The identity of the moment of a call, or null where it could not be read.
function readIdentity(): AnalyticsIdentity | null {
  try {
    return getAnalyticsIdentity(services.readUser(), new Date());
  } catch {
    return null;
  }
}

// Set while a call made before the table was there runs: its events carry the user of that call.
let callIdentity: AnalyticsIdentity | null | undefined;

function send(name: MetricsEventName, params?: MetricsParams): void {
  // The user and the clock are read at the call, not once the table is there: the event carries
  // the user of the moment it was sent.
  const identity = callIdentity === undefined ? readIdentity() : callIdentity;
  if (identity === null) return;
  withEvent(name, (event) => logWith(identity, event, params));
}

function sendOnce(name: MetricsEventName): void {
  withEvent(name, (event) => MetricsHelper.oneTimeSend(event));
}

let later: LaterMetrics | undefined;

// A call of an event that loads with the table: it queues with the other events, in order.
function callLater(name: string, args: unknown[]): void {
  const identity = callIdentity === undefined ? readIdentity() : callIdentity;
  withEvents((table) => {
    later ??= table.createLaterMetrics({
      send,
      sendOnce,
      readSecureDevice: () => services.readSecureDevice(),
      helper: MetricsHelper,
    });
    const method = (later as unknown as Record<string, (...values: unknown[]) => void>)[name];
    const outer = callIdentity;
    callIdentity = identity;
    try {
      method(...args);
    } finally {
      callIdentity = outer;
    }
  });
}

class StartMetrics {
  private constructor() {}

  static init(): void {}

  static setCurrentScreen(screen: string): void {
    detach(() => services.analytics.logScreenView({ screen_class: screen, screen_name: screen }));
  }

  static clearMetricsStorage(): void {
    withEvents(({ ALL_METRICS_EVENTS }) =>
      services.storage.multiRemove(ALL_METRICS_EVENTS.map((event) => event.en)),
    );
  }

  // The identity is read afresh on every send and the three calls are issued in one step, so an
  // event always carries the user current at the moment it is sent.
  static async sendEvent(event: MetricsEvent, params?: MetricsParams): Promise<void> {
    await logWith(getAnalyticsIdentity(services.readUser(), new Date()), event, params);
  }

  static async checkNotSent(key: string): Promise<boolean> {
    const stored = await services.storage.getItem(key);
    return stored !== ONE_TIME_MARKER;
  }

  static async oneTimeSend(event: MetricsEvent): Promise<void> {
    const key = event.en;
    if (pendingOneTime.has(key)) return;
    pendingOneTime.add(key);
    let notSent: boolean;
    try {
      notSent = await MetricsHelper.checkNotSent(key);
    } catch (error) {
      pendingOneTime.delete(key);
      throw error;
    }
    if (!notSent) {
      pendingOneTime.delete(key);
      return;
    }
    detach(() => MetricsHelper.sendEvent(event));
    // The marker goes down as soon as the send has started, whatever becomes of the send.
    const release = () => {
      pendingOneTime.delete(key);
    };
    try {
      Promise.resolve(services.storage.setItem(key, ONE_TIME_MARKER)).then(release, release);
    } catch {
      release();
    }
  }
}

const startFacade = Object.assign(
  StartMetrics,
  operationMethods(START_METRICS_OPERATIONS, { send, sendOnce }),
);

// Every event method: the start-up's are here, any other is passed on to the table's.
export const MetricsHelper = new Proxy(startFacade, {
  get(target, key, receiver) {
    if (typeof key === 'symbol' || key in target) return Reflect.get(target, key, receiver);
    return (...args: unknown[]) => callLater(key, args);
  },
}) as typeof startFacade & LaterMetrics;
