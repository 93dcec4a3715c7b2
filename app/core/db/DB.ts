import type { ExtendedUserRecord } from '@/api/records/userRecords';
import type { PushSettings, SubscribeSettings, TokenPair } from '@/core/store/initialState';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

const TOKEN_SERVICE = 'token';
const USER_SERVICE = 'user';
const PIN_SERVICE = 'pin';
const PIN_ATTEMPTS_SERVICE = 'pin_attempts';

const KEY = {
  touchId: 'touchid',
  progressHint: 'progress_hint',
  extendedSettings: 'extended_settings',
  isNotificationVisible: 'is_notification_visible',
  isSetShowUpdate: 'is_set_show_update',
  lastNotificationAlert: 'last_notification_alert',
  savedTasks: 'saved_tasks',
  pushSettings: 'push_settings',
  subscribeSettings: 'subscribe_settings',
  closedBanners: 'banners',
  fcmToken: 'fcm_token',
  lkFcmToken: 'lk_fcm_token',
  productsList: 'products_list',
  ordersHistory: 'orders_history',
  chatUriPrefix: 'chat_uri_',
  unsentMessagesPrefix: 'unsent_messages_',
  pendingUploads: 'pending_uploads',
  archiveShown: 'archiveShown',
  card: 'card',
  preferences: 'preferences',
  rewardsShown: 'rewardsShown',
  lastVisit: 'lastVisit',
} as const;

const ARCHIVE_SHOWN = 'shown';

/** Chat-task id to true. */
export type SavedTasks = Record<string, boolean>;

/** Every step of `clear` ran; `errors` holds the failures of the steps that failed, in order. */
export class DBClearError extends Error {
  readonly errors: unknown[];

  constructor(errors: unknown[]) {
    super(`clear: ${errors.length} step(s) failed`);
    this.name = 'DBClearError';
    this.errors = errors;
  }
}

function parseJson<T>(text: string): T | null {
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

// The one road to both device stores. Key-value values are texts in one of three forms: plain,
// JSON, or the text of a flag or number (also valid JSON). Getters give null for "none".
// A stored text that does not parse reads as none, so one damaged value cannot stop start-up.
export class DB {
  // --- generic ---

  static setValueForKey(key: string, text: string): Promise<void> {
    return keyValueStore.setItem(key, text);
  }

  static setValueForKeyV2(key: string, value: unknown): Promise<void> {
    return keyValueStore.setItem(key, JSON.stringify(value));
  }

  static deleteValueForKey(key: string): Promise<void> {
    return keyValueStore.removeItem(key);
  }

  static async getValueForKey(key: string): Promise<string | null> {
    try {
      return await keyValueStore.getItem(key);
    } catch {
      return null;
    }
  }

  static async getValueForKeyV2<T = unknown>(key: string): Promise<T | null> {
    return DB.parseStoredItem<T>(await DB.getValueForKey(key));
  }

  static parseStoredItem<T = unknown>(text: string | null | undefined): T | null {
    return text == null ? null : parseJson<T>(text);
  }

  // --- secure store: the service's own name is the entry's user name ---

  static setToken(pair: TokenPair): Promise<void> {
    return secureStore.setGenericPassword(TOKEN_SERVICE, JSON.stringify(pair), TOKEN_SERVICE);
  }

  static async getToken(): Promise<TokenPair | null> {
    const entry = await secureStore.getGenericPassword(TOKEN_SERVICE);
    return entry ? parseJson<TokenPair>(entry.password) : null;
  }

  static setUserInfo(user: ExtendedUserRecord): Promise<void> {
    return secureStore.setGenericPassword(USER_SERVICE, JSON.stringify(user), USER_SERVICE);
  }

  /** The stored record, or the empty text when there is none. */
  static async getUserInfo(): Promise<ExtendedUserRecord | ''> {
    const entry = await secureStore.getGenericPassword(USER_SERVICE);
    return (entry && parseJson<ExtendedUserRecord>(entry.password)) || '';
  }

  static setPin(pin: string): Promise<void> {
    return secureStore.setGenericPassword(PIN_SERVICE, pin, PIN_SERVICE);
  }

  /** The stored PIN, or the empty text when there is none. */
  static async getPin(): Promise<string> {
    const entry = await secureStore.getGenericPassword(PIN_SERVICE);
    return entry ? entry.password : '';
  }

  // --- flags and numbers ---

  static setUseTouchId(useTouchId: boolean): Promise<void> {
    return DB.setValueForKeyV2(KEY.touchId, useTouchId);
  }

  /** True only for the stored text "true". */
  static async getUseTouchId(): Promise<boolean> {
    return (await DB.getValueForKey(KEY.touchId)) === 'true';
  }

  static setShowProgressHint(show: boolean): Promise<void> {
    return DB.setValueForKeyV2(KEY.progressHint, show);
  }

  static getShowProgressHint(): Promise<boolean | null> {
    return DB.getValueForKeyV2<boolean>(KEY.progressHint);
  }

  static setIsNotificationVisible(visible: boolean): Promise<void> {
    return DB.setValueForKey(KEY.isNotificationVisible, String(visible));
  }

  static getIsNotificationVisible(): Promise<boolean | null> {
    return DB.getValueForKeyV2<boolean>(KEY.isNotificationVisible);
  }

  static setIsSetShowUpdate(show: boolean): Promise<void> {
    return DB.setValueForKey(KEY.isSetShowUpdate, String(show));
  }

  static getIsSetShowUpdate(): Promise<boolean | null> {
    return DB.getValueForKeyV2<boolean>(KEY.isSetShowUpdate);
  }

  /** A time in milliseconds. */
  static setLastNotificationAlert(time: number): Promise<void> {
    return DB.setValueForKey(KEY.lastNotificationAlert, String(time));
  }

  static getLastNotificationAlert(): Promise<number | null> {
    return DB.getValueForKeyV2<number>(KEY.lastNotificationAlert);
  }

  // --- records and lists (JSON) ---

  static setExtendedSettings(settings: Record<string, unknown>): Promise<void> {
    return DB.setValueForKeyV2(KEY.extendedSettings, settings);
  }

  static getExtendedSettings(): Promise<Record<string, unknown> | null> {
    return DB.getValueForKeyV2<Record<string, unknown>>(KEY.extendedSettings);
  }

  static setSavedTasks(tasks: SavedTasks): Promise<void> {
    return DB.setValueForKeyV2(KEY.savedTasks, tasks);
  }

  /** An empty record when nothing is stored. */
  static async getSavedTasks(): Promise<SavedTasks> {
    return (await DB.getValueForKeyV2<SavedTasks>(KEY.savedTasks)) ?? {};
  }

  static setPushSettings(settings: PushSettings): Promise<void> {
    return DB.setValueForKeyV2(KEY.pushSettings, settings);
  }

  static getPushSettings(): Promise<PushSettings | null> {
    return DB.getValueForKeyV2<PushSettings>(KEY.pushSettings);
  }

  static setSubscribeSettings(settings: SubscribeSettings): Promise<void> {
    return DB.setValueForKeyV2(KEY.subscribeSettings, settings);
  }

  static getSubscribeSettings(): Promise<SubscribeSettings | null> {
    return DB.getValueForKeyV2<SubscribeSettings>(KEY.subscribeSettings);
  }

  /** Keys of the banners the user closed. */
  static setClosedBanners(banners: string[]): Promise<void> {
    return DB.setValueForKeyV2(KEY.closedBanners, banners);
  }

  static getClosedBanners(): Promise<string[] | null> {
    return DB.getValueForKeyV2<string[]>(KEY.closedBanners);
  }

  static setProductsList<T = unknown>(products: T[]): Promise<void> {
    return DB.setValueForKeyV2(KEY.productsList, products);
  }

  static getProductsList<T = unknown>(): Promise<T[] | null> {
    return DB.getValueForKeyV2<T[]>(KEY.productsList);
  }

  static setOrdersHistory<T = unknown>(orders: T[]): Promise<void> {
    return DB.setValueForKeyV2(KEY.ordersHistory, orders);
  }

  static getOrdersHistory<T = unknown>(): Promise<T[] | null> {
    return DB.getValueForKeyV2<T[]>(KEY.ordersHistory);
  }

  /** No record deletes the key. */
  static setCardInfo(card?: Record<string, unknown> | null): Promise<void> {
    return card ? DB.setValueForKeyV2(KEY.card, card) : DB.deleteValueForKey(KEY.card);
  }

  static getCardInfo(): Promise<Record<string, unknown> | null> {
    return DB.getValueForKeyV2<Record<string, unknown>>(KEY.card);
  }

  static setPreferences(value: unknown): Promise<void> {
    return DB.setValueForKeyV2(KEY.preferences, value);
  }

  static getPreferences<T = unknown>(): Promise<T | null> {
    return DB.getValueForKeyV2<T>(KEY.preferences);
  }

  static setRewardsInfo(value: unknown): Promise<void> {
    return DB.setValueForKeyV2(KEY.rewardsShown, value);
  }

  static getRewardsInfo<T = unknown>(): Promise<T | null> {
    return DB.getValueForKeyV2<T>(KEY.rewardsShown);
  }

  // --- plain texts ---

  static setFcmToken(token: string): Promise<void> {
    return DB.setValueForKey(KEY.fcmToken, token);
  }

  /** None also for an empty stored token. */
  static async getFcmToken(): Promise<string | null> {
    return (await DB.getValueForKey(KEY.fcmToken)) || null;
  }

  static setLkFcmToken(token: string): Promise<void> {
    return DB.setValueForKey(KEY.lkFcmToken, token);
  }

  static async getLkFcmToken(): Promise<string | null> {
    return (await DB.getValueForKey(KEY.lkFcmToken)) || null;
  }

  static setLastVisitDate(date: string): Promise<void> {
    return DB.setValueForKey(KEY.lastVisit, date);
  }

  static setArchiveInfoShown(): Promise<void> {
    return DB.setValueForKey(KEY.archiveShown, ARCHIVE_SHOWN);
  }

  static async getArchiveInfoShown(): Promise<boolean> {
    return Boolean(await DB.getValueForKey(KEY.archiveShown));
  }

  // --- per chat ---

  /** The portal page path from which the support chat was opened (JSON of a text). */
  static setChatUri(chatId: string, uri: string): Promise<void> {
    return DB.setValueForKeyV2(KEY.chatUriPrefix + chatId, uri);
  }

  static getChatUri(chatId: string): Promise<string | null> {
    return DB.getValueForKeyV2<string>(KEY.chatUriPrefix + chatId);
  }

  /** The local copies of a chat's messages that the back end has not confirmed (JSON list). */
  static setUnsentMessages<T = unknown>(chatId: string, messages: T[]): Promise<void> {
    const key = KEY.unsentMessagesPrefix + chatId;
    return messages.length > 0 ? DB.setValueForKeyV2(key, messages) : DB.deleteValueForKey(key);
  }

  static async getUnsentMessages<T = unknown>(chatId: string): Promise<T[]> {
    const stored = await DB.getValueForKeyV2<T[]>(KEY.unsentMessagesPrefix + chatId);
    return Array.isArray(stored) ? stored : [];
  }

  /** The upload batches under way, by group id (JSON record); none deletes the key. */
  static setPendingUploads<T = unknown>(batches: Record<string, T>): Promise<void> {
    return Object.keys(batches).length > 0
      ? DB.setValueForKeyV2(KEY.pendingUploads, batches)
      : DB.deleteValueForKey(KEY.pendingUploads);
  }

  static async getPendingUploads<T = unknown>(): Promise<Record<string, T>> {
    const stored = await DB.getValueForKeyV2<Record<string, T>>(KEY.pendingUploads);
    return stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
  }

  /** `key` is the whole key, prefix and chat id, built by the caller. */
  static setDraft(key: string, text: string): Promise<void> {
    return DB.setValueForKey(key, text);
  }

  static removeDraft(key: string): Promise<void> {
    return DB.deleteValueForKey(key);
  }

  /**
   * Every stored draft whose key begins with the prefix, by the rest of its key (the chat id).
   * A store that cannot be read gives what could be read, so drafts never stop the chat list.
   */
  static async getDrafts(prefix: string): Promise<Record<string, string>> {
    const drafts: Record<string, string> = {};
    let keys: string[];
    try {
      keys = await keyValueStore.getAllKeys();
    } catch {
      return drafts;
    }
    for (const key of keys) {
      if (!key.startsWith(prefix) || key.length === prefix.length) continue;
      const text = await DB.getValueForKey(key);
      if (text) drafts[key.slice(prefix.length)] = text;
    }
    return drafts;
  }

  // --- wrong PIN entries in a row ---
  // Kept in the secure store beside the PIN, so that neither a restart nor the key-value store
  // can reset the count.

  static setPinAttempts(count: number): Promise<void> {
    return secureStore.setGenericPassword(
      PIN_ATTEMPTS_SERVICE,
      String(count),
      PIN_ATTEMPTS_SERVICE,
    );
  }

  /** The stored count, 0 when none is stored. */
  static async getPinAttempts(): Promise<number> {
    const entry = await secureStore.getGenericPassword(PIN_ATTEMPTS_SERVICE);
    const count = entry ? Number(entry.password) : 0;
    return Number.isInteger(count) && count > 0 ? count : 0;
  }

  static resetPinAttempts(): Promise<void> {
    return secureStore.resetGenericPassword(PIN_ATTEMPTS_SERVICE);
  }

  // --- logout ---

  /**
   * Wipes both stores: every key-value key (also those written directly), then the secure store's
   * default entry and the "token", "user", "pin" and "pin_attempts" entries. A failing step does
   * not keep the later ones from running, so a logout never leaves a token behind because the
   * key-value store failed; when any step failed, the promise rejects afterwards with a
   * `DBClearError`.
   */
  static async clear(): Promise<void> {
    const steps: (() => Promise<void>)[] = [
      () => keyValueStore.clear(),
      () => secureStore.resetGenericPassword(),
      () => secureStore.resetGenericPassword(TOKEN_SERVICE),
      () => secureStore.resetGenericPassword(USER_SERVICE),
      () => secureStore.resetGenericPassword(PIN_SERVICE),
      () => secureStore.resetGenericPassword(PIN_ATTEMPTS_SERVICE),
    ];
    const errors: unknown[] = [];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw new DBClearError(errors);
  }
}
