import type { ExtendedUserRecord } from '@/records/userRecords';
import { UserController } from '@/api/UserController';
import { store } from '@/core/store/store';

type Listener = (user: ExtendedUserRecord) => void;

const STALE_AFTER_MS = 60000;

/**
 * Full employee records for rows that know only an id: each record is fetched once, at most one
 * fetch per id at a time, and fetched again when a row subscribes after it is a minute old.
 * Emptied at logout, so the next user never sees the last one's colleagues.
 */
class UserStoreClass {
  private readonly users = new Map<string, { user: ExtendedUserRecord; lastUpdate: number }>();

  private readonly listeners = new Map<string, Listener[]>();

  private readonly requests = new Map<string, Promise<void>>();

  constructor() {
    let signedIn = store.getState().user.userInfo;
    store.subscribe(() => {
      const user = store.getState().user.userInfo;
      if (signedIn && !user) this.clear();
      signedIn = user;
    });
  }

  subscribeToUserInfo(id: string, listener: Listener): ExtendedUserRecord | undefined {
    this.listeners.set(id, [...(this.listeners.get(id) ?? []), listener]);
    const cached = this.users.get(id);
    if (!cached || Date.now() - cached.lastUpdate > STALE_AFTER_MS) void this.requestUserInfo(id);
    return cached?.user;
  }

  unsubscribeFromUserInfo(id: string, listener: Listener): void {
    this.listeners.set(
      id,
      (this.listeners.get(id) ?? []).filter((each) => each !== listener),
    );
  }

  requestUserInfo(id: string): Promise<void> {
    const running = this.requests.get(id);
    if (running) return running;
    const fetch = (async () => {
      try {
        const user = await UserController.getUserInfo(id);
        if (!user) return;
        this.users.set(id, { user, lastUpdate: Date.now() });
        (this.listeners.get(id) ?? []).forEach((listener) => listener(user));
      } finally {
        this.requests.delete(id);
      }
    })();
    this.requests.set(id, fetch);
    return fetch;
  }

  clear(): void {
    this.users.clear();
    this.listeners.clear();
    this.requests.clear();
  }
}

export const UserStore = new UserStoreClass();
