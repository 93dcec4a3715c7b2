import type * as Layer from '@/platform/permissions';

import { fakeFn } from './fakeFn';

const state = { storageWrite: true, asked: 0 };

export const permissions = {
  requestStorageWrite: fakeFn(async () => {
    state.asked += 1;
    return state.storageWrite;
  }),
} satisfies typeof Layer.permissions;

export const fakePermissions = {
  state,
  reset(): void {
    state.storageWrite = true;
    state.asked = 0;
  },
};
