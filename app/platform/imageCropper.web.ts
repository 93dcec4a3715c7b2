/*
 * Lets the user choose or take a picture through a file input, then cuts out its centre square and
 * scales it on a canvas to a JPEG. Both entry points run the same two steps, choosing and then
 * cropping, and a cancel in the first rejects before any picture is loaded.
 */
import { CROP_CANCELLED, type CropOptions, type CroppedImage } from './imageCropperTypes';

/** Asks for one picture through a file input; a closed dialog rejects as a cancel. */
function pickFile(capture: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(new Error(CROP_CANCELLED));
    });
    // Closing the dialog without a choice fires no change event, so without this listener the
    // promise would stay pending and the input would remain in the page.
    input.addEventListener('cancel', () => {
      done();
      reject(new Error(CROP_CANCELLED));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = url;
  });
}

/** The centre square of the picture, scaled onto a canvas of the asked size. */
async function cropSquare(file: File, options: CropOptions): Promise<CroppedImage> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    // The shorter side sets the square: 1200 by 800 gives 800, and drawing starts at x = (1200 -
    // 800) / 2 = 200 and y = 0.
    const side = Math.min(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = options.width;
    canvas.height = options.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas in this browser');
    context.drawImage(
      image,
      (image.naturalWidth - side) / 2,
      (image.naturalHeight - side) / 2,
      side,
      side,
      0,
      0,
      options.width,
      options.height,
    );
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (made) => (made ? resolve(made) : reject(new Error('The picture cannot be saved'))),
        'image/jpeg',
        0.9,
      ),
    );
    return {
      path: URL.createObjectURL(blob),
      width: options.width,
      height: options.height,
      mime: 'image/jpeg',
      file: blob,
    };
  } finally {
    // Runs on failure as well. By now the source is drawn or given up; the result has an address
    // of its own, which stays valid for the caller.
    URL.revokeObjectURL(source);
  }
}

export const imageCropper = {
  async openPicker(options: CropOptions): Promise<CroppedImage> {
    return cropSquare(await pickFile(false), options);
  },
  async openCamera(options: CropOptions): Promise<CroppedImage> {
    return cropSquare(await pickFile(true), options);
  },
};
