import type * as Layer from '@/platform/photoLibrary';

import { fakeFn } from './fakeFn';

const state = { saved: [] as string[], refuse: false };

export const photoLibrary = {
  saveImage: fakeFn(async (path: string) => {
    if (state.refuse) throw new Error('photo library refused');
    state.saved.push(path);
  }),
} satisfies typeof Layer.photoLibrary;

export const fakePhotoLibrary = {
  state,
  reset(): void {
    state.saved.length = 0;
    state.refuse = false;
  },
};
