import { IMAGE_CONSTANTS, imageResourceNames, type ImageConstant } from './imageResourceNames';
import type { PictureName } from './pictureFiles';
import { pictureSource, type PictureSource } from './pictureSource';
import { startImageResources } from './startImageResources';

const startRecords: Partial<Record<ImageConstant, PictureSource>> = startImageResources;

// Built once: every use of a constant gets the very same record, on the start path or not.
export const imageResources: Readonly<Record<ImageConstant, PictureSource>> = Object.freeze(
  Object.fromEntries(
    IMAGE_CONSTANTS.map((constant) => [
      constant,
      startRecords[constant] ?? pictureSource(imageResourceNames[constant] as PictureName),
    ]),
  ) as Record<ImageConstant, PictureSource>,
);
