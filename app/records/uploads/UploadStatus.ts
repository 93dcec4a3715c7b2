/* eslint-disable @typescript-eslint/no-redeclare -- each constant table and the type of its values share one name */
/**
 * The states of an upload. A cancelled upload has a state of its own, so that an abort can never
 * be read as a stored file; its owner treats it as removed.
 */
export const UploadStatus = {
  load: 'LOAD',
  error: 'ERROR',
  success: 'SUCCESS',
  cancelled: 'CANCELLED',
} as const;
export type UploadStatus = (typeof UploadStatus)[keyof typeof UploadStatus];
