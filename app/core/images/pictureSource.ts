import { pictureFiles, type PictureName } from './pictureFiles';
import { pictureRecord, type PictureSource } from './pictureRecord';

export type { PictureSource };

// A picture is named by its packaged resource name.
export function pictureSource(name: PictureName): PictureSource {
  return pictureRecord(pictureFiles[name], name);
}
