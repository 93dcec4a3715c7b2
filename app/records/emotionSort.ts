// Reactions in their display order, apart from their pictures: message records sort by it.
export const THUMBS_UP = '\u{1F44D}';
export const RED_HEART = '\u2764\uFE0F';
export const SMILING_EYES = '\u{1F60A}';
export const GRINNING = '\u{1F600}';
export const SQUINTING_LAUGH = '\u{1F606}';
export const WINKING_TONGUE = '\u{1F61C}';
export const CRYING = '\u{1F622}';
export const OPEN_MOUTH = '\u{1F62E}';
export const POUTING = '\u{1F621}';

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

/** Sort rank of a reaction; an unknown emoji ranks with the thumbs up. */
export function aliasToSortEmotion(emoji: string): number {
  return Object.prototype.hasOwnProperty.call(RANKS, emoji) ? RANKS[emoji] : 0;
}

export function emotionSort(a: { emotion: string }, b: { emotion: string }): number {
  return aliasToSortEmotion(a.emotion) - aliasToSortEmotion(b.emotion);
}
