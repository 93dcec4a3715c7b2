import { hexIdOf } from './hexIdOf';

type CoreHost = { expo?: { uuidv4?: () => string } };

/**
 * A random 8-4-4-4-12 id from a strong source. Hermes has no Web Crypto of its own: the Expo core
 * module's native `uuidv4` draws from the system's secure generator (SecureRandom, UUID()); a
 * runtime that has `crypto.getRandomValues` (a polyfill, Jest) uses that instead.
 */
export function randomId(): string {
  const crypto = globalThis.crypto;
  if (typeof crypto?.getRandomValues === 'function') {
    return hexIdOf(crypto.getRandomValues(new Uint8Array(16)));
  }
  const uuidv4 = (globalThis as CoreHost).expo?.uuidv4;
  if (typeof uuidv4 === 'function') return uuidv4().toLowerCase();
  throw new Error('No secure random source for ids');
}
