/*
 * Answers picture sizes from a map that a test fills by uri; a uri without an entry makes `get`
 * reject.
 */
import type * as Layer from '@/platform/imageSize';

import { fakeFn } from './fakeFn';

const sizes = new Map<string, Layer.PixelSize>();

export const imageSize = {
  get: fakeFn(async (uri: string) => {
    const size = sizes.get(uri);
    if (!size) throw new Error(`no size for ${uri}`);
    return size;
  }),
} satisfies typeof Layer.imageSize;

export const fakeImageSize = {
  sizes,
  reset(): void {
    sizes.clear();
  },
};
