/*
 * Runs the browser's credential store against an in-memory IndexedDB and real WebCrypto, so
 * sealing and opening truly happen. Most tests go through the store's own methods; the raw helpers
 * open the same database beside it to inspect or alter what was written. Loading the module a
 * second time over the same database plays the part of a page reload.
 */
import { webcrypto } from 'node:crypto';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import { IDBFactory } from 'fake-indexeddb';

type WebSecureStore = (typeof import('./secureStore.web'))['secureStore'];

/**
 * Must equal the name inside secureStore.web.ts, which does not export it; otherwise the raw
 * helpers would open another, empty database.
 */
const DB_NAME = 'tavrin-secure-store';
const encoder = new TextEncoder();

if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

// Jest runs the phone runtime, whose structuredClone polyfill turns a CryptoKey into a plain
// object. Browsers clone it natively; Node's message ports do the same.
globalThis.structuredClone = (<T>(value: T): T => {
  const { port1, port2 } = new MessageChannel();
  port1.postMessage(value);
  // Takes the message off the port synchronously; structuredClone has to return its copy at once,
  // so waiting for a message event would not do.
  const received = receiveMessageOnPort(port2)!.message as T;
  port1.close();
  return received;
}) as typeof structuredClone;

// A fresh module instance, as after a page reload: nothing cached in memory, only IndexedDB.
function loadStore(): WebSecureStore {
  // The module caches its database connection and key in module variables; an isolated load starts
  // with both unset.
  let store: WebSecureStore | undefined;
  jest.isolateModules(() => {
    store = jest.requireActual<typeof import('./secureStore.web')>('./secureStore.web').secureStore;
  });
  return store!;
}

/**
 * Call this only after the store has been used: opening without a version creates an empty
 * database if none exists, and `transaction` then throws for the missing object store.
 */
function rawRecords(storeName: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction(storeName).objectStore(storeName).getAll();
      request.onsuccess = () => {
        open.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
  });
}

/**
 * Resolves on the transaction's completion, not on the single request's success, so the change is
 * committed before the test reads again.
 */
function rawUpdate(storeName: string, change: (store: IDBObjectStore) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME);
    open.onsuccess = () => {
      const tx = open.result.transaction(storeName, 'readwrite');
      change(tx.objectStore(storeName));
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  // Tries each start where the needle still fits, so a needle longer than the haystack gives
  // false. For [2, 3] in [1, 2, 3], start 0 fails on its first byte and start 1 matches.
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

let secureStore: WebSecureStore;

beforeEach(() => {
  // A new factory means an empty database for each test. The module must be loaded anew with it,
  // since an old instance would keep its connection to the previous factory's database.
  globalThis.indexedDB = new IDBFactory();
  secureStore = loadStore();
});

test('entries are read back by service; the default entry is one of its own', async () => {
  await secureStore.setGenericPassword('token', '{"access":"a","refresh":"r"}', 'token');
  await secureStore.setGenericPassword('pin', '1234', 'pin');
  await secureStore.setGenericPassword('default', 'other');

  await expect(secureStore.getGenericPassword('token')).resolves.toEqual({
    username: 'token',
    password: '{"access":"a","refresh":"r"}',
  });
  await expect(secureStore.getGenericPassword('pin')).resolves.toEqual({
    username: 'pin',
    password: '1234',
  });
  await expect(secureStore.getGenericPassword()).resolves.toEqual({
    username: 'default',
    password: 'other',
  });
  await expect(secureStore.getGenericPassword('user')).resolves.toBeNull();
});

test('what is stored holds neither the secret nor the user name in the clear', async () => {
  const secret = 'eyJhbGciOiJSUzI1NiJ9.secret-access-token';
  await secureStore.setGenericPassword('token-user', secret, 'token');

  const entries = (await rawRecords('entries')) as { iv: Uint8Array; data: ArrayBuffer }[];
  expect(entries).toHaveLength(1);
  const sealed = new Uint8Array(entries[0].data);
  expect(contains(sealed, encoder.encode(secret))).toBe(false);
  expect(contains(sealed, encoder.encode('token-user'))).toBe(false);
  expect(JSON.stringify(await rawRecords('entries'))).not.toContain('secret-access-token');
});

test('the key kept beside the entries cannot be exported', async () => {
  await secureStore.setGenericPassword('pin', '1234', 'pin');

  const [key] = (await rawRecords('keys')) as CryptoKey[];
  expect(key.extractable).toBe(false);
  await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
});

test('the same secret sealed twice gives different ciphertexts', async () => {
  await secureStore.setGenericPassword('pin', '1234', 'pin');
  // Read before the second save, because `put` replaces the record under the same name. The two
  // differ since each save draws a fresh 12-byte iv.
  const [first] = (await rawRecords('entries')) as { data: ArrayBuffer }[];
  await secureStore.setGenericPassword('pin', '1234', 'pin');
  const [second] = (await rawRecords('entries')) as { data: ArrayBuffer }[];

  expect(new Uint8Array(second.data)).not.toEqual(new Uint8Array(first.data));
});

test('entries survive a reload of the page', async () => {
  await secureStore.setGenericPassword('user', '{"id":"u1"}', 'user');

  await expect(loadStore().getGenericPassword('user')).resolves.toEqual({
    username: 'user',
    password: '{"id":"u1"}',
  });
});

test('reset removes only the entry of its service', async () => {
  await secureStore.setGenericPassword('pin', '1234', 'pin');
  await secureStore.setGenericPassword('default', 'd');

  await secureStore.resetGenericPassword('pin');
  // Nothing was stored under "token": deleting a missing entry resolves quietly and leaves the
  // others alone.
  await secureStore.resetGenericPassword('token');

  await expect(secureStore.getGenericPassword('pin')).resolves.toBeNull();
  await expect(secureStore.getGenericPassword()).resolves.toEqual({
    username: 'default',
    password: 'd',
  });
});

test('an entry copied under another service name does not open', async () => {
  await secureStore.setGenericPassword('token', 'secret', 'token');
  const [sealed] = await rawRecords('entries');
  // The record is copied unchanged, but it was sealed with "entry:token" as additional data and is
  // opened with "entry:user", so decryption fails and the store answers null.
  await rawUpdate('entries', (store) => store.put(sealed, 'user'));

  await expect(secureStore.getGenericPassword('user')).resolves.toBeNull();
  await expect(secureStore.getGenericPassword('token')).resolves.toEqual({
    username: 'token',
    password: 'secret',
  });
});

test('entries sealed under a key that is gone read as absent', async () => {
  await secureStore.setGenericPassword('pin', '1234', 'pin');
  await rawUpdate('keys', (store) => store.clear());

  // Needs a new instance, as the first still holds the old key in memory. The new one finds no
  // key, creates another, and cannot open the entry with it.
  await expect(loadStore().getGenericPassword('pin')).resolves.toBeNull();
});
