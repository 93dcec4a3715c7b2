/*
 * Checks that places 1 to 3 give a cup, while other numbers, 0 included, become text and a missing
 * place gives blank text.
 */
import { imageResources } from '@/core/images/imageResources';

import { ratingCup } from './ratingCup';

test.each([
  [1, { cup: imageResources.GOLD_CUP_RATING_IMG }],
  [2, { cup: imageResources.SILVER_CUP_RATING_IMG }],
  [3, { cup: imageResources.BRONZE_CUP_RATING_IMG }],
  [4, { text: '4' }],
  [0, { text: '0' }],
  [undefined, { text: '' }],
])('place %p', (place, expected) => {
  expect(ratingCup(place)).toEqual(expected);
});
