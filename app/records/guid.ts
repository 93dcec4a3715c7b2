import { randomId } from '@/platform/randomId';

/**
 * A random 8-4-4-4-12 id of lower-case hex digits for client-side keys. It names a local copy of
 * a message to the back end, so it comes from a strong random source: no one can guess it.
 */
export function guid(): string {
  return randomId();
}
