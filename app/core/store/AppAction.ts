import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { ChatRecord } from '@/records/chatRecords';
import type { CategoryProductRecord } from '@/records/dictionaryRecords';
import type { RELEASES_STATUS_ENUM } from '@/records/enums';
import type {
  GameActivityKey,
  GameLeaderboardRecord,
  GameStatsRecord,
  UserGameRecord,
} from '@/records/gameRecords';
import type { PostRecord } from '@/records/postRecords';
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
import type { ActionType, ActionTypeValue, CameraActionType } from '@/core/store/ActionType';
import type {
  AppSliceState,
  CommentsPage,
  LkAlert,
  LkTabsRecord,
  LkWidgetsRecord,
  OnboardingSliceState,
  OpenedChatEntry,
  PushSettings,
  SubscribeSettings,
  ThanksStatisticsRecord,
  TokenPair,
  RootNavigation,
  WebNotificationRecord,
} from '@/core/store/initialState';
import type { SnackbarInfo } from '@/core/store/SnackbarInfo';

/** An action that carries no value. */
type None = undefined;

/** A type argument must name every action type of the table, so none is left without a payload. */
type EveryActionType<T extends Record<ActionTypeValue, unknown>> = T;

/**
 * What each action type carries as `value`: the one place that says it. Dispatchers are held to
 * it by the typecheck, and every reducer case reads it without a cast.
 */
export type ActionPayloads = EveryActionType<{
  [ActionType.RESET]: None;

  // app
  [ActionType.SET_NAVIGATION]: RootNavigation | null;
  [ActionType.SET_PIN]: string;
  [ActionType.SET_AUTH_DATA]: AppSliceState['authData'];
  [ActionType.SET_USE_TOUCH_ID]: boolean;
  [ActionType.SET_SHOW_PROGRESS_HINT]: boolean;
  [ActionType.SET_TOUCH_ID_SUPPORT]: boolean;
  /** None takes the snackbar away. */
  [ActionType.SET_SNACKBAR]: SnackbarInfo | null;
  [ActionType.SET_CONNECTION]: boolean | null;
  [ActionType.SET_IS_UPDATE_VISIBLE]: boolean;
  [ActionType.SET_IS_NOTIFICATION_VISIBLE]: boolean;
  [ActionType.SET_POST_ID]: string;
  [ActionType.SET_LINK]: string;
  /** The stored extended settings; the reducer takes only the display flags from them. */
  [ActionType.SET_EXTENDED_SETTINGS]: Record<string, unknown>;
  /** A file path, or the empty text when none was shared. */
  [ActionType.SET_SHARE_IMAGE]: string;
  [ActionType.SET_PIN_ENTERED]: boolean;

  // dictionaries
  [ActionType.SET_CATEGORIES]: unknown[];
  [ActionType.SET_CATEGORIES_PRODUCT]: CategoryProductRecord[];
  [ActionType.SET_REPORT_REASONS]: unknown[];

  // releases
  [ActionType.SET_RELEASES_CURRENT_STATUS]: RELEASES_STATUS_ENUM;
  [ActionType.SET_RELEASES_RELEASE_NOTES]: string;
  [ActionType.SET_RELEASES_IS_NEED_TO_UPDATE]: boolean;

  // service
  [ActionType.SET_TIMETABLES]: unknown[];
  [ActionType.SET_WEB_PATH]: string;

  // user
  [ActionType.SET_TOKEN]: TokenPair;
  [ActionType.SET_WEB_TOKEN]: string;
  [ActionType.LOAD_WEB_TOKEN]: boolean;
  [ActionType.SET_USER_INFO]: ExtendedUserRecord | null;
  [ActionType.SET_USER_AVATAR]: ExtendedUserRecord | null;
  [ActionType.SET_PUSH_SETTINGS]: PushSettings;
  [ActionType.SET_SUBSCRIBE_SETTINGS]: SubscribeSettings;
  /** The portal's record of the user, as the sign-in answer gave it; portal pages are handed it. */
  [ActionType.SET_LK_USER_INFO]: unknown;
  [ActionType.SET_LK_USER_TABS]: LkTabsRecord;
  /** The widgets answer; the reducer keeps the visibility flags set so far. */
  [ActionType.SET_LK_USER_WIDGETS]: Pick<LkWidgetsRecord, 'data'>;
  [ActionType.SET_LK_USER_WIDGETS_LOADING]: boolean;
  /** One widget's visibility flag. */
  [ActionType.USER_SET_HAS_WIDGET]: { key: string; value: boolean };
  [ActionType.SET_LK_LOGIN]: unknown;
  [ActionType.SET_LK_ALERTS]: LkAlert[];
  [ActionType.CLOSE_ALERT]: None;
  /** Keys of the home banners that the user closed. */
  [ActionType.SET_CLOSED_BANNERS]: string[];
  [ActionType.SET_REFERRAL_CODE]: string;
  [ActionType.SET_WEB_WIDGET_MONEY]: unknown;
  [ActionType.SET_WEB_WIDGET_SCHEDULE]: unknown;
  [ActionType.SET_APPLICATIONS]: unknown[];
  [ActionType.SET_NOTIFICATIONS]: WebNotificationRecord[];
  [ActionType.SET_TOTAL_NOTIFICATIONS]: number;

  // messenger
  [ActionType.SET_CHATS]: ChatRecord[];
  [ActionType.SET_CHATS_LOADING]: boolean;
  [ActionType.DISABLE_ARCHIVE_CHAT]: boolean;
  [ActionType.SET_ARCHIVE_CHATS]: ChatRecord[];
  /** The history of a chat; `meta` below says which chat. */
  [ActionType.SET_OPENED_CHAT]: OpenedChatEntry;
  /** A chat id, or the empty text when no chat is open. */
  [ActionType.SET_OPENED_CHAT_ID]: string;
  [ActionType.SET_CHAT_URI]: unknown;
  [ActionType.SET_PHONE_CONTACTS]: unknown[];
  [ActionType.SET_LOAD_NEXT_NEW_MESSAGES]: boolean;
  [ActionType.SET_LOAD_PREVIOUS_NEW_MESSAGES]: boolean;
  /** Chat task id to true for each task the user has answered. */
  [ActionType.SET_SAVED_TASKS]: Record<string, boolean>;
  [ActionType.SET_OTHER_USER]: UserRecord | null;

  // uploads
  /** The whole map from chat id (or "task") to its upload groups; it replaces the old one. */
  [ActionType.SET_UPLOADS]: Record<string, UploadsArray[]>;

  // news and comments
  [ActionType.SET_NEWS_IS_LOADING]: boolean;
  [ActionType.SET_NEWS_FEED]: PostRecord[];
  [ActionType.SET_TOTAL_NEWS_FEED]: number;
  [ActionType.SET_STATISTICS_AUTO_NEWS]: ThanksStatisticsRecord;
  [ActionType.SET_ACHIEVEMENTS_THANKS_FEED]: Record<string, unknown>[];
  [ActionType.SET_COMMENTS]: CommentsPage;

  // onboarding
  [ActionType.ONBOARDING_SET_ACTIVE_PHASE]: string | null;
  [ActionType.ONBOARDING_SET_PREVIOUS_PHASE]: string | null;
  [ActionType.ONBOARDING_SET_VALUES]: Pick<OnboardingSliceState, 'activePhase' | 'previousPhase'>;

  // progress
  [ActionType.SET_PRODUCTS]: ProductRecord[];
  [ActionType.SET_ORDERS_HISTORY]: unknown[];

  // store
  [ActionType.SET_PRODUCTLIST_STORE]: ShopProductRecord[];
  [ActionType.SET_TOTAL_COUNT_PRODUCTS]: number;
  [ActionType.SET_CURRENTPRODUCT_STORE]: ShopProductRecord;
  [ActionType.SET_PRODUCT_ID_STORE]: string;
  [ActionType.SET_TYPE_DELIVERY]: string;
  /** A partial checkout request. */
  [ActionType.SET_BUY_PARAMS_STORE]: Partial<CheckoutRequest>;
  [ActionType.SET_BUY]: boolean;
  [ActionType.SET_ACHIEVEMENTS_INFO]: AchievementInfoRecord[];
  [ActionType.SET_ORDER_LIST]: ShopOrderRecord[];
  [ActionType.SET_TOTAL_COUNT_ORDERS]: number;
  /** The cart steps take the line as the caller knows it and find it in the cart by its view id. */
  [ActionType.SET_TO_SHOPPING_CART]: ShoppingCartItem;
  /** The product view id of the line. */
  [ActionType.REMOVE_FROM_SHOPPING_CART]: string;
  [ActionType.INCREMENT_PRODUCT_IN_CART]: ShoppingCartItem;
  [ActionType.DECREMENT_PRODUCT_IN_CART]: ShoppingCartItem;
  [ActionType.CLEAR_PRODUCTS_IN_CART]: ShoppingCartItem[];
  /** Callers give 0; the totals always follow the lines. */
  [ActionType.CLEAR_TOTAL_WEIGHT_CART]: number;
  [ActionType.CLEAR_TOTAL_VOLUME_CART]: number;

  // game
  [ActionType.SET_GAME_OPENED_ACTIVITY]: GameActivityKey | null;
  /** The new total of the user's points. */
  [ActionType.SET_GAME_POINTS]: number;
  [ActionType.SET_GAME_IS_IN_PROGRESS]: boolean;
  [ActionType.SET_GAME_IS_LOADING]: boolean;
  [ActionType.SET_GAME_USER_LEADERBOAR]: GameLeaderboardRecord | null;
  [ActionType.SET_GAME_STATS]: GameStatsRecord | null;
  [ActionType.SET_USER_GAME]: UserGameRecord | null;

  // answered by no slice
  [ActionType.SET_ACHIEVEMENTS]: unknown;
  [ActionType.SET_BACK_MESSAGES]: unknown;
  [ActionType.SET_CONTACTS]: unknown;
  [ActionType.SET_PRODUCT_STORE]: unknown;
  [ActionType.REMOVE_PRODUCT_STORE]: unknown;
  [ActionType.REMOVE_PRODUCTLIST_STORE]: unknown;

  // camera
  [CameraActionType.SWITCH_CAMERA]: None;
  [CameraActionType.PUSH_PHOTO]: { file: PickedFileRecord };
  [CameraActionType.TOGGLE_SELECT]: { uri: string };
  [CameraActionType.SET_VIEW_MODE]: { isViewMode: boolean };
  [CameraActionType.REMOVE_PHOTO]: { uri: string };
  [CameraActionType.SET_CURRENT]: { uri: string };
  [CameraActionType.SET_MULTIPLE_MODE]: { isMultiple: boolean };
  [CameraActionType.TOGGLE_VISIBLE_THUMBNAIL]: None;
  [CameraActionType.SELECT_IMAGE]: { uri: string };
  [CameraActionType.CLEAR_STATE]: None;
}>;

/**
 * Where a history goes, and the first attachment of a message that takes an upload group's
 * place: the uploads slice drops that group in the same dispatch.
 */
export interface OpenedChatMeta {
  chatId?: string;
  attachment?: AttachmentRecord;
}

/** `meta` of the action types that carry one; every other action has none. */
export interface ActionMetas {
  [ActionType.SET_OPENED_CHAT]: OpenedChatMeta;
}

export type ActionValue<T extends ActionTypeValue> = ActionPayloads[T];
export type ActionMeta<T extends ActionTypeValue> = T extends keyof ActionMetas
  ? ActionMetas[T]
  : never;

/** The value and meta after the type, as `Controller.dispatchAction` takes them. */
export type ActionArgs<T extends ActionTypeValue> =
  undefined extends ActionValue<T>
    ? [value?: ActionValue<T>, meta?: ActionMeta<T>]
    : [value: ActionValue<T>, meta?: ActionMeta<T>];

export type ActionOf<T extends ActionTypeValue> =
  undefined extends ActionValue<T>
    ? { type: T; value?: ActionValue<T>; meta?: ActionMeta<T> }
    : { type: T; value: ActionValue<T>; meta?: ActionMeta<T> };

/** Every action, as a union keyed by `type`: a reducer case knows its `value` and `meta`. */
export type AppAction = { [T in ActionTypeValue]: ActionOf<T> }[ActionTypeValue];
