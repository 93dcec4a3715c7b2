import { imageResources } from '@/core/images/imageResources';
import type { PictureSource } from '@/core/images/pictureSource';

const THUMBS_UP = '\u{1F44D}';
const RED_HEART = '\u2764\uFE0F';
const SMILING_EYES = '\u{1F60A}';
const GRINNING = '\u{1F600}';
const SQUINTING_LAUGH = '\u{1F606}';
const WINKING_TONGUE = '\u{1F61C}';
const CRYING = '\u{1F622}';
const OPEN_MOUTH = '\u{1F62E}';
const POUTING = '\u{1F621}';

const RANKS: Readonly<Record<string, number>> = {
  [THUMBS_UP]: 0,
  [RED_HEART]: 1,
  [SMILING_EYES]: 2,
  [GRINNING]: 2,
  [SQUINTING_LAUGH]: 3,
  [WINKING_TONGUE]: 3,
  [CRYING]: 4,
  [OPEN_MOUTH]: 5,
  [POUTING]: 6,
};

function pictureOf(emoji: string): PictureSource | undefined {
  switch (emoji) {
    case THUMBS_UP:
      return imageResources.EMG_LIKE_IMG;
    case RED_HEART:
      return imageResources.EMG_HEARTH_IMG;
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

/** Sort rank of a reaction; an unknown emoji ranks with the thumbs up. */
export function aliasToSortEmotion(emoji: string): number {
  return Object.prototype.hasOwnProperty.call(RANKS, emoji) ? RANKS[emoji] : 0;
}

/** Picture of a reaction; an unknown emoji gets a picture entry with an empty name. */
export function aliasToEmotion(emoji: string): PictureSource {
  return pictureOf(emoji) ?? { uri: '' };
}

export function emotionSort(a: { emotion: string }, b: { emotion: string }): number {
  return aliasToSortEmotion(a.emotion) - aliasToSortEmotion(b.emotion);
}
