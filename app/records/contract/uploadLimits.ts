/**
 * The sizes from which the back end refuses a file, in bytes: a video from 400 MB, any other
 * file from 20 MB (megabytes of 1,000,000). The app refuses such a file before a byte of it
 * goes out; the demo server's limits are held to these by their type.
 */
export const UPLOAD_LIMITS = { video: 400_000_000, other: 20_000_000 } as const;

export type UploadLimits = typeof UPLOAD_LIMITS;
