import { initialState } from './initialState';
import { rootReducer } from './rootReducer';
import { looseAction } from '@/testing/looseAction';

const EXPECTED: [keyof typeof initialState, unknown][] = [
  ['onboarding', { activePhase: null, previousPhase: null, scenario: '1' }],
  [
    'user',
    {
      lkLogin: null,
      lkUser: null,
      lkAlerts: [],
      closedAlert: false,
      referralCode: '',
      closedBanners: [],
      loadWebToken: false,
      webToken: '',
      card: null,
      token: { access: '', refresh: '' },
      subscribeSettings: {
        ragFair: true,
        ideas: true,
        events: true,
        discounts: true,
        it: true,
        lifeHacks: true,
        travel: true,
        cookery: true,
        work: true,
      },
      userInfo: null,
      settings: { chatPush: true, newsPush: true },
      lkTabs: { data: { banners: [], tabs: [], cards: [] } },
      webWidgetMoney: null,
      webWidgetSchedule: null,
      applications: [],
      notifications: [],
      totalNotifications: 0,
      lkWidgets: { hasWidgets: {}, isLoading: true },
    },
  ],
  [
    'app',
    {
      showTodo: false,
      isConnected: true,
      showTestFeatures: false,
      useNorvo: true,
      navigation: null,
      authData: { username: '', password: '' },
      pin: '',
      useTouchId: false,
      touchIdSupport: false,
      snackbar: null,
      isUpdateVisible: false,
      isNotificationVisible: true,
      isShowProgressHint: true,
      imagePath: '',
      pinEntered: false,
      postIdFromLink: '',
      linkFromDeepLinking: '',
    },
  ],
  [
    'messenger',
    {
      needLoadNextNewMessages: true,
      needLoadPreviousNewMessages: true,
      openedChatId: '',
      openedChat: {},
      chats: [],
      archiveChats: [],
      phoneContacts: [],
      isLoadingChats: false,
      disableArchiveChat: false,
      unread: 0,
      savedTasks: {},
    },
  ],
  ['service', { path: '', timetables: [] }],
  ['uploads', { uploads: {} }],
  ['progress', { totalBonuses: 0, products: [], orders: [] }],
  [
    'dictionaries',
    {
      categories: [],
      reportReasons: [],
      reactions: [
        { id: '👍' },
        { id: '❤️' },
        { id: '😊' },
        { id: '😜' },
        { id: '😢' },
        { id: '😮' },
        { id: '😡' },
      ],
      userSearchAdvance: { position: [], shopName: [] },
      categoriesProduct: [],
    },
  ],
  [
    'camera',
    {
      filesOrder: [],
      files: [],
      type: 'back',
      isMultiple: false,
      isViewMode: false,
      currentFile: null,
      isShowThumbnail: false,
    },
  ],
  [
    'store',
    {
      productList: [],
      totalCountProducts: 0,
      orderList: [],
      totalCountOrders: 0,
      currentProduct: {},
      productId: '',
      buyProductParmas: {},
      deliveryType: '',
      buy: false,
      achievementsInfo: [],
      shoppingCart: [],
      totalWeightCart: 0,
      totalVolumeCart: 0,
    },
  ],
  [
    'news',
    {
      isLoading: true,
      statisticsAutoNews: { today: null, total: null, user: null },
      thanks: [],
      news: null,
      totalNews: 0,
    },
  ],
  ['comments', { comments: { meta: null, newComments: null } }],
  [
    'game',
    {
      isLoading: true,
      openedActivity: null,
      isQuizInProgress: false,
      leaderboard: null,
      gameStats: null,
      userGame: null,
    },
  ],
  ['releases', { releaseNotes: '', status: 'red', isNeedToUpdate: false }],
];

test.each(EXPECTED)('the %s slice starts from its record', (slice, expected) => {
  expect(initialState[slice]).toStrictEqual(expected);
});

test('the root reducer holds the fourteen slices in its fixed key order', () => {
  const state = rootReducer(undefined, looseAction({ type: '@@probe/INIT' }));
  expect(Object.keys(state)).toEqual(EXPECTED.map(([slice]) => slice));
  expect(Object.keys(initialState).sort()).toEqual(Object.keys(state).sort());
});

test('each reducer starts from its initial record when given no state', () => {
  const state = rootReducer(undefined, looseAction({ type: '@@probe/INIT' }));
  for (const [slice] of EXPECTED) {
    expect(state[slice]).toBe(initialState[slice]);
  }
});

test('the reactions are the seven emoji, by code point, in their order', () => {
  const codePoints = initialState.dictionaries.reactions.map(({ id }) =>
    Array.from(id, (char) => char.codePointAt(0)!.toString(16)),
  );
  expect(codePoints).toEqual([
    ['1f44d'],
    ['2764', 'fe0f'],
    ['1f60a'],
    ['1f61c'],
    ['1f622'],
    ['1f62e'],
    ['1f621'],
  ]);
});

test('the feed is none before it loads, not an empty list', () => {
  expect(initialState.news.news).toBeNull();
});
