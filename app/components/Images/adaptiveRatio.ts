import { appConstants } from '@/core/constants/appConstants';

export const DEFAULT_RATIO = appConstants.IMAGE_SIZE.width / appConstants.IMAGE_SIZE.height;

/** The proportions a measured picture takes; a size without both sides changes nothing. */
export function adaptiveRatio(size: { width?: number; height?: number } | null): number | null {
  if (!size || !size.width || !size.height) return null;
  return size.width / size.height;
}

/** A wide picture fills its width, a tall or square one its height. */
export function adaptiveFill(ratio: number): { width: '100%' } | { height: '100%' } {
  return ratio > 1 ? { width: '100%' } : { height: '100%' };
}
