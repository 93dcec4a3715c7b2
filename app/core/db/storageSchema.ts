import { isOrderRecord, type OrderRecord } from '@/records/orderRecords';
import { isProductRecord, type ProductRecord } from '@/records/productRecords';
import { isObjectRecord } from '@/records/shapeChecks';
import { parseStoredUnsent, type StoredUnsent } from '@/records/unsentMessageRecords';
import { isExtendedUserRecord, type ExtendedUserRecord } from '@/records/userRecords';
import { isPendingBatch, type PendingBatch } from '@/records/uploads/PendingBatch';
import type { PushSettings, SubscribeSettings, TokenPair } from '@/core/store/initialState';
import { isPushPayload, type PushPayload } from '@/platform/pushPayload';

// Every key the app keeps on the device, and the shape and text form of its value. Devices hold
// values written by earlier versions, so a key string or a form never changes once it has
// shipped. Reads and writes go through `storedItems.ts`; nothing else names a key.
//
// What a store gives back is outside input: each form checks the shape of what it reads, and a
// text of the wrong shape reads as none, as if nothing were stored. A list or record of items
// keeps its sound items and leaves out the damaged ones, so one bad item never costs the rest.

/** Tells what a read left out or could not take; never the stored value itself. */
export type ReadNote = (problem: string) => void;

/** How a value is written as text, and read back: none when the text is not of the form. */
export type StoredForm<T> = {
  readonly write: (value: T) => string;
  readonly read: (text: string, note: ReadNote) => T | null;
};

/** What a JSON text can hold. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// The widest form: every form fits it.
type AnyStoredForm = {
  readonly write: (value: never) => string;
  readonly read: (text: string, note: ReadNote) => unknown;
};

const plain: StoredForm<string> = { write: (text) => text, read: (text) => text };

/** JSON of a value that `is` accepts. */
function json<T>(is: (value: unknown) => value is T): StoredForm<T> {
  return {
    write: (value) => JSON.stringify(value),
    read: (text) => {
      const value = parseJson(text);
      return is(value) ? value : null;
    },
  };
}

/** JSON of a list; an item that `parseItem` refuses is left out. */
function jsonList<T>(parseItem: (value: unknown, note: ReadNote) => T | null): StoredForm<T[]> {
  return {
    write: (value) => JSON.stringify(value),
    read: (text, note) => {
      const value = parseJson(text);
      if (!Array.isArray(value)) return null;
      const items: T[] = [];
      for (const item of value) {
        const parsed = parseItem(item, note);
        if (parsed !== null) items.push(parsed);
      }
      if (items.length < value.length)
        note(`${value.length - items.length} of ${value.length} items left out`);
      return items;
    },
  };
}

/** JSON of a record by id; an entry that `is` refuses is left out. */
function jsonRecord<T>(is: (value: unknown) => value is T): StoredForm<Record<string, T>> {
  return {
    write: (value) => JSON.stringify(value),
    read: (text, note) => {
      const value = parseJson(text);
      if (!isObjectRecord(value)) return null;
      const entries = Object.entries(value);
      const kept = entries.filter(([, entry]) => is(entry));
      if (kept.length < entries.length)
        note(`${entries.length - kept.length} of ${entries.length} entries left out`);
      return Object.fromEntries(kept) as Record<string, T>;
    },
  };
}

const checked =
  <T>(is: (value: unknown) => value is T) =>
  (value: unknown): T | null =>
    is(value) ? value : null;

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isTime = (value: unknown): value is number => typeof value === 'number';
const isJson = (value: unknown): value is JsonValue => value !== undefined;

// "true", "false" or a number's digits, which are also JSON texts.
const flagText = <T extends boolean | number>(
  is: (value: unknown) => value is T,
): StoredForm<T> => ({
  write: (value) => String(value),
  read: (text) => checked(is)(parseJson(text)),
});

// Written as JSON of a flag; only the very text "true" reads as switched on.
const touchIdFlag: StoredForm<boolean> = {
  write: (value) => JSON.stringify(value),
  read: (text) => (text === 'true' ? true : text === 'false' ? false : null),
};

const count: StoredForm<number> = {
  write: (value) => String(value),
  read: (text) => (/^\d+$/.test(text) ? Number(text) : null),
};

const isTokenPair = (value: unknown): value is TokenPair =>
  isObjectRecord(value) && typeof value.access === 'string' && typeof value.refresh === 'string';

const isPushSettings = (value: unknown): value is PushSettings =>
  isObjectRecord(value) && isFlag(value.chatPush) && isFlag(value.newsPush);

// Every news topic; the typecheck holds the list to the settings' fields.
const SUBSCRIBE_TOPICS = Object.keys({
  ragFair: true,
  ideas: true,
  events: true,
  discounts: true,
  it: true,
  lifeHacks: true,
  travel: true,
  cookery: true,
  work: true,
} satisfies Record<keyof SubscribeSettings, true>);

const isSubscribeSettings = (value: unknown): value is SubscribeSettings =>
  isObjectRecord(value) && SUBSCRIBE_TOPICS.every((topic) => isFlag(value[topic]));

/** Chat-task id to true. */
export type SavedTasks = Record<string, boolean>;

/** Key-value keys, one each. */
export const STORED_KEYS = {
  touchId: { key: 'touchid', form: touchIdFlag },
  progressHint: { key: 'progress_hint', form: json(isFlag) },
  extendedSettings: { key: 'extended_settings', form: json(isObjectRecord) },
  isNotificationVisible: { key: 'is_notification_visible', form: flagText(isFlag) },
  isSetShowUpdate: { key: 'is_set_show_update', form: flagText(isFlag) },
  /** A time in milliseconds. */
  lastNotificationAlert: { key: 'last_notification_alert', form: flagText(isTime) },
  savedTasks: { key: 'saved_tasks', form: jsonRecord(isFlag) },
  pushSettings: { key: 'push_settings', form: json(isPushSettings) },
  subscribeSettings: { key: 'subscribe_settings', form: json(isSubscribeSettings) },
  /** Keys of the banners the user closed. */
  closedBanners: { key: 'banners', form: jsonList(checked(isText)) },
  fcmToken: { key: 'fcm_token', form: plain },
  lkFcmToken: { key: 'lk_fcm_token', form: plain },
  productsList: { key: 'products_list', form: jsonList<ProductRecord>(checked(isProductRecord)) },
  ordersHistory: { key: 'orders_history', form: jsonList<OrderRecord>(checked(isOrderRecord)) },
  /** The text "shown" once the archive hint was shown. */
  archiveShown: { key: 'archiveShown', form: plain },
  card: { key: 'card', form: json(isObjectRecord) },
  preferences: { key: 'preferences', form: json(isJson) },
  rewardsShown: { key: 'rewardsShown', form: json(isJson) },
  lastVisit: { key: 'lastVisit', form: plain },
  /** The chat attachments' upload batches under way, by group id. */
  pendingUploads: { key: 'pending_uploads', form: jsonRecord<PendingBatch>(isPendingBatch) },
  /** The one push message kept for replay after the next unlock. */
  remoteMessage: { key: 'remoteMessage', form: json<PushPayload>(isPushPayload) },
  /** The text "true" once the onboarding tour was finished or refused. */
  onboardingDone: { key: 'onboardingDone', form: plain },
} as const satisfies Record<string, { key: string; form: AnyStoredForm }>;

/** Key-value keys made of a prefix and an id. */
export const STORED_KEY_FAMILIES = {
  /** By chat id: the portal page path from which the support chat was opened. */
  chatUri: { prefix: 'chat_uri_', form: json(isText) },
  /** By chat id: the local copies of messages the back end has not confirmed. */
  unsentMessages: { prefix: 'unsent_messages_', form: jsonList<StoredUnsent>(parseStoredUnsent) },
  /** By chat id: the unsent text of the composer. */
  draft: { prefix: '___drafts___', form: plain },
  /** By event name: "true" once a one-time analytics event has gone out. */
  oneTimeMarker: { prefix: '', form: plain },
} as const satisfies Record<string, { prefix: string; form: AnyStoredForm }>;

/** Entries of the secure store, by service name; each entry's user name is its service. */
export const SECURE_ENTRIES = {
  token: { service: 'token', form: json(isTokenPair) },
  user: { service: 'user', form: json<ExtendedUserRecord>(isExtendedUserRecord) },
  pin: { service: 'pin', form: plain },
  /** Wrong PIN entries in a row, beside the PIN so that no restart resets the count. */
  pinAttempts: { service: 'pin_attempts', form: count },
} as const satisfies Record<string, { service: string; form: AnyStoredForm }>;

export type StoredKeyName = keyof typeof STORED_KEYS;
export type StoredKeyFamily = keyof typeof STORED_KEY_FAMILIES;
export type SecureEntryName = keyof typeof SECURE_ENTRIES;

type ValueOfForm<Form> = Form extends StoredForm<infer T> ? T : never;

export type StoredValue<Name extends StoredKeyName> = ValueOfForm<
  (typeof STORED_KEYS)[Name]['form']
>;
export type StoredFamilyValue<Family extends StoredKeyFamily> = ValueOfForm<
  (typeof STORED_KEY_FAMILIES)[Family]['form']
>;
export type SecureValue<Name extends SecureEntryName> = ValueOfForm<
  (typeof SECURE_ENTRIES)[Name]['form']
>;
