import type { MetricsEventName } from './MetricsEvents';
import type { MetricsParams, MetricsParamValue } from './MetricsServices';

export type MetricsId = string | number;

// An event operation as data: the event it sends and how its arguments pick the event or make its
// parameters record. The facade turns every row of a table into a method of the same name.
type Shape =
  | { readonly kind: 'send'; readonly event: MetricsEventName }
  | { readonly kind: 'once'; readonly event: MetricsEventName }
  | {
      readonly kind: 'byFlag';
      readonly ifTrue: MetricsEventName;
      readonly ifFalse: MetricsEventName;
    }
  | { readonly kind: 'unlessFlag'; readonly event: MetricsEventName }
  | { readonly kind: 'params'; readonly event: MetricsEventName; readonly keys: readonly string[] }
  | { readonly kind: 'joinedList'; readonly event: MetricsEventName; readonly key: string }
  | {
      readonly kind: 'commonOr';
      readonly event: MetricsEventName;
      readonly common: string;
      readonly key: string;
    };

// `Args` is the method's signature; it lives only in the type, so that a caller passing the wrong
// arguments, or a row whose parameters do not fit, fails the typecheck.
export type MetricsOperation<Args extends unknown[]> = Shape & {
  readonly signature?: (...args: Args) => void;
};

// `never` arguments make the widest signature: every row fits it.
export type MetricsOperationTable = Readonly<Record<string, MetricsOperation<never>>>;

export type OperationMethods<Table extends MetricsOperationTable> = {
  readonly [Name in keyof Table]: Table[Name] extends {
    readonly signature?: (...args: infer Args) => void;
  }
    ? (...args: Args) => void
    : never;
};

// One key per argument, in the order of the arguments.
type ParamKeys<Args extends unknown[]> = { [Index in keyof Args]-?: string };

export const operation = {
  plain: (event: MetricsEventName): MetricsOperation<[]> => ({ kind: 'send', event }),

  // Sent once per installation: its event's name is also the key of a marker.
  oneTime: (event: MetricsEventName): MetricsOperation<[]> => ({ kind: 'once', event }),

  // An absent flag counts as false.
  byFlag: (
    ifTrue: MetricsEventName,
    ifFalse: MetricsEventName,
  ): MetricsOperation<[flag?: boolean]> => ({ kind: 'byFlag', ifTrue, ifFalse }),

  unlessFlag: (event: MetricsEventName): MetricsOperation<[skip?: boolean]> => ({
    kind: 'unlessFlag',
    event,
  }),

  // The signature is written out; without it no key fits. The values go out unchanged.
  withParams: <Args extends MetricsParamValue[] = never>(
    event: MetricsEventName,
    ...keys: NoInfer<ParamKeys<Args>>
  ): MetricsOperation<Args> => ({ kind: 'params', event, keys }),

  // Analytics parameters hold no lists, so the ids travel as one text.
  joinedList: (
    event: MetricsEventName,
    key: string,
  ): MetricsOperation<[ids: readonly MetricsId[]]> => ({ kind: 'joinedList', event, key }),

  // The common subject goes out under its own name; any other under `key`.
  commonOr: (
    event: MetricsEventName,
    common: string,
    key: string,
  ): MetricsOperation<[subject: string]> => ({ kind: 'commonOr', event, common, key }),
};

export interface MetricsSenders {
  send(name: MetricsEventName, params?: MetricsParams): void;
  sendOnce(name: MetricsEventName): void;
}

function run(row: Shape, { send, sendOnce }: MetricsSenders, args: readonly unknown[]): void {
  switch (row.kind) {
    case 'send':
      send(row.event);
      return;
    case 'once':
      sendOnce(row.event);
      return;
    case 'byFlag':
      send(args[0] ? row.ifTrue : row.ifFalse);
      return;
    case 'unlessFlag':
      if (!args[0]) send(row.event);
      return;
    case 'params':
      send(
        row.event,
        Object.fromEntries(row.keys.map((key, i) => [key, args[i]])) as MetricsParams,
      );
      return;
    case 'joinedList': {
      const ids = args[0];
      send(row.event, { [row.key]: Array.isArray(ids) ? ids.join(', ') : '' });
      return;
    }
    case 'commonOr': {
      const subject = args[0] as string;
      send(
        row.event,
        subject === row.common ? { [row.common]: row.common } : { [row.key]: subject },
      );
    }
  }
}

export function operationMethods<Table extends MetricsOperationTable>(
  table: Table,
  senders: MetricsSenders,
): OperationMethods<Table> {
  const methods: Record<string, (...args: unknown[]) => void> = {};
  for (const [name, row] of Object.entries(table)) {
    methods[name] = (...args) => run(row, senders, args);
  }
  return methods as OperationMethods<Table>;
}
