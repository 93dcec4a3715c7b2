import type { ExtendedUserRecord } from '@/api/records/userRecords';

let currentUser: ExtendedUserRecord | undefined;

/**
 * The signed-in user for code that cannot read the store (the record parsers). It is set only
 * when the account controller installs a user record, and a logout leaves it as it is.
 */
export const UserProvider = {
  setUser(user?: ExtendedUserRecord | null): void {
    currentUser = user ?? undefined;
  },
  getUser(): ExtendedUserRecord | undefined {
    return currentUser;
  },
};
