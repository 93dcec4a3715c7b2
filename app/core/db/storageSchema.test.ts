import { ALL_METRICS_EVENTS } from '@/analytics/MetricsEvents';
import type { ExtendedUserRecord } from '@/records/userRecords';
// The device's stores outlive a run of the app: loaded here, outside the fresh runs below.
import '@/platform/keyValueStore';
import '@/platform/secureStore';
import { fakeKeyValueStore } from '@/testing/fakes/keyValueStoreFake';
import { fakeSecureStore } from '@/testing/fakes/secureStoreFake';

import {
  SECURE_ENTRIES,
  STORED_KEY_FAMILIES,
  STORED_KEYS,
  type SecureEntryName,
  type SecureValue,
  type StoredFamilyValue,
  type StoredKeyFamily,
  type StoredKeyName,
  type StoredValue,
} from './storageSchema';

type Items = typeof import('./storedItems');

// A fresh copy of the modules is what a restart of the app gives.
function freshRun(): Items {
  let loaded: Items | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Items>('./storedItems');
  });
  return loaded!;
}

const names = <T extends object>(record: T) => Object.keys(record) as (keyof T & string)[];

describe('the storage schema', () => {
  const keys: string[] = Object.values(STORED_KEYS).map((entry) => entry.key);
  const prefixes: string[] = Object.values(STORED_KEY_FAMILIES)
    .map((family) => family.prefix)
    .filter((prefix) => prefix !== '');

  it('gives every item a key of its own', () => {
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
    const services = Object.values(SECURE_ENTRIES).map((entry) => entry.service);
    expect(services.filter((service, i) => services.indexOf(service) !== i)).toEqual([]);
  });

  it('keeps the keys of a family apart from every other key', () => {
    prefixes.forEach((prefix) => {
      expect(keys.filter((key) => key.startsWith(prefix))).toEqual([]);
      expect(prefixes.filter((other) => other !== prefix && other.startsWith(prefix))).toEqual([]);
    });
  });

  // The markers are keyed by the events' names alone, so the catalogue must keep clear of the rest.
  it('keeps every one-time marker apart from the other keys', () => {
    const clashing = ALL_METRICS_EVENTS.map((event) => event.en).filter(
      (name) => keys.includes(name) || prefixes.some((prefix) => name.startsWith(prefix)),
    );
    expect(clashing).toEqual([]);
  });
});

const subscribe = {
  ragFair: true,
  ideas: false,
  events: true,
  discounts: true,
  it: true,
  lifeHacks: true,
  travel: true,
  cookery: true,
  work: true,
};

// One value of each item: the typecheck asks for a value of the right shape for every key.
const VALUES: { [Name in StoredKeyName]: StoredValue<Name> } = {
  touchId: true,
  progressHint: false,
  extendedSettings: { showTodo: true },
  isNotificationVisible: false,
  isSetShowUpdate: true,
  lastNotificationAlert: 1718000000123,
  savedTasks: { t1: true },
  pushSettings: { chatPush: true, newsPush: false },
  subscribeSettings: subscribe,
  closedBanners: ['b1', 'b2'],
  fcmToken: 'fcm:1',
  lkFcmToken: 'fcm:2',
  productsList: [{ id: 1, name: 'Кружка' }],
  ordersHistory: [{ id: 'o1', lines: [] }],
  archiveShown: 'shown',
  card: { number: '1234' },
  preferences: ['news'],
  rewardsShown: true,
  lastVisit: '2024-06-15',
  pendingUploads: { g1: { chatId: 'c1', files: ['a.jpg'] } },
  remoteMessage: {
    messageId: 'm1',
    notification: { title: 'Новое сообщение', body: 'Привет' },
    data: { type: 'notify_room', roomId: 'r1' },
  },
  onboardingDone: 'true',
};

const FAMILY_VALUES: { [Family in StoredKeyFamily]: [id: string, StoredFamilyValue<Family>] } = {
  chatUri: ['c1', '/lk/help'],
  unsentMessages: ['c1', [{ id: 'l1', text: 'Привет' }]],
  draft: ['c1', 'Привет'],
  oneTimeMarker: ['FIRST_LAUNCH_STARTSCREEN', 'true'],
};

const SECURE_VALUES: { [Name in SecureEntryName]: SecureValue<Name> } = {
  token: { access: 'a.b.c', refresh: 'r.s.t' },
  user: { id: 'u1', username: 'ivanova', active: true } as ExtendedUserRecord,
  pin: '0420',
  pinAttempts: 3,
};

describe('a value written through the schema reads back in the same shape after a restart', () => {
  it.each(names(STORED_KEYS))('%s', async (name) => {
    await freshRun().storedItem(name).write(VALUES[name]);
    await expect(freshRun().storedItem(name).read()).resolves.toStrictEqual(VALUES[name]);
  });

  it.each(names(STORED_KEY_FAMILIES))('%s', async (family) => {
    const [id, value] = FAMILY_VALUES[family];
    await freshRun().storedFamilyItem(family, id).write(value);
    await expect(freshRun().storedFamilyItem(family, id).read()).resolves.toStrictEqual(value);
    expect(fakeKeyValueStore.data.has(STORED_KEY_FAMILIES[family].prefix + id)).toBe(true);
  });

  it.each(names(SECURE_ENTRIES))('%s', async (name) => {
    await freshRun().secureItem(name).write(SECURE_VALUES[name]);
    await expect(freshRun().secureItem(name).read()).resolves.toStrictEqual(SECURE_VALUES[name]);
    expect(fakeSecureStore.entries.get(SECURE_ENTRIES[name].service)?.username).toBe(
      SECURE_ENTRIES[name].service,
    );
  });

  // Values that read as "nothing" when a form is careless with them.
  it.each<[string, (run: Items) => Promise<void>, (run: Items) => Promise<unknown>, unknown]>([
    [
      'touch id off',
      (run) => run.storedItem('touchId').write(false),
      (run) => run.storedItem('touchId').read(),
      false,
    ],
    [
      'an empty support chat path',
      (run) => run.storedFamilyItem('chatUri', 'c2').write(''),
      (run) => run.storedFamilyItem('chatUri', 'c2').read(),
      '',
    ],
    [
      'no closed banners',
      (run) => run.storedItem('closedBanners').write([]),
      (run) => run.storedItem('closedBanners').read(),
      [],
    ],
    [
      'the alert time 0',
      (run) => run.storedItem('lastNotificationAlert').write(0),
      (run) => run.storedItem('lastNotificationAlert').read(),
      0,
    ],
  ])('%s', async (_name, write, read, value) => {
    await write(freshRun());
    await expect(read(freshRun())).resolves.toStrictEqual(value);
  });
});
