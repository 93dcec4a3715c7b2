import type { Page } from 'playwright-core';

/** One stored value of the page's origin, as text that a script of the page could read. */
export type StoredValue = {
  /** "localStorage", or "indexedDB:<database>/<object store>". */
  where: string;
  key: string;
  /** "text" for strings and numbers, "bytes" for binary data, "key" for a CryptoKey, "record". */
  kind: 'text' | 'bytes' | 'key' | 'record';
  /** The value as readable text: binary data decoded as UTF-8, records flattened. */
  text: string;
  /** For a CryptoKey: whether script can export it. */
  extractable?: boolean;
};

// Runs in the page as a plain text, so no helper of the test's compiler leaks into it. Binary
// data is decoded as UTF-8, so any value kept in the clear, even inside a byte array, shows up.
const DUMP_SCRIPT = `(async () => {
  const out = [];
  const decoder = new TextDecoder('utf-8', { fatal: false });
  const flatten = async (value) => {
    if (value === null || value === undefined) return { kind: 'text', text: String(value) };
    if (typeof value !== 'object') return { kind: 'text', text: String(value) };
    if (value instanceof ArrayBuffer) return { kind: 'bytes', text: decoder.decode(new Uint8Array(value)) };
    if (ArrayBuffer.isView(value)) {
      return { kind: 'bytes', text: decoder.decode(new Uint8Array(value.buffer, value.byteOffset, value.byteLength)) };
    }
    if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) {
      return { kind: 'key', text: '[CryptoKey ' + value.algorithm.name + ']', extractable: value.extractable };
    }
    if (value instanceof Blob) return { kind: 'bytes', text: await value.text() };
    const parts = [];
    for (const [k, v] of Object.entries(value)) parts.push(k + '=' + (await flatten(v)).text);
    return { kind: 'record', text: parts.join('\\n') };
  };
  for (let i = 0; i < localStorage.length; i += 1) {
    const key = localStorage.key(i);
    out.push({ where: 'localStorage', key, kind: 'text', text: localStorage.getItem(key) });
  }
  const request = (r) => new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  for (const { name } of await indexedDB.databases()) {
    const db = await request(indexedDB.open(name));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName, 'readonly').objectStore(storeName);
      const keys = await request(store.getAllKeys());
      const values = await request(db.transaction(storeName, 'readonly').objectStore(storeName).getAll());
      for (let i = 0; i < keys.length; i += 1) {
        out.push({ where: 'indexedDB:' + name + '/' + storeName, key: String(keys[i]), ...(await flatten(values[i])) });
      }
    }
    db.close();
  }
  return out;
})()`;

/** Every value in the page origin's localStorage and IndexedDB, as a page script sees it. */
export async function readSiteStorage(page: Page): Promise<StoredValue[]> {
  return (await page.evaluate(DUMP_SCRIPT)) as StoredValue[];
}

export function localStorageValue(values: StoredValue[], key: string): string | undefined {
  return values.find((v) => v.where === 'localStorage' && v.key === key)?.text;
}
