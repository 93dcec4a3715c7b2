import type * as Layer from '@/platform/imageResizer';

import { fakeFn } from './fakeFn';

// Every picture "scales" to a JPEG beside it, so a test sees which uri went up.
export const imageResizer = {
  resize: fakeFn(async (uri: string, maxWidth: number, maxHeight: number, _quality: number) => ({
    uri: `${uri}.scaled.jpg`,
    width: maxWidth,
    height: maxHeight,
  })),
} satisfies typeof Layer.imageResizer;

export const fakeImageResizer = {
  reset(): void {},
};
