import { DB, DBClearError } from '@/core/db/DB';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import type { ExtendedUserRecord } from '@/records/userRecords';
import { fakeKeyValueStore } from '@/testing/fakes/keyValueStoreFake';
import { DEFAULT_ENTRY, fakeSecureStore } from '@/testing/fakes/secureStoreFake';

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

const product = { id: 'p1', name: 'Кружка', price: 120, photos: [] };
const order = { id: 'o1', sum: 120, products: [{ amount: 1, sum: 120, product }] };
const unsent = { id: 'l1', userId: 'u1', text: 'Привет', time: 1718000000123, attachments: [] };
const batch = { chatId: 'c1', userId: 'u1', names: ['a.jpg'] };

describe('key-value setters write their key in its form', () => {
  test.each<[string, () => Promise<void>, string, string]>([
    ['setUseTouchId', () => DB.setUseTouchId(true), 'touchid', 'true'],
    ['setShowProgressHint', () => DB.setShowProgressHint(false), 'progress_hint', 'false'],
    ['setExtendedSettings', () => DB.setExtendedSettings({ a: 1 }), 'extended_settings', '{"a":1}'],
    [
      'setIsNotificationVisible',
      () => DB.setIsNotificationVisible(false),
      'is_notification_visible',
      'false',
    ],
    ['setIsSetShowUpdate', () => DB.setIsSetShowUpdate(false), 'is_set_show_update', 'false'],
    [
      'setLastNotificationAlert',
      () => DB.setLastNotificationAlert(1718000000123),
      'last_notification_alert',
      '1718000000123',
    ],
    ['setSavedTasks', () => DB.setSavedTasks({ t1: true }), 'saved_tasks', '{"t1":true}'],
    [
      'setPushSettings',
      () => DB.setPushSettings({ newsPush: false, chatPush: true }),
      'push_settings',
      '{"newsPush":false,"chatPush":true}',
    ],
    [
      'setSubscribeSettings',
      () => DB.setSubscribeSettings(subscribe),
      'subscribe_settings',
      JSON.stringify(subscribe),
    ],
    ['setClosedBanners', () => DB.setClosedBanners(['a', 'b']), 'banners', '["a","b"]'],
    ['setFcmToken', () => DB.setFcmToken('fcm:1'), 'fcm_token', 'fcm:1'],
    ['setLkFcmToken', () => DB.setLkFcmToken('fcm:2'), 'lk_fcm_token', 'fcm:2'],
    [
      'setProductsList',
      () => DB.setProductsList([{ id: 'p1', photos: [] }]),
      'products_list',
      '[{"id":"p1","photos":[]}]',
    ],
    [
      'setOrdersHistory',
      () => DB.setOrdersHistory([{ id: 'o2', products: [] }]),
      'orders_history',
      '[{"id":"o2","products":[]}]',
    ],
    ['setChatUri', () => DB.setChatUri('c1', '/lk/help'), 'chat_uri_c1', '"/lk/help"'],
    ['setChatUri (empty)', () => DB.setChatUri('c2', ''), 'chat_uri_c2', '""'],
    ['setDraft', () => DB.setDraft('___drafts___c1', 'Привет'), '___drafts___c1', 'Привет'],
    [
      'setUnsentMessages',
      () => DB.setUnsentMessages('c1', [unsent]),
      'unsent_messages_c1',
      JSON.stringify([unsent]),
    ],
    [
      'setPendingUploads',
      () => DB.setPendingUploads({ g1: batch }),
      'pending_uploads',
      JSON.stringify({ g1: batch }),
    ],
    ['setArchiveInfoShown', () => DB.setArchiveInfoShown(), 'archiveShown', 'shown'],
    ['setCardInfo', () => DB.setCardInfo({ n: '1' }), 'card', '{"n":"1"}'],
    ['setPreferences', () => DB.setPreferences({ x: 1 }), 'preferences', '{"x":1}'],
    ['setRewardsInfo', () => DB.setRewardsInfo(true), 'rewardsShown', 'true'],
    ['setLastVisitDate', () => DB.setLastVisitDate('2024-06-15'), 'lastVisit', '2024-06-15'],
  ])('%s', async (_name, write, key, text) => {
    await write();
    expect(fakeKeyValueStore.snapshot()).toEqual({ [key]: text });
  });
});

describe('key-value getters read back what the setters wrote', () => {
  test.each<[string, () => Promise<void>, () => Promise<unknown>, unknown]>([
    ['touch id', () => DB.setUseTouchId(true), () => DB.getUseTouchId(), true],
    ['progress hint', () => DB.setShowProgressHint(true), () => DB.getShowProgressHint(), true],
    [
      'extended settings',
      () => DB.setExtendedSettings({ showTodo: true }),
      () => DB.getExtendedSettings(),
      { showTodo: true },
    ],
    [
      'notification flag',
      () => DB.setIsNotificationVisible(false),
      () => DB.getIsNotificationVisible(),
      false,
    ],
    ['update flag', () => DB.setIsSetShowUpdate(false), () => DB.getIsSetShowUpdate(), false],
    [
      'last notification alert',
      () => DB.setLastNotificationAlert(42),
      () => DB.getLastNotificationAlert(),
      42,
    ],
    ['saved tasks', () => DB.setSavedTasks({ t: true }), () => DB.getSavedTasks(), { t: true }],
    [
      'push settings',
      () => DB.setPushSettings({ newsPush: true, chatPush: false }),
      () => DB.getPushSettings(),
      { newsPush: true, chatPush: false },
    ],
    [
      'subscribe settings',
      () => DB.setSubscribeSettings(subscribe),
      () => DB.getSubscribeSettings(),
      subscribe,
    ],
    ['banners', () => DB.setClosedBanners(['b1']), () => DB.getClosedBanners(), ['b1']],
    ['fcm token', () => DB.setFcmToken('t'), () => DB.getFcmToken(), 't'],
    ['lk fcm token', () => DB.setLkFcmToken('t'), () => DB.getLkFcmToken(), 't'],
    ['products', () => DB.setProductsList([product]), () => DB.getProductsList(), [product]],
    ['orders', () => DB.setOrdersHistory([order]), () => DB.getOrdersHistory(), [order]],
    [
      'unsent messages',
      () => DB.setUnsentMessages('c', [unsent]),
      () => DB.getUnsentMessages('c'),
      [unsent],
    ],
    [
      'pending uploads',
      () => DB.setPendingUploads({ g1: batch }),
      () => DB.getPendingUploads(),
      { g1: batch },
    ],
    ['chat uri', () => DB.setChatUri('c', '/p'), () => DB.getChatUri('c'), '/p'],
    ['empty chat uri', () => DB.setChatUri('c', ''), () => DB.getChatUri('c'), ''],
    ['archive hint', () => DB.setArchiveInfoShown(), () => DB.getArchiveInfoShown(), true],
    ['card', () => DB.setCardInfo({ n: 1 }), () => DB.getCardInfo(), { n: 1 }],
    ['preferences', () => DB.setPreferences([1]), () => DB.getPreferences(), [1]],
    ['rewards', () => DB.setRewardsInfo({ a: 1 }), () => DB.getRewardsInfo(), { a: 1 }],
  ])('%s', async (_name, write, read, value) => {
    await write();
    await expect(read()).resolves.toEqual(value);
  });
});

describe('getters on what is stored, or on nothing', () => {
  test.each<[string, Record<string, string>, () => Promise<unknown>, unknown]>([
    ['touch id missing', {}, () => DB.getUseTouchId(), false],
    ['touch id "false"', { touchid: 'false' }, () => DB.getUseTouchId(), false],
    ['touch id other text', { touchid: '"true"' }, () => DB.getUseTouchId(), false],
    ['touch id "true"', { touchid: 'true' }, () => DB.getUseTouchId(), true],
    ['saved tasks missing', {}, () => DB.getSavedTasks(), {}],
    ['push settings missing', {}, () => DB.getPushSettings(), null],
    ['banners missing', {}, () => DB.getClosedBanners(), null],
    ['notification flag missing', {}, () => DB.getIsNotificationVisible(), null],
    [
      'notification flag not JSON',
      { is_notification_visible: 'yes' },
      () => DB.getIsNotificationVisible(),
      null,
    ],
    ['last alert missing', {}, () => DB.getLastNotificationAlert(), null],
    ['fcm token missing', {}, () => DB.getFcmToken(), null],
    ['fcm token empty', { fcm_token: '' }, () => DB.getFcmToken(), null],
    ['lk fcm token empty', { lk_fcm_token: '' }, () => DB.getLkFcmToken(), null],
    ['chat uri never set', {}, () => DB.getChatUri('c9'), null],
    ['chat uri not JSON', { chat_uri_c9: '/p' }, () => DB.getChatUri('c9'), null],
    ['unsent messages missing', {}, () => DB.getUnsentMessages('c9'), []],
    [
      'unsent messages not a list',
      { unsent_messages_c9: '{}' },
      () => DB.getUnsentMessages('c9'),
      [],
    ],
    ['pending uploads missing', {}, () => DB.getPendingUploads(), {}],
    ['pending uploads a list', { pending_uploads: '[1]' }, () => DB.getPendingUploads(), {}],
    ['archive hint missing', {}, () => DB.getArchiveInfoShown(), false],
    ['archive hint any text', { archiveShown: 'x' }, () => DB.getArchiveInfoShown(), true],
    ['archive hint empty text', { archiveShown: '' }, () => DB.getArchiveInfoShown(), false],
    ['push settings not JSON', { push_settings: '{broken' }, () => DB.getPushSettings(), null],
    [
      'push settings of another shape',
      { push_settings: '{"newsPush":"yes"}' },
      () => DB.getPushSettings(),
      null,
    ],
    ['products not a list', { products_list: '{"id":"p1"}' }, () => DB.getProductsList(), null],
  ])('%s', async (_name, stored, read, value) => {
    fakeKeyValueStore.seed(stored);
    await expect(read()).resolves.toEqual(value);
  });
});

test.each<[string, Record<string, string>, () => Promise<unknown>, unknown]>([
  [
    'a record getter',
    { push_settings: '{"newsPush":true,"chatPush":true}' },
    () => DB.getPushSettings(),
    null,
  ],
  ['a list getter', { products_list: '[]' }, () => DB.getProductsList(), null],
  ['a chat getter', { chat_uri_c1: '"/p"' }, () => DB.getChatUri('c1'), null],
  ['the unsent messages', { unsent_messages_c1: '[]' }, () => DB.getUnsentMessages('c1'), []],
  ['the pending uploads', { pending_uploads: '{}' }, () => DB.getPendingUploads(), {}],
])('%s gives none when the read fails', async (_name, stored, read, none) => {
  fakeKeyValueStore.seed(stored);
  jest.mocked(keyValueStore.getItem).mockRejectedValueOnce(new Error('disk'));
  await expect(read()).resolves.toEqual(none);
});

test('a failing write reaches the caller and keeps the older value', async () => {
  fakeKeyValueStore.seed({ banners: '["old"]' });
  jest.mocked(keyValueStore.setItem).mockRejectedValueOnce(new Error('full'));
  await expect(DB.setClosedBanners(['new'])).rejects.toThrow('full');
  await expect(DB.getClosedBanners()).resolves.toEqual(['old']);
});

test('setCardInfo without a record deletes "card"', async () => {
  fakeKeyValueStore.seed({ card: '{"n":1}', other: 'x' });
  await DB.setCardInfo();
  expect(fakeKeyValueStore.snapshot()).toEqual({ other: 'x' });
});

test('removeDraft removes the whole key it is given', async () => {
  fakeKeyValueStore.seed({ ___drafts___c1: 'a', ___drafts___c2: 'b' });
  await DB.removeDraft('___drafts___c1');
  expect(fakeKeyValueStore.snapshot()).toEqual({ ___drafts___c2: 'b' });
});

test('getDrafts reads every stored draft of the prefix, by chat id', async () => {
  fakeKeyValueStore.seed({
    ___drafts___c1: 'Привет',
    ___drafts___c2: 'Черновик',
    ___drafts___: 'no chat id',
    chat_uri_c1: '"/tasks"',
  });
  await expect(DB.getDrafts('___drafts___')).resolves.toEqual({ c1: 'Привет', c2: 'Черновик' });
});

test('getDrafts gives none when the store cannot list its keys', async () => {
  jest.mocked(keyValueStore.getAllKeys).mockRejectedValueOnce(new Error('locked'));
  await expect(DB.getDrafts('___drafts___')).resolves.toEqual({});
});

describe('secure store', () => {
  const user = { id: 'u1', username: 'ivanov', active: true } as ExtendedUserRecord;

  test.each<[string, () => Promise<void>, string, string]>([
    [
      'setToken',
      () => DB.setToken({ access: 'a.b.c', refresh: 'r.s.t' }),
      'token',
      '{"access":"a.b.c","refresh":"r.s.t"}',
    ],
    ['setUserInfo', () => DB.setUserInfo(user), 'user', JSON.stringify(user)],
    ['setPin', () => DB.setPin('1234'), 'pin', '1234'],
  ])(
    '%s writes its service with the service name as user name',
    async (_n, write, service, secret) => {
      await write();
      expect(Object.fromEntries(fakeSecureStore.entries)).toEqual({
        [service]: { username: service, password: secret },
      });
    },
  );

  test('getters read back what the setters wrote', async () => {
    await DB.setToken({ access: 'a', refresh: 'r' });
    await DB.setUserInfo(user);
    await DB.setPin('0420');
    await expect(DB.getToken()).resolves.toEqual({ access: 'a', refresh: 'r' });
    await expect(DB.getUserInfo()).resolves.toEqual(user);
    await expect(DB.getPin()).resolves.toBe('0420');
  });

  test('with no entries: token none, user and PIN the empty text', async () => {
    await expect(DB.getToken()).resolves.toBeNull();
    await expect(DB.getUserInfo()).resolves.toBe('');
    await expect(DB.getPin()).resolves.toBe('');
  });
});

describe('clear', () => {
  function seedEverything(): void {
    fakeKeyValueStore.seed({
      touchid: 'true',
      push_settings: '{"newsPush":true,"chatPush":true}',
      remoteMessage: '{"data":{}}',
      onboardingDone: 'true',
      FIRST_LAUNCH_STARTSCREEN: 'true',
      PROGRESS_OPENED: 'true',
      ___drafts___c1: 'draft',
      chat_uri_c1: '"/p"',
    });
    fakeSecureStore.seed(undefined, 'default secret');
    fakeSecureStore.seed('token', '{"access":"a","refresh":"r"}');
    fakeSecureStore.seed('user', '{"id":"u1"}');
    fakeSecureStore.seed('pin', '1234');
    fakeSecureStore.seed('pin_attempts', '3');
  }

  test('empties both stores, key-value first, then the default, token, user, pin entries and the PIN attempt count', async () => {
    seedEverything();
    await DB.clear();
    expect(fakeKeyValueStore.snapshot()).toEqual({});
    expect(fakeSecureStore.entries.size).toBe(0);

    const kvOrder = jest.mocked(keyValueStore.clear).mock.invocationCallOrder[0];
    const reset = jest.mocked(secureStore.resetGenericPassword).mock;
    expect(reset.calls).toEqual([[], ['token'], ['user'], ['pin'], ['pin_attempts']]);
    expect(reset.invocationCallOrder.every((order) => order > kvOrder)).toBe(true);
  });

  test('sparing the unsent messages, it empties everything else', async () => {
    seedEverything();
    fakeKeyValueStore.seed({ unsent_messages_c1: '[{"id":"l1","userId":"u1"}]' });
    await DB.clear({ keepUnsent: true });
    expect(fakeKeyValueStore.snapshot()).toEqual({
      unsent_messages_c1: '[{"id":"l1","userId":"u1"}]',
    });
    expect(fakeSecureStore.entries.size).toBe(0);
  });

  const stepError = new Error('step failed');

  function failReset(failing: string | undefined): void {
    const reset = jest.mocked(secureStore.resetGenericPassword);
    const real = reset.getMockImplementation()!;
    reset.mockImplementation((service?: string) =>
      service === failing ? Promise.reject(stepError) : real(service),
    );
  }

  // step that fails, how, whether key-value keys stay, which secure entries stay
  test.each<[string, () => void, boolean, string[]]>([
    [
      'key-value store',
      () => jest.mocked(keyValueStore.clear).mockRejectedValueOnce(stepError),
      true,
      [],
    ],
    ['default entry', () => failReset(undefined), false, [DEFAULT_ENTRY]],
    ['token', () => failReset('token'), false, ['token']],
    ['user', () => failReset('user'), false, ['user']],
    ['pin', () => failReset('pin'), false, ['pin']],
    ['PIN attempt count', () => failReset('pin_attempts'), false, ['pin_attempts']],
  ])(
    'a failing %s step: the other steps still run, then clear rejects',
    async (_name, fail, keysStay, entriesLeft) => {
      seedEverything();
      fail();

      const failure = await DB.clear().then(
        () => null,
        (error: unknown) => error,
      );

      expect(failure).toBeInstanceOf(DBClearError);
      expect((failure as DBClearError).errors).toEqual([stepError]);
      expect(Object.keys(fakeKeyValueStore.snapshot()).length > 0).toBe(keysStay);
      expect([...fakeSecureStore.entries.keys()]).toEqual(entriesLeft);
    },
  );
});

test.each([
  [
    'unsent messages',
    () => DB.setUnsentMessages('c1', []),
    { unsent_messages_c1: '[{"id":"l1"}]' },
  ],
  ['pending uploads', () => DB.setPendingUploads({}), { pending_uploads: '{"g1":{}}' }],
])('an empty list of %s deletes its key', async (_name, write, stored) => {
  fakeKeyValueStore.seed({ ...stored, other: 'x' });
  await write();
  expect(fakeKeyValueStore.snapshot()).toEqual({ other: 'x' });
});
