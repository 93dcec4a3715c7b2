/*
 * Tests the storage schema in two ways: by comparing its tables of keys, prefixes and services for
 * clashes, and by passing values through storedItems into fake device stores. Data goes in either
 * by a write through an item or by seeding raw text, and comes out through a read made in a
 * freshly loaded copy of the modules, so only what reached the store can come back. The sample
 * tables are typed by the schema's own names, so an item added there without a sample fails the
 * typecheck. Damaged data is judged twice, by the value read and by what the console warning
 * shows.
 */
import { ALL_METRICS_EVENTS } from '@/analytics/MetricsEvents';
import { parseOrder } from '@/records/orderRecords';
import { parseProduct } from '@/records/productRecords';
import { parseOwnUser, type ExtendedUserRecord } from '@/records/userRecords';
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

/**
 * A type-only reference, erased at compile time, so naming the module here does not load it;
 * loading happens inside `freshRun` alone.
 */
type Items = typeof import('./storedItems');

// A fresh copy of the modules is what a restart of the app gives.
function freshRun(): Items {
  // Assigned inside a callback, which the compiler can't follow, hence the `undefined` in the type
  // and the assertion at the return.
  let loaded: Items | undefined;
  // `isolateModules` gives the callback a module registry of its own and runs it synchronously, so
  // `loaded` is set before the return. Anything storedItems holds in module variables starts anew
  // with each call.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Items>('./storedItems');
  });
  return loaded!;
}

/**
 * `Object.keys` is typed as plain `string[]`; the cast keeps the literal names, so a name from
 * `it.each` can index the sample tables and pick the matching value type.
 */
const names = <T extends object>(record: T) => Object.keys(record) as (keyof T & string)[];

describe('the storage schema', () => {
  // Widened to `string[]` so that `includes` and `indexOf` accept any text, such as an event name,
  // and not just the schema's literal keys.
  const keys: string[] = Object.values(STORED_KEYS).map((entry) => entry.key);
  // Families without a prefix are dropped: `startsWith` would hold for every key, and the checks
  // below would report clashes everywhere.
  const prefixes: string[] = Object.values(STORED_KEY_FAMILIES)
    .map((family) => family.prefix)
    .filter((prefix) => prefix !== '');

  it('gives every item a key of its own', () => {
    // Keeps the second and later occurrences, because `indexOf` gives the first position: for a,
    // b, a the last item has index 2 but `indexOf` 0, so the failure prints the repeated key
    // itself.
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
    const services = Object.values(SECURE_ENTRIES).map((entry) => entry.service);
    // Services are compared only with each other, since they name entries in the secure store,
    // which is separate from the key-value keys.
    expect(services.filter((service, i) => services.indexOf(service) !== i)).toEqual([]);
  });

  it('keeps the keys of a family apart from every other key', () => {
    prefixes.forEach((prefix) => {
      expect(keys.filter((key) => key.startsWith(prefix))).toEqual([]);
      // A prefix that begins with another would mix two families: code that picks keys by prefix,
      // as `DB.getDrafts` does, would take the longer one's keys for its own, with a wrong id cut
      // from them.
      expect(prefixes.filter((other) => other !== prefix && other.startsWith(prefix))).toEqual([]);
    });
  });

  // The markers are keyed by the events' names alone, so the catalogue must keep clear of the rest.
  it('keeps every one-time marker apart from the other keys', () => {
    // An event name clashes when it equals a fixed key or merely begins with a family's prefix.
    // The names are collected, so a failure lists the events to rename.
    const clashing = ALL_METRICS_EVENTS.map((event) => event.en).filter(
      (name) => keys.includes(name) || prefixes.some((prefix) => name.startsWith(prefix)),
    );
    expect(clashing).toEqual([]);
  });
});

/**
 * Shared by the round trip and the wrong-shape rows. `ideas` has to stay false, because a row
 * below replaces the text `"ideas":false`; with true nothing would be replaced and that row would
 * hold a valid record.
 */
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
  productsList: [{ id: 'p1', name: 'Кружка', photos: [] }],
  ordersHistory: [{ id: 'o1', products: [] }],
  archiveShown: 'shown',
  card: { number: '1234' },
  preferences: ['news'],
  rewardsShown: true,
  lastVisit: '2024-06-15',
  pendingUploads: { g1: { chatId: 'c1', userId: 'u1', names: ['a.jpg'] } },
  remoteMessage: {
    messageId: 'm1',
    notification: { title: 'Новое сообщение', body: 'Привет' },
    data: { type: 'notify_room', roomId: 'r1' },
  },
  onboardingDone: 'true',
};

/**
 * The id comes first, then the value; the stored key is the family's prefix followed by that id.
 */
const FAMILY_VALUES: { [Family in StoredKeyFamily]: [id: string, StoredFamilyValue<Family>] } = {
  chatUri: ['c1', '/lk/help'],
  unsentMessages: [
    'c1',
    [{ id: 'l1', userId: 'u1', text: 'Привет', time: 1718000000123, attachments: [] }],
  ],
  draft: ['c1', 'Привет'],
  oneTimeMarker: ['FIRST_LAUNCH_STARTSCREEN', 'true'],
};

/**
 * The PIN begins with a zero on purpose of the check: read back as a number, 0420 would become 420
 * and the strict comparison would fail.
 */
const SECURE_VALUES: { [Name in SecureEntryName]: SecureValue<Name> } = {
  token: { access: 'a.b.c', refresh: 'r.s.t' },
  user: { id: 'u1', username: 'ivanova', active: true } as ExtendedUserRecord,
  pin: '0420',
  pinAttempts: 3,
};

describe('a value written through the schema reads back in the same shape after a restart', () => {
  it.each(names(STORED_KEYS))('%s', async (name) => {
    // Write and read use separate runs, so a value merely remembered in the writer's module can't
    // make the test pass.
    await freshRun().storedItem(name).write(VALUES[name]);
    await expect(freshRun().storedItem(name).read()).resolves.toStrictEqual(VALUES[name]);
  });

  it.each(names(STORED_KEY_FAMILIES))('%s', async (family) => {
    const [id, value] = FAMILY_VALUES[family];
    await freshRun().storedFamilyItem(family, id).write(value);
    await expect(freshRun().storedFamilyItem(family, id).read()).resolves.toStrictEqual(value);
    // Looks into the store itself, since a read alone would also succeed if write and read agreed
    // on a wrong key. For `unsentMessages` and c1 the key is `unsent_messages_c1`.
    expect(fakeKeyValueStore.data.has(STORED_KEY_FAMILIES[family].prefix + id)).toBe(true);
  });

  it.each(names(SECURE_ENTRIES))('%s', async (name) => {
    await freshRun().secureItem(name).write(SECURE_VALUES[name]);
    await expect(freshRun().secureItem(name).read()).resolves.toStrictEqual(SECURE_VALUES[name]);
    // The entry's username must equal its service name. When no entry exists, `?.` gives
    // undefined, so the expectation fails with a clear message instead of a TypeError.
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

// What an older version or a damaged store can leave under a key: each reads as none, is logged
// by its key, and no log line shows the stored text (it can be a token).
describe('a stored text of the wrong shape reads as none and is logged by its key', () => {
  const fullSubscribe = JSON.stringify(subscribe);
  // Leaves out a single flag: one missing field makes the whole subscription record read as none,
  // with no default filled in.
  const { work: _work, ...noWork } = subscribe;

  // Raw texts as they would lie in the store. `"true"` in quotes is a JSON text and not the flag
  // true, and for `preferences`, which takes any JSON value, only broken JSON and null are wrong.
  // Entries are optional: plain texts such as `fcmToken` have no row.
  const WRONG: { [Name in StoredKeyName]?: string[] } = {
    touchId: ['"true"', 'yes', '1'],
    progressHint: ['"true"', '1', '{broken'],
    extendedSettings: ['[]', '"showTodo"', 'null'],
    isNotificationVisible: ['yes', '"false"', '0'],
    isSetShowUpdate: ['"true"', '{}'],
    lastNotificationAlert: ['"1718000000123"', 'true', 'soon'],
    savedTasks: ['[]', '"t1"', '5'],
    pushSettings: [
      '{"newsPush":true}',
      '{"newsPush":"yes","chatPush":true}',
      '{"newsPush":true,"chatPush":1}',
      '[]',
    ],
    subscribeSettings: [
      JSON.stringify(noWork),
      fullSubscribe.replace('"ideas":false', '"ideas":"no"'),
      '[]',
    ],
    closedBanners: ['{"b1":true}', '"b1"'],
    productsList: ['{"id":"p1","photos":[]}', '"p1"', 'null'],
    ordersHistory: ['{}', '7'],
    card: ['[1]', '"1234"'],
    preferences: ['{broken', 'null'],
    rewardsShown: ['shown'],
    pendingUploads: ['[1]', '"g1"', 'null'],
    remoteMessage: ['[]', '"Привет"', '{broken'],
  };
  // A chat path is stored as JSON, so the bare path fails to parse, while 5 parses but is not a
  // text.
  const FAMILY_WRONG: { [Family in StoredKeyFamily]?: [id: string, texts: string[]] } = {
    chatUri: ['c1', ['/lk/help', '5', '{"uri":"/lk/help"}']],
    unsentMessages: ['c1', ['{"id":"l1"}', '"Привет"', '{broken']],
  };
  // A count of -1 or 2.5 parses as a number yet reads as none; `DB.getPinAttempts` then turns that
  // null into 0.
  const SECURE_WRONG: { [Name in SecureEntryName]?: string[] } = {
    token: ['{"access":"a.b.c"}', '{"access":1,"refresh":"r.s.t"}', 'a.b.c', '["a.b.c","r.s.t"]'],
    user: [
      '{"id":"u1"}',
      '{"username":"ivanova"}',
      '{"id":5,"username":"ivanova"}',
      '{"id":"u1","username":"ivanova","firstName":7}',
      '{"id":"u1","username":"ivanova","active":"yes"}',
    ],
    pinAttempts: ['three', '-1', '2.5', ''],
  };

  const warn = () => jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Without the restore, a later `spyOn` would return the same spy with its old calls, and the
  // checks that nothing was logged would fail.
  afterEach(() => jest.restoreAllMocks());

  function expectLoggedWithout(spy: jest.SpyInstance, where: string, text: string): void {
    expect(spy).toHaveBeenCalledWith('STORED_VALUE_UNREADABLE', where);
    const logged = JSON.stringify(spy.mock.calls);
    // The text is escaped the way it would appear inside the serialised calls: `"true"` shows up
    // there with backslashes, so a raw search would miss it. Texts of up to three characters, such
    // as 1 or [], are skipped because they can occur in the log by chance.
    if (text.length > 3) expect(logged).not.toContain(JSON.stringify(text).slice(1, -1));
  }

  // Turns a table into one row per text, so `touchId` with three texts gives three separate tests,
  // each named by item and text.
  const rows = <K extends string>(table: { [key in K]?: string[] }) =>
    (Object.entries(table) as [K, string[]][]).flatMap(([name, texts]) =>
      texts.map((text) => [name, text] as const),
    );

  it.each(rows(WRONG))('%s: %s', async (name, text) => {
    const spy = warn();
    fakeKeyValueStore.seed({ [STORED_KEYS[name].key]: text });
    // The read must resolve with null and not reject. This is checked on the item because the
    // `read` helper in DB turns a rejection into null as well and would hide the difference.
    await expect(freshRun().storedItem(name).read()).resolves.toBeNull();
    expectLoggedWithout(spy, STORED_KEYS[name].key, text);
  });

  it.each(
    (Object.entries(FAMILY_WRONG) as [StoredKeyFamily, [string, string[]]][]).flatMap(
      ([family, [id, texts]]) => texts.map((text) => [family, id, text] as const),
    ),
  )('%s of %s: %s', async (family, id, text) => {
    const spy = warn();
    const key = STORED_KEY_FAMILIES[family].prefix + id;
    fakeKeyValueStore.seed({ [key]: text });
    await expect(freshRun().storedFamilyItem(family, id).read()).resolves.toBeNull();
    expectLoggedWithout(spy, key, text);
  });

  it.each(rows(SECURE_WRONG))('secure %s: %s', async (name, text) => {
    const spy = warn();
    // Secure entries are seeded and logged by service name, where the key-value rows use the key.
    fakeSecureStore.seed(SECURE_ENTRIES[name].service, text);
    await expect(freshRun().secureItem(name).read()).resolves.toBeNull();
    expectLoggedWithout(spy, SECURE_ENTRIES[name].service, text);
  });

  // The counterpart of the rows above: a check that warned on sound values too would still pass
  // all of them. One item from each store is enough to cover both paths.
  it('a value of the right shape is not logged', async () => {
    const spy = warn();
    await freshRun().storedItem('pushSettings').write(VALUES.pushSettings);
    await freshRun().secureItem('token').write(SECURE_VALUES.token);
    await freshRun().storedItem('pushSettings').read();
    await freshRun().secureItem('token').read();
    expect(spy).not.toHaveBeenCalled();
  });
});

// One damaged item must not cost the others: a list or record keeps its sound items.
describe('a stored list or record keeps its sound items and logs the others left out', () => {
  const photo = { link: 'https://portal.test/files/mug.png', id: 'a1' };
  const product = { id: 'p1', name: 'Кружка', price: 120, photos: [photo] };
  const order = { id: 'o1', sum: 120, products: [{ amount: 1, product }] };
  const batch = { chatId: 'c1', userId: 'u1', names: ['a.jpg'] };
  // The broken rows below copy these sound records and spoil one field. Setting a field to
  // undefined removes it, since `JSON.stringify` drops such fields from objects.
  const copy = { id: 'l1', userId: 'u1', text: 'Привет', time: 1718000000123, attachments: [] };

  afterEach(() => jest.restoreAllMocks());

  // Columns are the title, the read, the raw store content and what must remain. Keys are written
  // out literally, so renaming one in the schema fails here; `closedBanners`, for example, lies
  // under `banners`. Damage inside an item costs that whole item: a product with one bad photo
  // goes, and the photo alone is not cut out.
  it.each<[string, (run: Items) => Promise<unknown>, Record<string, string>, unknown]>([
    [
      'closed banners',
      (run) => run.storedItem('closedBanners').read(),
      { banners: '["b1",2,null,"b2"]' },
      ['b1', 'b2'],
    ],
    [
      'products',
      (run) => run.storedItem('productsList').read(),
      {
        products_list: JSON.stringify([
          product,
          { ...product, id: 1 },
          { id: 'p2' },
          { ...product, photos: [{ link: 5, id: 'a2' }] },
          { ...product, photos: [{ link: 'x' }] },
          { ...product, price: '120' },
          { ...product, active: 'yes' },
          'p3',
        ]),
      },
      [product],
    ],
    [
      'orders',
      (run) => run.storedItem('ordersHistory').read(),
      {
        orders_history: JSON.stringify([
          order,
          { id: 'o2' },
          { id: 'o3', products: [{ product: { id: 'p9' } }] },
          { id: 'o4', products: [{ amount: '1' }] },
          { id: 'o5', sum: '9', products: [] },
          { products: [] },
        ]),
      },
      [order],
    ],
    [
      'saved tasks',
      (run) => run.storedItem('savedTasks').read(),
      { saved_tasks: '{"t1":true,"t2":"yes","t3":null}' },
      { t1: true },
    ],
    [
      'pending uploads',
      (run) => run.storedItem('pendingUploads').read(),
      {
        pending_uploads: JSON.stringify({
          g1: batch,
          g2: { ...batch, names: [1] },
          g3: { chatId: 'c1', names: [] },
          g4: { ...batch, chatId: 7 },
          g5: { ...batch, names: 'a.jpg' },
          g6: null,
        }),
      },
      { g1: batch },
    ],
    [
      'unsent messages',
      (run) => run.storedFamilyItem('unsentMessages', 'c1').read(),
      {
        unsent_messages_c1: JSON.stringify([
          copy,
          { ...copy, id: 'l2', userId: undefined },
          { ...copy, id: 'l3', text: undefined },
          { ...copy, id: 'l4', time: '1718000000123' },
          { ...copy, id: undefined },
          'Привет',
        ]),
      },
      [copy],
    ],
  ])('%s', async (_name, read, stored, kept) => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeKeyValueStore.seed(stored);
    await expect(read(freshRun())).resolves.toStrictEqual(kept);
    // One warning per read, however many items are dropped: seven of the eight stored products are
    // left out, and still a single line is logged.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toBe('STORED_VALUE_DAMAGED');
    expect(spy.mock.calls[0][1]).toBe(Object.keys(stored)[0]);
  });

  // The parsers' own output is what the app writes: it must always read back.
  it.each<[string, () => Promise<unknown>, (run: Items) => Promise<unknown>, number]>([
    [
      'a product as the catalogue answer gives it',
      () =>
        freshRun()
          .storedItem('productsList')
          .write([
            parseProduct({ _id: 'p1', name: 'Кружка', photos: [{ _id: 'a1', link: '/m.png' }] }),
            parseProduct({ _id: 'p2' }),
          ]),
      (run) => run.storedItem('productsList').read(),
      2,
    ],
    [
      'an order as its answer gives it',
      () =>
        freshRun()
          .storedItem('ordersHistory')
          .write([
            parseOrder({ _id: 'o1', products: [{ amount: 1, product: { _id: 'p1' } }] }),
            parseOrder({ _id: 'o2' }),
          ]),
      (run) => run.storedItem('ordersHistory').read(),
      2,
    ],
  ])('%s reads back', async (_name, write, read, length) => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await write();
    // A rejected record would be silently missing from the list, so the length shows that both
    // survived, including the one built from an answer with nothing but an id.
    await expect(read(freshRun())).resolves.toHaveLength(length);
    expect(spy).not.toHaveBeenCalled();
  });

  it('the signed-in user as the sign-in answer gives it reads back', async () => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const user = parseOwnUser({ _id: 'u1', username: 'ivanova', firstName: 'Анна' });
    await freshRun().secureItem('user').write(user);
    // Compared with the record's JSON image, because fields that are undefined in the parsed user
    // don't survive storage.
    await expect(freshRun().secureItem('user').read()).resolves.toEqual(
      JSON.parse(JSON.stringify(user)),
    );
    // The answer has no username, yet a stored user without one reads as none, as the wrong-shape
    // rows show. The parser therefore has to supply a username that the check accepts.
    await freshRun()
      .secureItem('user')
      .write(parseOwnUser({ _id: 'u2' }));
    await expect(freshRun().secureItem('user').read()).resolves.toMatchObject({ id: 'u2' });
    expect(spy).not.toHaveBeenCalled();
  });
});
