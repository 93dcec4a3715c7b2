import { defaultMetricsServices } from './defaultMetricsServices';
import type { FakeMetricsServices } from './fakeMetricsServices';
import { createLaterMetrics, LATER_METRICS_OPERATIONS } from './laterMetrics';
import { MetricsHelper } from './MetricsHelper';
import { MetricsEvents, type MetricsEventName } from './MetricsEvents';
import { operation, type MetricsOperationTable } from './metricsOperation';
import type { MetricsParams } from './MetricsServices';
import { START_METRICS_OPERATIONS } from './startMetricsOperations';

jest.mock('./defaultMetricsServices', () => ({
  defaultMetricsServices: jest.requireActual('./fakeMetricsServices').createFakeMetricsServices(),
}));

const fake = defaultMetricsServices as FakeMetricsServices;

async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(() => {
  fake.reset();
});

// The events a row may send, whatever its kind.
function eventsOf(row: MetricsOperationTable[string]): string[] {
  return row.kind === 'byFlag' ? [row.ifTrue, row.ifFalse] : [row.event];
}

const PARTS: [string, MetricsOperationTable][] = [
  ['start-up', START_METRICS_OPERATIONS],
  ['later', LATER_METRICS_OPERATIONS],
];
const rows = PARTS.flatMap(([, table]) => Object.entries(table));

describe('the operation table', () => {
  it.each(PARTS)('names only events of the catalogue in its %s part', (_part, table) => {
    const unknown = Object.values(table)
      .flatMap(eventsOf)
      .filter((event) => !Object.prototype.hasOwnProperty.call(MetricsEvents, event));
    expect(unknown).toEqual([]);
  });

  it('holds every operation name once, and none that the facade has of its own', () => {
    const later = createLaterMetrics({
      send: () => undefined,
      sendOnce: () => undefined,
      readSecureDevice: () => undefined,
      helper: MetricsHelper,
    });
    const own = [
      ...['init', 'setCurrentScreen', 'clearMetricsStorage', 'sendEvent'],
      ...['checkNotSent', 'oneTimeSend', 'checkWebEvent', 'toggleBiometric'],
    ];
    const names = [...rows.map(([name]) => name), ...own];
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    // The later part reaches the facade whole: no row is dropped by a member of the same name.
    expect(Object.keys(later).sort()).toEqual(
      [...Object.keys(LATER_METRICS_OPERATIONS), 'checkWebEvent', 'toggleBiometric'].sort(),
    );
  });

  it('lets no two rows send the same event', () => {
    const events = rows.flatMap(([, row]) => eventsOf(row));
    expect(events.filter((event, i) => events.indexOf(event) !== i)).toEqual([]);
  });
});

// [operation, arguments, what reaches the analytics service as [event] or [event, record]]
const SENT: [string, unknown[], [MetricsEventName, MetricsParams?][]][] = [
  ['loginPagePinWrong', [], [['LOGIN_PAGE_PIN_WRONG']]],
  ['sendThanks', [], [['SEND_THANKS']]],
  ['loginPageBiometricStarted', [true], [['LOGIN_PAGE_FACEID_STARTED']]],
  ['onboardingFeedTap', [], [['ONBOARDING_FEED_TAP_TARGET']]],
  ['newsOpened', [true], []],
  ['newsOpened', [undefined], [['NEWS_OPENED']]],
  ['loginPageLoginSuccessful', ['pin'], [['LOGIN_PAGE_LOGIN_SUCCESSFUL', { type: 'pin' }]]],
  ['progressShopItemViewed', [0, ''], [['PROGRESS_SHOP_ITEM_VIEWED', { id: 0, name: '' }]]],
  [
    'eventsLkError',
    ['notification', 404],
    [['EVENTS_LK_ERROR', { name: 'notification', errorCode: 404 }]],
  ],
  ['eventsChooseDeliveryOpen', [[7]], [['CHOOSE_DELIVERY_OPEN', { productIds: '7' }]]],
  ['eventsChooseDeliveryOpen', [null], [['CHOOSE_DELIVERY_OPEN', { productIds: '' }]]],
  ['eventsComplainShopOpen', ['_common_'], [['COMPLAIN_SHOP_OPENED', { _common_: '_common_' }]]],
  ['eventsComplainShopOpen', ['17'], [['COMPLAIN_SHOP_OPENED', { productId: '17' }]]],
];

describe('operations made from the table', () => {
  it.each(SENT)('%s(%j) sends %j', async (name, args, expected) => {
    (MetricsHelper as unknown as Record<string, (...values: unknown[]) => void>)[name](...args);
    await flush();
    expect(fake.loggedEvents().map((event) => event.args)).toEqual(
      expected.map(([event, params]) =>
        params === undefined ? [MetricsEvents[event].en] : [MetricsEvents[event].en, params],
      ),
    );
  });

  it('keeps the order of the parameter keys as the row gives them', async () => {
    MetricsHelper.eventsOrderSent('v1', 'o1');
    await flush();
    const [[, params]] = fake.loggedEvents().map((event) => event.args);
    expect(Object.keys(params as object)).toEqual(['productId', 'orderId']);
  });

  it('sends a one-time row once', async () => {
    MetricsHelper.progressOpened();
    await flush();
    MetricsHelper.progressOpened();
    await flush();
    expect(fake.loggedEvents().map((event) => event.name)).toEqual(['PROGRESS_OPENED']);
    expect(fake.stored.get('PROGRESS_OPENED')).toBe('true');
  });
});

// Never run: each line must fail the typecheck, which `tsc` checks over the tests as well.
export function rowsThatDoNotTypecheck(): void {
  // @ts-expect-error an event the catalogue does not have
  operation.plain('FEED_OPENED_TWICE');
  // @ts-expect-error a record without its signature
  operation.withParams('POST_LIKE_PRESSED', 'postId');
  // @ts-expect-error a key missing for an argument
  operation.withParams<[productId: string, orderId: string]>('ORDER_SENT', 'productId');
  // @ts-expect-error an optional argument has its key as well
  operation.withParams<[name: string, errorCode?: number]>('EVENTS_LK_ERROR', 'name');
  // @ts-expect-error a key with no argument
  operation.withParams<[postId: string]>('POST_LIKE_PRESSED', 'postId', 'extra');
  // @ts-expect-error a list is no parameter value
  operation.withParams<[ids: string[]]>('CHOOSE_DELIVERY_OPEN', 'productIds');
  // @ts-expect-error a method takes the arguments of its row
  MetricsHelper.likePost();
  // @ts-expect-error and only those
  MetricsHelper.eventsRateappComplain('5');
}
