import { hexIdOf } from './hexIdOf';

/** A random 8-4-4-4-12 id from the browser's cryptographic generator (also on plain http). */
export function randomId(): string {
  return hexIdOf(globalThis.crypto.getRandomValues(new Uint8Array(16)));
}
