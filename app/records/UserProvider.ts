import type { ExtendedUserRecord } from '@/records/userRecords';

let currentUser: ExtendedUserRecord | undefined;

/**
 * The signed-in user for code that cannot read the store (the record parsers). It is set when
 * the account controller installs a user record and emptied by a logout.
 */
export const UserProvider = {
  setUser(user?: ExtendedUserRecord | null): void {
    currentUser = user ?? undefined;
  },
  getUser(): ExtendedUserRecord | undefined {
    return currentUser;
  },
};
