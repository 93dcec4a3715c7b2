import type { ExtendedUserRecord } from '@/records/userRecords';
import type { PushSettings, SubscribeSettings, TokenPair } from '@/core/store/initialState';
import { isPushPayload, type PushPayload } from '@/platform/pushPayload';

// Every key the app keeps on the device, and the shape and text form of its value. Devices hold
// values written by earlier versions, so a key string or a form never changes once it has
// shipped. Reads and writes go through `storedItems.ts`; nothing else names a key.

/** How a value is written as text, and read back: none when the text cannot be read as one. */
export type StoredForm<T> = {
  readonly write: (value: T) => string;
  readonly read: (text: string) => T | null;
};

function parseJson<T>(text: string): T | null {
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

// The widest form: every form fits it.
type AnyStoredForm = {
  readonly write: (value: never) => string;
  readonly read: (text: string) => unknown;
};

const plain: StoredForm<string> = { write: (text) => text, read: (text) => text };

const json = <T>(): StoredForm<T> => ({ write: (value) => JSON.stringify(value), read: parseJson });

// "true", "false" or a number's digits; read as JSON, which these texts also are.
const flagText = <T extends boolean | number>(): StoredForm<T> => ({
  write: (value) => String(value),
  read: parseJson,
});

// Written as JSON of a flag; only the very text "true" reads as switched on.
const touchIdFlag: StoredForm<boolean> = {
  write: (value) => JSON.stringify(value),
  read: (text) => text === 'true',
};

const pushMessage: StoredForm<PushPayload> = {
  write: (message) => JSON.stringify(message),
  read: (text) => {
    const value = parseJson<unknown>(text);
    return isPushPayload(value) ? value : null;
  },
};

const count: StoredForm<number> = { write: (value) => String(value), read: Number };

/** Chat-task id to true. */
export type SavedTasks = Record<string, boolean>;

/** Key-value keys, one each. */
export const STORED_KEYS = {
  touchId: { key: 'touchid', form: touchIdFlag },
  progressHint: { key: 'progress_hint', form: json<boolean>() },
  extendedSettings: { key: 'extended_settings', form: json<Record<string, unknown>>() },
  isNotificationVisible: { key: 'is_notification_visible', form: flagText<boolean>() },
  isSetShowUpdate: { key: 'is_set_show_update', form: flagText<boolean>() },
  /** A time in milliseconds. */
  lastNotificationAlert: { key: 'last_notification_alert', form: flagText<number>() },
  savedTasks: { key: 'saved_tasks', form: json<SavedTasks>() },
  pushSettings: { key: 'push_settings', form: json<PushSettings>() },
  subscribeSettings: { key: 'subscribe_settings', form: json<SubscribeSettings>() },
  /** Keys of the banners the user closed. */
  closedBanners: { key: 'banners', form: json<string[]>() },
  fcmToken: { key: 'fcm_token', form: plain },
  lkFcmToken: { key: 'lk_fcm_token', form: plain },
  productsList: { key: 'products_list', form: json<unknown[]>() },
  ordersHistory: { key: 'orders_history', form: json<unknown[]>() },
  /** The text "shown" once the archive hint was shown. */
  archiveShown: { key: 'archiveShown', form: plain },
  card: { key: 'card', form: json<Record<string, unknown>>() },
  preferences: { key: 'preferences', form: json<unknown>() },
  rewardsShown: { key: 'rewardsShown', form: json<unknown>() },
  lastVisit: { key: 'lastVisit', form: plain },
  /** The chat attachments' upload batches under way, by group id. */
  pendingUploads: { key: 'pending_uploads', form: json<Record<string, unknown>>() },
  /** The one push message kept for replay after the next unlock. */
  remoteMessage: { key: 'remoteMessage', form: pushMessage },
  /** The text "true" once the onboarding tour was finished or refused. */
  onboardingDone: { key: 'onboardingDone', form: plain },
} as const satisfies Record<string, { key: string; form: AnyStoredForm }>;

/** Key-value keys made of a prefix and an id. */
export const STORED_KEY_FAMILIES = {
  /** By chat id: the portal page path from which the support chat was opened. */
  chatUri: { prefix: 'chat_uri_', form: json<string>() },
  /** By chat id: the local copies of messages the back end has not confirmed. */
  unsentMessages: { prefix: 'unsent_messages_', form: json<unknown[]>() },
  /** By chat id: the unsent text of the composer. */
  draft: { prefix: '___drafts___', form: plain },
  /** By event name: "true" once a one-time analytics event has gone out. */
  oneTimeMarker: { prefix: '', form: plain },
} as const satisfies Record<string, { prefix: string; form: AnyStoredForm }>;

/** Entries of the secure store, by service name; each entry's user name is its service. */
export const SECURE_ENTRIES = {
  token: { service: 'token', form: json<TokenPair>() },
  user: { service: 'user', form: json<ExtendedUserRecord>() },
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
