// Whether this run is past the PIN lock, read from the root stack's focused route: the tabs are
// reached only by unlocking (or from within them), and every lock, logout or fresh start replaces
// the root route by one of the routes before the lock. Overlays and the error screen change
// nothing, so an error shown over a locked app still counts as locked.
const BEFORE_LOCK = new Set(['Splash', 'AuthStack', 'Security']);
const PAST_LOCK = 'TabNavigator';

let pastLock = false;

export function noteRootRoute(name: string | undefined): void {
  if (name === PAST_LOCK) pastLock = true;
  else if (name !== undefined && BEFORE_LOCK.has(name)) pastLock = false;
}

export function isPastLock(): boolean {
  return pastLock;
}
