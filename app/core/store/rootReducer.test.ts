/*
 * Checks which slices of the combined state react to which action, and what RESET leaves behind.
 * `ANSWERS` and `ANSWERED_BY_NONE` together must list the action types found in the two constants,
 * so a new type needs an entry in one of them. The dispatch tests send a probe payload to a state
 * fresh from `start` and compare slices by reference, which works because a reducer that ignores
 * an action returns the record it was given. The RESET block instead begins with a filled state
 * and compares the result with `initialState`.
 */
import type { UploadsArray } from '@/records/uploads/UploadsArray';

import { ActionType, CameraActionType } from './ActionType';
import { initialState, type RootNavigation } from './initialState';
import { rootReducer, type RootState } from './rootReducer';
import { looseAction } from '@/testing/looseAction';

/**
 * Typing the table by this key makes the compiler demand an entry for a newly added slice.
 */
type SliceKey = keyof RootState;

const A = ActionType;
const C = CameraActionType;

// Which slice answers which action type. "RESET" is answered by every slice but `releases`.
const ANSWERS: Record<SliceKey, string[]> = {
  app: [
    A.SET_NAVIGATION,
    A.SET_PIN,
    A.SET_AUTH_DATA,
    A.SET_USE_TOUCH_ID,
    A.SET_SHOW_PROGRESS_HINT,
    A.SET_TOUCH_ID_SUPPORT,
    A.SET_SNACKBAR,
    A.SET_CONNECTION,
    A.SET_IS_UPDATE_VISIBLE,
    A.SET_IS_NOTIFICATION_VISIBLE,
    A.SET_POST_ID,
    A.SET_LINK,
    A.SET_EXTENDED_SETTINGS,
    A.SET_SHARE_IMAGE,
    A.SET_PIN_ENTERED,
    A.RESET,
  ],
  dictionaries: [A.SET_CATEGORIES, A.SET_CATEGORIES_PRODUCT, A.SET_REPORT_REASONS, A.RESET],
  releases: [
    A.SET_RELEASES_CURRENT_STATUS,
    A.SET_RELEASES_RELEASE_NOTES,
    A.SET_RELEASES_IS_NEED_TO_UPDATE,
  ],
  service: [A.SET_TIMETABLES, A.SET_WEB_PATH, A.RESET],
  user: [
    A.SET_TOKEN,
    A.SET_WEB_TOKEN,
    A.LOAD_WEB_TOKEN,
    A.SET_USER_INFO,
    A.SET_USER_AVATAR,
    A.SET_PUSH_SETTINGS,
    A.SET_SUBSCRIBE_SETTINGS,
    A.SET_LK_USER_INFO,
    A.SET_LK_USER_TABS,
    A.SET_LK_USER_WIDGETS,
    A.SET_LK_USER_WIDGETS_LOADING,
    A.USER_SET_HAS_WIDGET,
    A.SET_LK_LOGIN,
    A.SET_LK_ALERTS,
    A.CLOSE_ALERT,
    A.SET_CLOSED_BANNERS,
    A.SET_REFERRAL_CODE,
    A.SET_WEB_WIDGET_MONEY,
    A.SET_WEB_WIDGET_SCHEDULE,
    A.SET_APPLICATIONS,
    A.SET_NOTIFICATIONS,
    A.SET_TOTAL_NOTIFICATIONS,
    A.RESET,
  ],
  messenger: [
    A.SET_CHATS,
    A.SET_CHATS_LOADING,
    A.DISABLE_ARCHIVE_CHAT,
    A.SET_ARCHIVE_CHATS,
    A.SET_OPENED_CHAT,
    A.SET_OPENED_CHAT_ID,
    A.SET_CHAT_URI,
    A.SET_PHONE_CONTACTS,
    A.SET_LOAD_NEXT_NEW_MESSAGES,
    A.SET_LOAD_PREVIOUS_NEW_MESSAGES,
    A.SET_SAVED_TASKS,
    A.SET_OTHER_USER,
    A.RESET,
  ],
  // SET_OPENED_CHAT only with an attachment in its meta; checked on its own below.
  uploads: [A.SET_UPLOADS, A.SET_OPENED_CHAT, A.RESET],
  news: [
    A.SET_NEWS_IS_LOADING,
    A.SET_NEWS_FEED,
    A.SET_TOTAL_NEWS_FEED,
    A.SET_STATISTICS_AUTO_NEWS,
    A.SET_ACHIEVEMENTS_THANKS_FEED,
    A.RESET,
  ],
  comments: [A.SET_COMMENTS, A.RESET],
  onboarding: [
    A.ONBOARDING_SET_ACTIVE_PHASE,
    A.ONBOARDING_SET_PREVIOUS_PHASE,
    A.ONBOARDING_SET_VALUES,
    A.RESET,
  ],
  progress: [A.SET_PRODUCTS, A.SET_ORDERS_HISTORY, A.RESET],
  store: [
    A.SET_PRODUCTLIST_STORE,
    A.SET_TOTAL_COUNT_PRODUCTS,
    A.SET_CURRENTPRODUCT_STORE,
    A.SET_PRODUCT_ID_STORE,
    A.SET_TYPE_DELIVERY,
    A.SET_BUY_PARAMS_STORE,
    A.SET_BUY,
    A.SET_ACHIEVEMENTS_INFO,
    A.SET_ORDER_LIST,
    A.SET_TOTAL_COUNT_ORDERS,
    A.SET_TO_SHOPPING_CART,
    A.REMOVE_FROM_SHOPPING_CART,
    A.INCREMENT_PRODUCT_IN_CART,
    A.DECREMENT_PRODUCT_IN_CART,
    A.CLEAR_PRODUCTS_IN_CART,
    A.CLEAR_TOTAL_WEIGHT_CART,
    A.CLEAR_TOTAL_VOLUME_CART,
    A.RESET,
  ],
  game: [
    A.SET_GAME_OPENED_ACTIVITY,
    A.SET_GAME_POINTS,
    A.SET_GAME_IS_IN_PROGRESS,
    A.SET_GAME_IS_LOADING,
    A.SET_GAME_USER_LEADERBOAR,
    A.SET_GAME_STATS,
    A.SET_USER_GAME,
    A.RESET,
  ],
  camera: [
    C.SWITCH_CAMERA,
    C.PUSH_PHOTO,
    C.SET_VIEW_MODE,
    C.REMOVE_PHOTO,
    C.SET_CURRENT,
    C.SET_MULTIPLE_MODE,
    C.TOGGLE_VISIBLE_THUMBNAIL,
    C.SELECT_IMAGE,
    C.CLEAR_STATE,
    A.RESET,
  ],
};

// The core's own slices and the user slice answer every action they handle with a new record,
// even with the probe's payload; some other reducers keep theirs for a payload they cannot use.
const CORE_SLICES: SliceKey[] = ['app', 'dictionaries', 'releases', 'service', 'user'];

const SLICES = Object.keys(initialState) as SliceKey[];
/**
 * Values, not constant names, are what the reducers switch on. The filter drops values of
 * `ActionType` that are not strings.
 */
const ALL_TYPES: string[] = [
  ...Object.values(ActionType).filter((value) => typeof value === 'string'),
  ...Object.values(CameraActionType),
];
/**
 * These types exist as constants but change no slice; giving one a reducer means moving it into
 * `ANSWERS`.
 */
const ANSWERED_BY_NONE: string[] = [
  A.SET_ACHIEVEMENTS,
  A.SET_BACK_MESSAGES,
  A.SET_CONTACTS,
  A.SET_PRODUCT_STORE,
  A.REMOVE_PRODUCT_STORE,
  A.REMOVE_PRODUCTLIST_STORE,
  C.TOGGLE_SELECT,
];

// A payload that every answering reducer can take without failing.
const PROBE_VALUE = { key: 'news', value: true };

/**
 * An undefined state makes the reducers fall back to their default slices, and the unknown type
 * sends them to their default case. The slices are then the records of `initialState` themselves,
 * so a test must not write into them.
 */
const start = (): RootState => rootReducer(undefined, looseAction({ type: '@@probe/INIT' }));

// The set counts a type answered by several slices, such as RESET, once. The comparison then fails
// in both directions: a forgotten type is missing on the left, and a type listed both as answered
// and as unanswered appears there twice.
test('the table covers every action type exactly as the type list does', () => {
  const answered = new Set(Object.values(ANSWERS).flat());
  expect([...answered, ...ANSWERED_BY_NONE].sort()).toEqual([...ALL_TYPES].sort());
});

describe.each(ALL_TYPES)('dispatching %s', (type) => {
  // For RESET this leaves just `releases`, the one slice without it in the table.
  const quiet = SLICES.filter((slice) => !ANSWERS[slice].includes(type));

  test('leaves every slice that does not answer it identical', () => {
    const before = start();
    const after = rootReducer(before, looseAction({ type, value: PROBE_VALUE }));
    // Comparing a list of names with an empty one makes a failure show which slices changed.
    expect(quiet.filter((slice) => after[slice] !== before[slice])).toEqual([]);
  });

  // A type answered by no core slice gets no second test; SET_CHATS, for instance, belongs to
  // `messenger`.
  const core = CORE_SLICES.filter((slice) => ANSWERS[slice].includes(type));
  if (core.length > 0) {
    test(`gives a new record to ${core.join(', ')}`, () => {
      const before = start();
      const after = rootReducer(before, looseAction({ type, value: PROBE_VALUE }));
      expect(core.filter((slice) => after[slice] === before[slice])).toEqual([]);
    });
  }
});

// `combineReducers` returns the previous state object when no slice changed, so the whole tree can
// be compared by reference.
test.each(ANSWERED_BY_NONE)('%s leaves the whole state identical', (type) => {
  const before = start();
  expect(rootReducer(before, looseAction({ type, value: PROBE_VALUE }))).toBe(before);
});

test('an unknown action leaves the whole state identical', () => {
  const before = start();
  expect(rootReducer(before, looseAction({ type: 'NO_SUCH_ACTION', value: 1 }))).toBe(before);
});

// The table lists `uploads` as answering this type, which takes it out of the quiet slices above;
// this covers the case where it must stay still. A chat id without an attachment id gives the
// reducer nothing to look for.
test('SET_OPENED_CHAT without an attachment in its meta leaves uploads identical', () => {
  const before = start();
  const after = rootReducer(before, {
    type: A.SET_OPENED_CHAT,
    value: { messages: [] },
    meta: { chatId: 'c1' },
  });
  expect(after.uploads).toBe(before.uploads);
});

// The constants' own names of the renamed types are not action types: nobody answers them.
const renamedNames = [...Object.entries(ActionType), ...Object.entries(CameraActionType)]
  .filter(([name, value]) => typeof value === 'string' && name !== value)
  .map(([name]) => name);

// The count guards the filter above: if it found no renamed constants, the tests built from the
// list would check nothing.
test('twenty action types carry a value other than their name, none of them a name', () => {
  expect(renamedNames).toHaveLength(20);
  expect(renamedNames.filter((name) => ALL_TYPES.includes(name))).toEqual([]);
});

// `usersReducer` answers 'USER/CLOSE_ALERT', for example, so a bare 'CLOSE_ALERT' must fall
// through.
test.each(renamedNames)('the bare name %s is answered by no slice', (name) => {
  const before = start();
  expect(rootReducer(before, looseAction({ type: name, value: PROBE_VALUE }))).toBe(before);
});

// RESET is left out because it replaces the nested records with copies, which fail a comparison by
// reference even with equal content.
test.each(ALL_TYPES.filter((type) => type !== A.RESET))(
  '%s leaves the fixed reactions and search filters identical',
  (type) => {
    const before = start();
    const after = rootReducer(before, looseAction({ type, value: PROBE_VALUE }));
    expect(after.dictionaries.reactions).toBe(before.dictionaries.reactions);
    expect(after.dictionaries.userSearchAdvance).toBe(before.dictionaries.userSearchAdvance);
  },
);

// Only the fields a test looks at; the records' other fields do not matter to the store.
const fake = <T>(record: object): T => record as T;

describe('RESET', () => {
  const navigation = fake<RootNavigation>({ navigate: jest.fn() });
  // A group of uploads is an array with an id of its own, so the id is put on the array object.
  const group = fake<UploadsArray>(Object.assign([{ id: 'r1' }], { id: 'g1' }));

  // A signed-in user with a chat open, the feed loaded, a cart filled and the tour under way.
  const lived: RootState = {
    onboarding: { activePhase: 'feed', previousPhase: 'welcome', scenario: '2' },
    user: {
      ...initialState.user,
      token: { access: 'access', refresh: 'refresh' },
      webToken: 'web',
      userInfo: fake({ id: 'u1', firstName: 'Ирина' }),
      lkUser: { id: 'lk1' },
      closedAlert: true,
      closedBanners: ['banner'],
      settings: { chatPush: false, newsPush: false },
      notifications: [{ id: 'n1' }],
      totalNotifications: 3,
      lkWidgets: { hasWidgets: { money: true }, data: {} },
    },
    app: {
      ...initialState.app,
      navigation,
      pin: '1234',
      pinEntered: true,
      isConnected: false,
      useTouchId: true,
      imagePath: '/shared.jpg',
      postIdFromLink: 'p1',
      linkFromDeepLinking: 'tavrin://news/p1',
      snackbar: { title: 'Чат в архиве' },
      showTestFeatures: true,
    },
    messenger: {
      ...initialState.messenger,
      openedChatId: 'c1',
      openedChat: { c1: { messages: [fake({ id: 'm1' })] } },
      chats: [fake({ id: 'c1', unread: 2 })],
      savedTasks: { t1: true },
      otherUser: fake({ id: 'u2' }),
      chatUri: 'file:///chat.jpg',
    },
    service: { path: '/path', timetables: [{ day: 1 }] },
    uploads: { uploads: { c1: [group] } },
    progress: { totalBonuses: 5, products: [fake({ id: 'x' })], orders: [{ id: 'o' }] },
    dictionaries: {
      ...initialState.dictionaries,
      categories: ['c'],
      categoriesProduct: [{ id: 'ch1', name: 'Новости' }],
    },
    camera: {
      ...initialState.camera,
      filesOrder: ['file:///a.jpg'],
      files: [{ 'file:///a.jpg': fake({ uri: 'file:///a.jpg' }) }],
      type: 'front',
      currentFile: 'file:///a.jpg',
    },
    store: {
      ...initialState.store,
      productList: [{ productId: 'p' }],
      shoppingCart: [fake({ order: [{ productViewId: 'v1', quantity: 2 }] })],
      totalWeightCart: 200,
      totalVolumeCart: 300,
    },
    news: { ...initialState.news, isLoading: false, news: [fake({ id: 'post1' })], totalNews: 1 },
    comments: { comments: { meta: { page: 1, total: 1 }, newComments: [fake({ id: 'cm1' })] } },
    game: { ...initialState.game, isLoading: false, userGame: { points: 3 } },
    releases: { status: 'yellow', releaseNotes: 'Исправления', isNeedToUpdate: true },
  };

  // Computed once while the tests are being collected and read by the whole block, so a test here
  // must not change it.
  const reset = rootReducer(lived, { type: A.RESET });

  test.each(SLICES.filter((slice) => slice !== 'releases' && slice !== 'app'))(
    '%s is back to its initial record',
    (slice) => {
      expect(reset[slice]).toStrictEqual(initialState[slice]);
    },
  );

  // The handle is checked by reference as well, since an equal copy would not be the object the
  // app navigates with.
  test('app is back to its initial record but keeps the root navigation handle', () => {
    expect(reset.app).toStrictEqual({ ...initialState.app, navigation });
    expect(reset.app.navigation).toBe(navigation);
  });

  test('releases keeps the verdict of this run', () => {
    expect(reset.releases).toBe(lived.releases);
  });

  // These keys are absent from the initial record, so `in` is used: a reset that set them to
  // undefined would not pass.
  test('the messenger fields that appear later are gone', () => {
    expect('otherUser' in reset.messenger).toBe(false);
    expect('chatUri' in reset.messenger).toBe(false);
  });

  test('no list or record of the reset state is shared with the initial state', () => {
    const initialRefs = new Set<object>();
    // Walks objects and arrays depth first and hands over their references. It has no guard
    // against cycles, so the state must not contain one.
    const collect = (node: unknown, into: (ref: object) => void) => {
      if (node !== null && typeof node === 'object') {
        into(node);
        Object.values(node).forEach((child) => collect(child, into));
      }
    };
    collect(initialState, (ref) => initialRefs.add(ref));
    const shared: string[] = [];
    for (const slice of SLICES.filter((key) => key !== 'releases')) {
      // The navigation handle survives RESET on purpose, so it is taken out before the walk; for
      // slices without that field this changes nothing.
      const { navigation: _kept, ...rest } = reset[slice] as unknown as Record<string, unknown>;
      collect(rest, (ref) => {
        // The slice is noted once per shared reference, so a name may repeat in the failure
        // output.
        if (initialRefs.has(ref)) shared.push(slice);
      });
    }
    expect(shared).toEqual([]);
  });

  // The next session starts on the reset state, and a first write to it must not bring anything
  // back. `news` returns to null, not to an empty list.
  test('a second user after RESET sees nothing of the first', () => {
    const again = rootReducer(reset, { type: A.SET_PIN, value: '9999' });
    expect(again.user.token).toEqual({ access: '', refresh: '' });
    expect(again.store.shoppingCart).toEqual([]);
    expect(again.news.news).toBeNull();
    expect(again.app.pin).toBe('9999');
  });
});
