import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import {
  SECURE_ENTRIES,
  STORED_KEY_FAMILIES,
  STORED_KEYS,
  type SecureEntryName,
  type SecureValue,
  type StoredFamilyValue,
  type StoredForm,
  type StoredKeyFamily,
  type StoredKeyName,
  type StoredValue,
} from './storageSchema';

// The one road from the app to the device stores: each item is named in the schema, which gives
// its key and the text form of its value. A failed read or write rejects; whether a failed read
// counts as "nothing stored" is the caller's choice. A stored text of the wrong shape reads as
// none and is logged by its key alone: values can hold tokens, so no log line shows one.

export interface StoredItem<T> {
  readonly key: string;
  /** The value; none when nothing is stored or the text is not one of the item's form. */
  read(): Promise<T | null>;
  /** The text as stored. */
  readText(): Promise<string | null>;
  /** The value of a text that `readText` gave, checked as `read` checks it. */
  parse(text: string | null): T | null;
  write(value: T): Promise<void>;
  remove(): Promise<void>;
}

// The schema's types tie each name to its form; indexing by a generic name loses that tie.
function formOf<T>(form: unknown): StoredForm<T> {
  return form as StoredForm<T>;
}

function parseText<T>(where: string, form: StoredForm<T>, text: string | null): T | null {
  if (text == null) return null;
  const value = form.read(text, (problem) => console.warn('STORED_VALUE_DAMAGED', where, problem));
  if (value === null) console.warn('STORED_VALUE_UNREADABLE', where);
  return value;
}

function itemAt<T>(key: string, form: StoredForm<T>): StoredItem<T> {
  return {
    key,
    read: async () => parseText(key, form, await keyValueStore.getItem(key)),
    readText: () => keyValueStore.getItem(key),
    parse: (text) => parseText(key, form, text),
    write: (value) => keyValueStore.setItem(key, form.write(value)),
    remove: () => keyValueStore.removeItem(key),
  };
}

export function storedItem<Name extends StoredKeyName>(name: Name): StoredItem<StoredValue<Name>> {
  const { key, form } = STORED_KEYS[name];
  return itemAt(key, formOf<StoredValue<Name>>(form));
}

/** The item of a family under its prefix and `id` (a chat id, an event name). */
export function storedFamilyItem<Family extends StoredKeyFamily>(
  family: Family,
  id: string,
): StoredItem<StoredFamilyValue<Family>> {
  const { prefix, form } = STORED_KEY_FAMILIES[family];
  return itemAt(prefix + id, formOf<StoredFamilyValue<Family>>(form));
}

/** Removes the items of a family in one call; ids never stored are passed over. */
export function removeStoredFamilyItems(
  family: StoredKeyFamily,
  ids: readonly string[],
): Promise<void> {
  const { prefix } = STORED_KEY_FAMILIES[family];
  return keyValueStore.multiRemove(ids.map((id) => prefix + id));
}

/** Removes every key of the key-value store but those of the family. */
export async function clearAllButFamily(family: StoredKeyFamily): Promise<void> {
  const { prefix } = STORED_KEY_FAMILIES[family];
  const keys = await keyValueStore.getAllKeys();
  await keyValueStore.multiRemove(keys.filter((key) => !key.startsWith(prefix)));
}

/** Plain texts under keys that the caller builds (the drafts), and the wipe. */
export const storedTexts = {
  read: (key: string): Promise<string | null> => keyValueStore.getItem(key),
  write: (key: string, text: string): Promise<void> => keyValueStore.setItem(key, text),
  remove: (key: string): Promise<void> => keyValueStore.removeItem(key),
  keys: (): Promise<string[]> => keyValueStore.getAllKeys(),
  clear: (): Promise<void> => keyValueStore.clear(),
};

export interface SecureItem<T> {
  /** The value; none when the service has no entry or its secret is not of the item's form. */
  read(): Promise<T | null>;
  write(value: T): Promise<void>;
  reset(): Promise<void>;
}

export function secureItem<Name extends SecureEntryName>(
  name: Name,
): SecureItem<SecureValue<Name>> {
  const { service } = SECURE_ENTRIES[name];
  const form = formOf<SecureValue<Name>>(SECURE_ENTRIES[name].form);
  return {
    async read() {
      const entry = await secureStore.getGenericPassword(service);
      return entry ? parseText(service, form, entry.password) : null;
    },
    write: (value) => secureStore.setGenericPassword(service, form.write(value), service),
    reset: () => secureStore.resetGenericPassword(service),
  };
}

/** The secure store's entry without a service name. */
export function resetDefaultSecureEntry(): Promise<void> {
  return secureStore.resetGenericPassword();
}
