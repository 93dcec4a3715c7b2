import { store } from '@/core/store/store';

type AccessTokenReader = () => string | null | undefined;

// The store is read at call time, never at load, so this module can load before the store.
const readFromStore: AccessTokenReader = () => store.getState().user.token?.access;

let reader: AccessTokenReader = readFromStore;

/** The access token in force (the `user` slice's pair), "" when there is none. */
export function getAccessToken(): string {
  return reader() ?? '';
}

/** Replaces where the token is read from; without an argument goes back to the store. */
export function setAccessTokenReader(next: AccessTokenReader = readFromStore): void {
  reader = next;
}
