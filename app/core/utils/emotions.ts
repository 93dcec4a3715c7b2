/*
 * Chooses the picture for a reaction emoji and passes on the rank functions, so that callers can
 * import both from here. The emoji constants come from the same records module as the ranks.
 */
import { imageResources } from '@/core/images/imageResources';
import type { PictureSource } from '@/core/images/pictureSource';

import {
  CRYING,
  GRINNING,
  OPEN_MOUTH,
  POUTING,
  RED_HEART,
  SMILING_EYES,
  SQUINTING_LAUGH,
  THUMBS_UP,
  WINKING_TONGUE,
} from '@/records/emotionSort';

export { aliasToSortEmotion, emotionSort } from '@/records/emotionSort';

function pictureOf(emoji: string): PictureSource | undefined {
  switch (emoji) {
    case THUMBS_UP:
      return imageResources.EMG_LIKE_IMG;
    case RED_HEART:
      return imageResources.EMG_HEARTH_IMG;
    // Two emoji may share a picture, so the emoji cannot be recovered from it.
    case SMILING_EYES:
    case GRINNING:
      return imageResources.EMG_SMILE_IMG;
    case SQUINTING_LAUGH:
    case WINKING_TONGUE:
      return imageResources.EMG_FUN_IMG;
    case CRYING:
      return imageResources.EMG_SAD_IMG;
    case OPEN_MOUTH:
      return imageResources.EMG_WOO_IMG;
    case POUTING:
      return imageResources.EMG_ANGRY_IMG;
    default:
      return undefined;
  }
}

/** Picture of a reaction; an unknown emoji gets a picture entry with an empty name. */
export function aliasToEmotion(emoji: string): PictureSource {
  // A miss builds a new object on each call, so compare it by content and not by identity.
  return pictureOf(emoji) ?? { uri: '' };
}
