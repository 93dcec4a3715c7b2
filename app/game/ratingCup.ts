import { imageResources } from '@/core/images/imageResources';
import type { PictureSource } from '@/core/images/pictureSource';

/** The left cell of a leaderboard row: a cup for the first three places, else the number. */
export function ratingCup(place: number | undefined): { cup: PictureSource } | { text: string } {
  if (place === 1) return { cup: imageResources.GOLD_CUP_RATING_IMG };
  if (place === 2) return { cup: imageResources.SILVER_CUP_RATING_IMG };
  if (place === 3) return { cup: imageResources.BRONZE_CUP_RATING_IMG };
  return { text: typeof place === 'number' ? String(place) : '' };
}
