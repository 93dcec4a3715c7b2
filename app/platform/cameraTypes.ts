export type CameraFacing = 'back' | 'front';

/** What the live camera's reference offers: a photo into a local file, by its path. */
export type CameraHandle = { takePhoto(): Promise<{ path: string }> };

/** A photo file as read back: its address, name and size, and the browser's file object. */
export type PhotoFile = { uri: string; name: string; size: number; file?: Blob };
