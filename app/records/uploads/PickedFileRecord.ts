/** A file chosen on the device and not yet uploaded. */
export interface PickedFileRecord {
  uri: string;
  name: string;
  /** A mime type. */
  type: string;
  /** Seconds of a video, 0 for a picture; absent for camera photos and documents. */
  duration?: number;
  size?: number;
  /** The browser's own file object, when the web picker hands one over. */
  file?: Blob;
}

/** The "attachment" part of an upload form. */
export interface UploadFilePart {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}
