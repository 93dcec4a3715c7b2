/*
 * Checks the rank and the picture given to each known reaction, the fallback for unknown ones, and
 * the order that emotionSort produces from the ranks.
 */
import { imageResources } from '@/core/images/imageResources';

import { aliasToEmotion, aliasToSortEmotion, emotionSort } from './emotions';

describe('reactions', () => {
  test.each([
    ['\u{1F44D}', 0, 'EMG_LIKE_IMG'],
    ['\u2764\uFE0F', 1, 'EMG_HEARTH_IMG'],
    ['\u{1F60A}', 2, 'EMG_SMILE_IMG'],
    ['\u{1F600}', 2, 'EMG_SMILE_IMG'],
    ['\u{1F606}', 3, 'EMG_FUN_IMG'],
    ['\u{1F61C}', 3, 'EMG_FUN_IMG'],
    ['\u{1F622}', 4, 'EMG_SAD_IMG'],
    ['\u{1F62E}', 5, 'EMG_WOO_IMG'],
    ['\u{1F621}', 6, 'EMG_ANGRY_IMG'],
  ] as const)('%s ranks %i and shows %s', (emoji, rank, picture) => {
    expect(aliasToSortEmotion(emoji)).toBe(rank);
    expect(aliasToEmotion(emoji)).toBe(imageResources[picture]);
  });

  // The match is on the whole string, so a heart lacking its variation selector is unknown. A
  // lookup in an ordinary object would find an inherited function under "toString".
  test.each([
    ['a heart without the variation selector', '\u2764'],
    ['another emoji', '\u{1F389}'],
    ['the empty text', ''],
    ['a name of an object field', 'toString'],
  ])('%s ranks 0 and has a picture with an empty name', (_case, emoji) => {
    expect(aliasToSortEmotion(emoji)).toBe(0);
    expect(aliasToEmotion(emoji)).toEqual({ uri: '' });
  });

  test('emotionSort keeps reactions in rank order, unknown ones with the thumbs up', () => {
    const groups = ['\u{1F621}', '\u{1F389}', '\u{1F622}', '\u2764\uFE0F', '\u{1F44D}'].map(
      (emotion) => ({ emotion, users: [] }),
    );
    // Both the unknown emoji and the thumbs up rank 0, so the stable sort leaves them in input
    // order, ahead of ranks 1, 4 and 6.
    expect([...groups].sort(emotionSort).map((g) => g.emotion)).toEqual([
      '\u{1F389}',
      '\u{1F44D}',
      '\u2764\uFE0F',
      '\u{1F622}',
      '\u{1F621}',
    ]);
  });
});
