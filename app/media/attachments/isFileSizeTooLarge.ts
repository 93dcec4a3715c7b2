const MEGABYTE = 1_000_000;
const VIDEO_LIMIT_MB = 400;
const OTHER_LIMIT_MB = 20;

/**
 * The one size rule for picked files, in unrounded megabytes: a video from 400 MB up, any other
 * file from 20 MB up. Every caller that refuses a file uses it, so the strip marks every file
 * that is refused.
 */
export function isFileSizeTooLarge(file: { type?: string | null; size?: number | null }): boolean {
  const megabytes = (file.size ?? 0) / MEGABYTE;
  const kind = (file.type ?? '').split('/')[0].trim();
  return megabytes >= (kind === 'video' ? VIDEO_LIMIT_MB : OTHER_LIMIT_MB);
}
