import { saveBlob, storedBlob } from './files.web';
import type * as Base from './photoLibrary';

export const photoLibrary = {
  // The browser's "library" is its download folder.
  async saveImage(path: string): Promise<void> {
    const blob = storedBlob(path);
    if (!blob) throw new Error('no such picture');
    const pieces = path.split('/');
    saveBlob(blob, pieces[pieces.length - 1] || 'image.jpg');
  },
} satisfies typeof Base.photoLibrary;
