/*
 * Declares the shape of the store's state, one interface per slice, and the record each slice
 * begins with. Reducers such as appReducer and cameraReducer take their slice's record as the
 * default state and hand out a fresh copy of it on reset, so a session works on its own objects
 * and the start values stay intact. Since initialState is typed as InitialState, a new required
 * field does not compile until it has a start value. Null mostly marks something not yet known,
 * which readers must keep apart from an empty list. The imports are types only, so at run time
 * this module depends on nothing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/core';

import type { ChatRecord } from '@/records/chatRecords';
import type { CategoryProductRecord } from '@/records/dictionaryRecords';
import type {
  GameActivityKey,
  GameLeaderboardRecord,
  GameStatsRecord,
  UserGameRecord,
} from '@/records/gameRecords';
import type { RELEASES_STATUS_ENUM } from '@/records/enums';
import type { MessageRecord } from '@/records/messageRecords';
import type { CommentRecord, PostRecord } from '@/records/postRecords';
import type { ProductRecord } from '@/records/productRecords';
import type {
  AchievementInfoRecord,
  CheckoutRequest,
  ShopOrderRecord,
  ShopProductRecord,
  ShoppingCartItem,
} from '@/records/shopRecords';
import type { ExtendedUserRecord, UserRecord } from '@/records/userRecords';
import type { PickedFileRecord } from '@/records/uploads/PickedFileRecord';
import type { UploadsArray } from '@/records/uploads/UploadsArray';
import type { SnackbarInfo } from '@/core/store/SnackbarInfo';

/** Root stack handle through which controllers navigate. */
export type RootNavigation = NavigationProp<ParamListBase>;

/**
 * Both members are required and the slice's token field is not nullable, so readers always find a
 * pair, even before sign-in.
 */
export interface TokenPair {
  access: string;
  refresh: string;
}

/**
 * Both flags start as true, so a user counts as opted in until other settings are put in the
 * slice.
 */
export interface PushSettings {
  chatPush: boolean;
  newsPush: boolean;
}

/**
 * All nine topics start as true. Each is required, so a new topic also needs a value in
 * initialState.user.subscribeSettings.
 */
export interface SubscribeSettings {
  ragFair: boolean;
  ideas: boolean;
  events: boolean;
  discounts: boolean;
  it: boolean;
  lifeHacks: boolean;
  travel: boolean;
  cookery: boolean;
  work: boolean;
}

/**
 * The three lists under data exist from the start, as empty arrays, so they can be mapped before
 * an answer arrives. Their items are unknown and need narrowing; the index signature lets further
 * server keys through, also as unknown.
 */
export interface LkTabsRecord {
  data: { banners: unknown[]; tabs: unknown[]; cards: unknown[] };
  [key: string]: unknown;
}

/** The widgets answer as received, plus which widgets are shown and the first-load flag. */
export interface LkWidgetsRecord {
  /**
   * Starts as an empty object. A widget without an entry reads as undefined at run time, whatever
   * the declared boolean suggests.
   */
  hasWidgets: Record<string, boolean>;
  /**
   * Starts as true, so the first load shows as pending before any request is made. When the key is
   * left out it reads as falsy, that is, not loading.
   */
  isLoading?: boolean;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

/** A portal notification, as the server sends it. */
export interface WebNotificationRecord {
  id: string;
  /**
   * May be absent, so a strict comparison with false misses notifications that came without the
   * flag.
   */
  is_read?: boolean;
  [key: string]: unknown;
}

export interface LkAlert {
  title: string;
  description: string;
}

/** The thanks statistics as the server sends them; any part may be missing. */
export interface ThanksStatisticsRecord {
  today?: unknown;
  /**
   * Both undefined and null are possible, and both differ from a real total of 0; a check by
   * truthiness would merge the three.
   */
  total?: number | null;
  /**
   * The record can be null and each count inside can be missing, so both levels need a guard
   * before any arithmetic.
   */
  user?: { received?: number; receivedToday?: number; sent?: number } | null;
}

/**
 * One page of comments with its paging record. Both parts start as null, which tells a page not
 * loaded yet from a loaded page with no comments.
 */
export interface CommentsPage {
  // The server's paging record may lack either number.
  meta: { page?: number; total?: number } | null;
  newComments: CommentRecord[] | null;
}

export interface ReactionRecord {
  id: string;
}

/**
 * Both phases are null until one is set. The scenario is text, starting as '1', so a strict
 * comparison with the number 1 fails.
 */
export interface OnboardingSliceState {
  activePhase: string | null;
  previousPhase: string | null;
  scenario: string;
}

/**
 * What belongs to the signed-in user. Several fields are unknown because their content is kept as
 * received, so a reader must narrow them before use.
 */
export interface UserSliceState {
  lkLogin: unknown;
  /** The portal's record of the user, as the sign-in answer gave it; readers check its shape. */
  lkUser: unknown;
  lkAlerts: LkAlert[];
  closedAlert: boolean;
  referralCode: string;
  closedBanners: string[];
  loadWebToken: boolean;
  webToken: string;
  card: unknown;
  token: TokenPair;
  subscribeSettings: SubscribeSettings;
  userInfo: ExtendedUserRecord | null;
  settings: PushSettings;
  lkTabs: LkTabsRecord;
  webWidgetMoney: unknown;
  webWidgetSchedule: unknown;
  applications: unknown[];
  notifications: WebNotificationRecord[];
  /**
   * Stored separately from the list; the type does not tie it to notifications.length, so code
   * that changes one must consider the other.
   */
  totalNotifications: number;
  lkWidgets: LkWidgetsRecord;
}

/**
 * App-wide flags, the lock and values handed over from outside. Of these fields, stored device
 * settings may change only showTodo, showTestFeatures and useNorvo, which appReducer lists by
 * name.
 */
export interface AppSliceState {
  showTodo: boolean;
  /** The last reachability report; `null` while the platform does not know (not offline). */
  isConnected: boolean | null;
  showTestFeatures: boolean;
  useNorvo: boolean;
  /**
   * Null until SET_NAVIGATION delivers the handle, so callers need a null check. It is a live
   * object with methods, not plain data, and is carried through a reset by reference.
   */
  navigation: RootNavigation | null;
  authData: { username: string; password: string };
  /**
   * Kept as text because digits alone would lose leading zeros as a number: '0042' would become
   * 42.
   */
  pin: string;
  useTouchId: boolean;
  touchIdSupport: boolean;
  /**
   * Null means no snackbar. The reducer also turns an undefined value into null, so readers have
   * one absent value to test.
   */
  snackbar: SnackbarInfo | null;
  isUpdateVisible: boolean;
  isNotificationVisible: boolean;
  isShowProgressHint: boolean;
  imagePath: string;
  pinEntered: boolean;
  postIdFromLink: string;
  linkFromDeepLinking: string;
}

export interface OpenedChatEntry {
  messages: MessageRecord[];
  fastScrollId?: string | null;
}

/**
 * The two optional fields at the end have no key in the start record. The logout test compares
 * with toStrictEqual, which tells a missing key from one set to undefined, so a reset must leave
 * them out.
 */
export interface MessengerSliceState {
  needLoadNextNewMessages: boolean;
  needLoadPreviousNewMessages: boolean;
  openedChatId: string;
  /**
   * A lookup with a key not present gives undefined at run time, although the type promises an
   * entry.
   */
  openedChat: Record<string, OpenedChatEntry>;
  chats: ChatRecord[];
  archiveChats: ChatRecord[];
  phoneContacts: unknown[];
  isLoadingChats: boolean;
  disableArchiveChat: boolean;
  unread: number;
  savedTasks: Record<string, boolean>;
  /** Absent until first set. */
  otherUser?: UserRecord | null;
  /** Absent until first set. */
  chatUri?: unknown;
}

export interface ServiceSliceState {
  path: string;
  timetables: unknown[];
}

/**
 * The field has the slice's own name, so from the root the groups are read as
 * state.uploads.uploads.
 */
export interface UploadsSliceState {
  /** Chat id (or "task") to its pending upload groups. */
  uploads: Record<string, UploadsArray[]>;
}

export interface ProgressSliceState {
  totalBonuses: number;
  products: ProductRecord[];
  orders: unknown[];
}

/**
 * Lookup lists. All start empty except reactions, which has a built-in set and is therefore usable
 * before anything is loaded.
 */
export interface DictionariesSliceState {
  categories: unknown[];
  reportReasons: unknown[];
  reactions: ReactionRecord[];
  userSearchAdvance: { position: unknown[]; shopName: unknown[] };
  categoriesProduct: CategoryProductRecord[];
}

/**
 * The state of one camera visit. With photos a and b, filesOrder is [a, b] and files is [{ a:
 * record }, { b: record }]; any change must update both, or a URI will have no record.
 */
export interface CameraSliceState {
  filesOrder: string[];
  /** One entry per photo, mapping its URI to its picked-file record; same order as filesOrder. */
  files: Record<string, PickedFileRecord>[];
  type: 'back' | 'front';
  isMultiple: boolean;
  /**
   * True while a taken photo is on view, false for the live preview. Turning it on or off through
   * SET_VIEW_MODE also switches multiple mode on.
   */
  isViewMode: boolean;
  /**
   * The URI of the photo on view, or null when there is none; removing the current photo moves it
   * to the first one left.
   */
  currentFile: string | null;
  isShowThumbnail: boolean;
}

export interface StoreSliceState {
  productList: ShopProductRecord[];
  totalCountProducts: number;
  orderList: ShopOrderRecord[];
  totalCountOrders: number;
  /**
   * Starts as an empty object, not null, so a truthiness test cannot tell whether a product is
   * chosen; test one of its fields.
   */
  currentProduct: ShopProductRecord;
  productId: string;
  /** A partial checkout request (the postal form adds its shipping to it). */
  buyProductParmas: Partial<CheckoutRequest>;
  deliveryType: string;
  buy: boolean;
  achievementsInfo: AchievementInfoRecord[];
  shoppingCart: ShoppingCartItem[];
  /**
   * Both cart totals are derived from shoppingCart by the functions in cartSteps and must not be
   * set alone. A single line of weight 2, size 3 by 1 by 2 and quantity 3 gives a weight of 6 and
   * a volume of 18.
   */
  totalWeightCart: number;
  totalVolumeCart: number;
}

/**
 * isLoading starts as true and news as null, so the opening state reads as a feed on its way, not
 * as one without posts.
 */
export interface NewsSliceState {
  isLoading: boolean;
  statisticsAutoNews: ThanksStatisticsRecord;
  thanks: Record<string, unknown>[];
  /** None until the first feed has loaded, which differs from an empty feed. */
  news: PostRecord[] | null;
  totalNews: number;
}

export interface CommentsSliceState {
  comments: CommentsPage;
}

/**
 * Starts as loading with its records null, so a reader must allow for a missing leaderboard,
 * statistics and user game.
 */
export interface GameSliceState {
  isLoading: boolean;
  openedActivity: GameActivityKey | null;
  isQuizInProgress: boolean;
  leaderboard: GameLeaderboardRecord | null;
  gameStats: GameStatsRecord | null;
  userGame: UserGameRecord | null;
}

/**
 * Before a verdict is set, status is 'red' while isNeedToUpdate is false; the two are separate
 * fields and neither is computed from the other here.
 */
export interface ReleasesSliceState {
  releaseNotes: string;
  status: RELEASES_STATUS_ENUM;
  isNeedToUpdate: boolean;
}

/**
 * The keys are the slice names used in the root state, and each needs a matching record in
 * initialState below.
 */
export interface InitialState {
  onboarding: OnboardingSliceState;
  user: UserSliceState;
  app: AppSliceState;
  messenger: MessengerSliceState;
  service: ServiceSliceState;
  uploads: UploadsSliceState;
  progress: ProgressSliceState;
  dictionaries: DictionariesSliceState;
  camera: CameraSliceState;
  store: StoreSliceState;
  news: NewsSliceState;
  comments: CommentsSliceState;
  game: GameSliceState;
  releases: ReleasesSliceState;
}

/**
 * Every slice starts from, and returns on logout to, its record here. Reducers never change
 * these records in place.
 */
export const initialState: InitialState = {
  onboarding: {
    activePhase: null,
    previousPhase: null,
    scenario: '1',
  },
  releases: {
    releaseNotes: '',
    status: 'red',
    isNeedToUpdate: false,
  },
  dictionaries: {
    categories: [],
    reportReasons: [],
    reactions: [
      { id: '\u{1F44D}' },
      { id: '\u2764\uFE0F' },
      { id: '\u{1F60A}' },
      { id: '\u{1F61C}' },
      { id: '\u{1F622}' },
      { id: '\u{1F62E}' },
      { id: '\u{1F621}' },
    ],
    userSearchAdvance: { position: [], shopName: [] },
    categoriesProduct: [],
  },
  service: {
    path: '',
    timetables: [],
  },
  progress: {
    totalBonuses: 0,
    products: [],
    orders: [],
  },
  user: {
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
  messenger: {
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
  uploads: {
    uploads: {},
  },
  app: {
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
  camera: {
    filesOrder: [],
    files: [],
    type: 'back',
    isMultiple: false,
    isViewMode: false,
    currentFile: null,
    isShowThumbnail: false,
  },
  store: {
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
  news: {
    isLoading: true,
    statisticsAutoNews: { today: null, total: null, user: null },
    thanks: [],
    news: null,
    totalNews: 0,
  },
  comments: {
    comments: { meta: null, newComments: null },
  },
  game: {
    isLoading: true,
    openedActivity: null,
    isQuizInProgress: false,
    leaderboard: null,
    gameStats: null,
    userGame: null,
  },
};
