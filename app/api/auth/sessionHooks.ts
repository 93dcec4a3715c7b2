import type { TokenPair } from '@/core/store/initialState';

/**
 * What the token handling needs of the account controller, which registers itself when it
 * loads; the controller in turn calls the refresh, so the two meet here instead of importing
 * each other.
 */
export interface SessionHooks {
  /** Puts a freshly stored pair into force: both clients' bearer header, web token, slice. */
  installTokens(pair: TokenPair): Promise<void> | void;
  /** Ends a session the back end will not go on with: the stores wiped, back to the login page. */
  logout(): Promise<void>;
}

const none: SessionHooks = {
  installTokens: () => undefined,
  logout: async () => undefined,
};

let hooks: SessionHooks = none;

export function setSessionHooks(next: SessionHooks | undefined): void {
  hooks = next ?? none;
}

export function sessionHooks(): SessionHooks {
  return hooks;
}
