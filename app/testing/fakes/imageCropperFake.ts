/*
 * Answers the picker and the camera from one shared queue that `pick` fills, so pictures go out in
 * the order they were queued.
 */
import type * as Layer from '@/platform/imageCropper';
import { CROP_CANCELLED, type CropOptions, type CroppedImage } from '@/platform/imageCropperTypes';

import { fakeFn } from './fakeFn';

// Each opening answers the next queued picture; with none queued the user cancels.
const queued: CroppedImage[] = [];

const answer = async (options: CropOptions): Promise<CroppedImage> => {
  const next = queued.shift();
  if (!next) throw new Error(CROP_CANCELLED);
  // The queued 0 by 0 size gives way to the requested one: asking for 200 by 100 answers 200 by
  // 100.
  return { ...next, width: options.width, height: options.height };
};

export const imageCropper = {
  openPicker: fakeFn(answer),
  openCamera: fakeFn(answer),
} satisfies typeof Layer.imageCropper;

export const fakeImageCropper = {
  pick(path: string): void {
    queued.push({ path, width: 0, height: 0, mime: 'image/jpeg' });
  },
  reset(): void {
    queued.length = 0;
  },
};
