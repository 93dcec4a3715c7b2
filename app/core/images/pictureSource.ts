import { pictureFiles, type PictureName } from './pictureFiles';
import { pictureUri } from './pictureUri';

export type PictureSource = Readonly<{ uri: string }>;

// A picture is named by its packaged resource name; the record's `uri` is that picture's resolved
// address, so <Image source={...}> draws it on the phone and in the browser alike. Where nothing
// resolves it (unit tests) the `uri` is the resource name itself.
export function pictureSource(name: PictureName): PictureSource {
  return Object.freeze({ uri: pictureUri(pictureFiles[name]) ?? name });
}
