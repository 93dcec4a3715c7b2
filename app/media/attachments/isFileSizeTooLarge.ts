import { UPLOAD_LIMITS } from '@/records/contract/uploadLimits';

/**
 * The one size rule for picked files: a video from 400 MB up, any other file from 20 MB up,
 * the sizes the back end refuses. Every caller that refuses a file uses it, so the strip marks
 * every file that is refused.
 */
export function isFileSizeTooLarge(file: { type?: string | null; size?: number | null }): boolean {
  const kind = (file.type ?? '').split('/')[0].trim();
  return (file.size ?? 0) >= (kind === 'video' ? UPLOAD_LIMITS.video : UPLOAD_LIMITS.other);
}
