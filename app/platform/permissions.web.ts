import type * as Base from './permissions';

export const permissions = {
  // Downloads need no permission in the browser.
  async requestStorageWrite(): Promise<boolean> {
    return true;
  },
} satisfies typeof Base.permissions;
