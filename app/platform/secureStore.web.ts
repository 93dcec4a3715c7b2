import type { Credentials } from './secureStoreTypes';
import type * as Base from './secureStore';

// The browser has no keychain. Entries are sealed with AES-GCM under a key that WebCrypto creates
// as non-extractable: script can use it but never read it, and it is kept (as a CryptoKey object)
// in IndexedDB next to the sealed entries. Nothing is written to localStorage, whose clear() would
// otherwise take the entries with it and which is readable as plain text.
const DB_NAME = 'tavrin-secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER_KEY = 'master';
const DEFAULT_ENTRY = '';

type SealedEntry = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

let dbPromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function requestToPromise<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(ENTRIES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    dbPromise.catch(() => {
      dbPromise = null;
    });
  }
  return dbPromise;
}

async function withStore<T>(
  name: string,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  return requestToPromise(run(db.transaction(name, mode).objectStore(name)));
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const stored = await withStore<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER_KEY));
  if (stored) return stored;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    // add, not put: when another tab created a key meanwhile, its key wins and ours is dropped.
    await withStore(KEYS, 'readwrite', (s) => s.add(created, MASTER_KEY));
    return created;
  } catch {
    const winner = await withStore<CryptoKey | undefined>(KEYS, 'readonly', (s) =>
      s.get(MASTER_KEY),
    );
    if (!winner) throw new Error('secure store key unavailable');
    return winner;
  }
}

function masterKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadOrCreateKey();
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

function entryName(service?: string): string {
  return service ?? DEFAULT_ENTRY;
}

// The entry's name is bound in as additional data, so a sealed entry copied under another service
// name does not open.
function additionalData(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`entry:${name}`);
}

export const secureStore = {
  async setGenericPassword(username: string, password: string, service?: string): Promise<void> {
    const name = entryName(service);
    const key = await masterKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify({ username, password }));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: additionalData(name) },
      key,
      plain,
    );
    const sealed: SealedEntry = { iv, data };
    await withStore(ENTRIES, 'readwrite', (s) => s.put(sealed, name));
  },

  async getGenericPassword(service?: string): Promise<Credentials | null> {
    const name = entryName(service);
    const sealed = await withStore<SealedEntry | undefined>(ENTRIES, 'readonly', (s) =>
      s.get(name),
    );
    if (!sealed) return null;
    const key = await masterKey();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: additionalData(name) },
        key,
        sealed.data,
      );
      return JSON.parse(new TextDecoder().decode(plain)) as Credentials;
    } catch {
      // Sealed under a key that is gone (site data partly cleared) or altered: unreadable, so the
      // entry counts as absent and the user signs in again.
      return null;
    }
  },

  async resetGenericPassword(service?: string): Promise<void> {
    await withStore(ENTRIES, 'readwrite', (s) => s.delete(entryName(service)));
  },
} satisfies typeof Base.secureStore;
