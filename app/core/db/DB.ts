import type { OrderRecord } from '@/records/orderRecords';
import type { ProductRecord } from '@/records/productRecords';
import type { StoredUnsent } from '@/records/unsentMessageRecords';
import type { ExtendedUserRecord } from '@/records/userRecords';
import type { PendingBatch } from '@/records/uploads/PendingBatch';
import type { PushSettings, SubscribeSettings, TokenPair } from '@/core/store/initialState';

import type { JsonValue, SavedTasks, StoredKeyName, StoredValue } from './storageSchema';
import {
  clearAllButFamily,
  resetDefaultSecureEntry,
  secureItem,
  storedFamilyItem,
  storedItem,
  storedTexts,
} from './storedItems';

export type { SavedTasks } from './storageSchema';

const ARCHIVE_SHOWN = 'shown';

// A failed read counts as nothing stored, so one damaged value cannot stop start-up.
async function read<Name extends StoredKeyName>(name: Name): Promise<StoredValue<Name> | null> {
  try {
    return await storedItem(name).read();
  } catch {
    return null;
  }
}

/** Every step of `clear` ran; `errors` holds the failures of the steps that failed, in order. */
export class DBClearError extends Error {
  readonly errors: unknown[];

  constructor(errors: unknown[]) {
    super(`clear: ${errors.length} step(s) failed`);
    this.name = 'DBClearError';
    this.errors = errors;
  }
}

// The facade over both device stores: one getter and setter per item of the schema
// (storageSchema.ts names every key and the form of its value, and checks it on read), the
// drafts under keys the caller builds, and the wipe at logout. Getters give null for "none",
// also for a stored value of the wrong shape.
export class DB {
  // --- secure store ---

  static setToken(pair: TokenPair): Promise<void> {
    return secureItem('token').write(pair);
  }

  static getToken(): Promise<TokenPair | null> {
    return secureItem('token').read();
  }

  static setUserInfo(user: ExtendedUserRecord): Promise<void> {
    return secureItem('user').write(user);
  }

  /** The stored record, or the empty text when there is none. */
  static async getUserInfo(): Promise<ExtendedUserRecord | ''> {
    return (await secureItem('user').read()) || '';
  }

  static setPin(pin: string): Promise<void> {
    return secureItem('pin').write(pin);
  }

  /** The stored PIN, or the empty text when there is none. */
  static async getPin(): Promise<string> {
    return (await secureItem('pin').read()) ?? '';
  }

  // --- flags and numbers ---

  static setUseTouchId(useTouchId: boolean): Promise<void> {
    return storedItem('touchId').write(useTouchId);
  }

  /** True only for the stored text "true". */
  static async getUseTouchId(): Promise<boolean> {
    return (await read('touchId')) === true;
  }

  static setShowProgressHint(show: boolean): Promise<void> {
    return storedItem('progressHint').write(show);
  }

  static getShowProgressHint(): Promise<boolean | null> {
    return read('progressHint');
  }

  static setIsNotificationVisible(visible: boolean): Promise<void> {
    return storedItem('isNotificationVisible').write(visible);
  }

  static getIsNotificationVisible(): Promise<boolean | null> {
    return read('isNotificationVisible');
  }

  static setIsSetShowUpdate(show: boolean): Promise<void> {
    return storedItem('isSetShowUpdate').write(show);
  }

  static getIsSetShowUpdate(): Promise<boolean | null> {
    return read('isSetShowUpdate');
  }

  /** A time in milliseconds. */
  static setLastNotificationAlert(time: number): Promise<void> {
    return storedItem('lastNotificationAlert').write(time);
  }

  static getLastNotificationAlert(): Promise<number | null> {
    return read('lastNotificationAlert');
  }

  // --- records and lists (JSON) ---

  static setExtendedSettings(settings: Record<string, unknown>): Promise<void> {
    return storedItem('extendedSettings').write(settings);
  }

  static getExtendedSettings(): Promise<Record<string, unknown> | null> {
    return read('extendedSettings');
  }

  static setSavedTasks(tasks: SavedTasks): Promise<void> {
    return storedItem('savedTasks').write(tasks);
  }

  /** An empty record when nothing is stored. */
  static async getSavedTasks(): Promise<SavedTasks> {
    return (await read('savedTasks')) ?? {};
  }

  static setPushSettings(settings: PushSettings): Promise<void> {
    return storedItem('pushSettings').write(settings);
  }

  static getPushSettings(): Promise<PushSettings | null> {
    return read('pushSettings');
  }

  static setSubscribeSettings(settings: SubscribeSettings): Promise<void> {
    return storedItem('subscribeSettings').write(settings);
  }

  static getSubscribeSettings(): Promise<SubscribeSettings | null> {
    return read('subscribeSettings');
  }

  /** Keys of the banners the user closed. */
  static setClosedBanners(banners: string[]): Promise<void> {
    return storedItem('closedBanners').write(banners);
  }

  static getClosedBanners(): Promise<string[] | null> {
    return read('closedBanners');
  }

  static setProductsList(products: ProductRecord[]): Promise<void> {
    return storedItem('productsList').write(products);
  }

  static getProductsList(): Promise<ProductRecord[] | null> {
    return read('productsList');
  }

  static setOrdersHistory(orders: OrderRecord[]): Promise<void> {
    return storedItem('ordersHistory').write(orders);
  }

  static getOrdersHistory(): Promise<OrderRecord[] | null> {
    return read('ordersHistory');
  }

  /** No record deletes the key. */
  static setCardInfo(card?: Record<string, unknown> | null): Promise<void> {
    const item = storedItem('card');
    return card ? item.write(card) : item.remove();
  }

  static getCardInfo(): Promise<Record<string, unknown> | null> {
    return read('card');
  }

  static setPreferences(value: JsonValue): Promise<void> {
    return storedItem('preferences').write(value);
  }

  static getPreferences(): Promise<JsonValue | null> {
    return read('preferences');
  }

  static setRewardsInfo(value: JsonValue): Promise<void> {
    return storedItem('rewardsShown').write(value);
  }

  static getRewardsInfo(): Promise<JsonValue | null> {
    return read('rewardsShown');
  }

  // --- plain texts ---

  static setFcmToken(token: string): Promise<void> {
    return storedItem('fcmToken').write(token);
  }

  /** None also for an empty stored token. */
  static async getFcmToken(): Promise<string | null> {
    return (await read('fcmToken')) || null;
  }

  static setLkFcmToken(token: string): Promise<void> {
    return storedItem('lkFcmToken').write(token);
  }

  static async getLkFcmToken(): Promise<string | null> {
    return (await read('lkFcmToken')) || null;
  }

  static setLastVisitDate(date: string): Promise<void> {
    return storedItem('lastVisit').write(date);
  }

  static setArchiveInfoShown(): Promise<void> {
    return storedItem('archiveShown').write(ARCHIVE_SHOWN);
  }

  static async getArchiveInfoShown(): Promise<boolean> {
    return Boolean(await read('archiveShown'));
  }

  // --- per chat ---

  /** The portal page path from which the support chat was opened (JSON of a text). */
  static setChatUri(chatId: string, uri: string): Promise<void> {
    return storedFamilyItem('chatUri', chatId).write(uri);
  }

  static async getChatUri(chatId: string): Promise<string | null> {
    try {
      return await storedFamilyItem('chatUri', chatId).read();
    } catch {
      return null;
    }
  }

  /** The local copies of a chat's messages that the back end has not confirmed (JSON list). */
  static setUnsentMessages(chatId: string, messages: StoredUnsent[]): Promise<void> {
    const item = storedFamilyItem('unsentMessages', chatId);
    return messages.length > 0 ? item.write(messages) : item.remove();
  }

  /** The copies of the chat; a damaged copy is left out, the others stay. */
  static async getUnsentMessages(chatId: string): Promise<StoredUnsent[]> {
    try {
      return (await storedFamilyItem('unsentMessages', chatId).read()) ?? [];
    } catch {
      return [];
    }
  }

  /** The upload batches under way, by group id (JSON record); none deletes the key. */
  static setPendingUploads(batches: Record<string, PendingBatch>): Promise<void> {
    const item = storedItem('pendingUploads');
    return Object.keys(batches).length > 0 ? item.write(batches) : item.remove();
  }

  /** A damaged batch is left out, the others stay. */
  static async getPendingUploads(): Promise<Record<string, PendingBatch>> {
    try {
      return (await storedItem('pendingUploads').read()) ?? {};
    } catch {
      return {};
    }
  }

  /** `key` is the whole key, prefix and chat id, built by the caller. */
  static setDraft(key: string, text: string): Promise<void> {
    return storedTexts.write(key, text);
  }

  static removeDraft(key: string): Promise<void> {
    return storedTexts.remove(key);
  }

  /**
   * Every stored draft whose key begins with the prefix, by the rest of its key (the chat id).
   * A store that cannot be read gives what could be read, so drafts never stop the chat list.
   */
  static async getDrafts(prefix: string): Promise<Record<string, string>> {
    const drafts: Record<string, string> = {};
    let keys: string[];
    try {
      keys = await storedTexts.keys();
    } catch {
      return drafts;
    }
    for (const key of keys) {
      if (!key.startsWith(prefix) || key.length === prefix.length) continue;
      let text: string | null = null;
      try {
        text = await storedTexts.read(key);
      } catch {
        // One draft that cannot be read leaves the others.
      }
      if (text) drafts[key.slice(prefix.length)] = text;
    }
    return drafts;
  }

  // --- wrong PIN entries in a row ---

  static setPinAttempts(count: number): Promise<void> {
    return secureItem('pinAttempts').write(count);
  }

  /** The stored count, 0 when none is stored. */
  static async getPinAttempts(): Promise<number> {
    const count = (await secureItem('pinAttempts').read()) ?? 0;
    return Number.isInteger(count) && count > 0 ? count : 0;
  }

  static resetPinAttempts(): Promise<void> {
    return secureItem('pinAttempts').reset();
  }

  // --- logout ---

  /**
   * Wipes both stores: every key-value key (also those written outside DB), then the secure store's
   * default entry and the "token", "user", "pin" and "pin_attempts" entries. A failing step does
   * not keep the later ones from running, so a logout never leaves a token behind because the
   * key-value store failed; when any step failed, the promise rejects afterwards with a
   * `DBClearError`. `keepUnsent` spares the messages that were never sent: each names its user,
   * who alone sees it again after signing in.
   */
  static async clear({ keepUnsent = false }: { keepUnsent?: boolean } = {}): Promise<void> {
    const steps: (() => Promise<void>)[] = [
      () => (keepUnsent ? clearAllButFamily('unsentMessages') : storedTexts.clear()),
      () => resetDefaultSecureEntry(),
      () => secureItem('token').reset(),
      () => secureItem('user').reset(),
      () => secureItem('pin').reset(),
      () => secureItem('pinAttempts').reset(),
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
