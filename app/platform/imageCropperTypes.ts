/** What the cropper asks for and shows; the texts are the phone cropper's buttons and titles. */
export type CropOptions = {
  width: number;
  height: number;
  texts?: { choose: string; cancel: string; title: string; processing: string };
};

/** A square picture cropped and scaled to the asked size, saved as a JPEG file. */
export type CroppedImage = {
  path: string;
  width: number;
  height: number;
  mime: string;
  /** The browser's file object of the picture. */
  file?: Blob;
};

/** The message of the rejection when the user cancels the choice: callers pass it in silence. */
export const CROP_CANCELLED = 'User cancelled image selection';

export function isCropCancelled(error: unknown): boolean {
  return error instanceof Error && error.message === CROP_CANCELLED;
}
