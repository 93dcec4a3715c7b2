import { pictureUri, type PackagedPicture } from './pictureUri';

export type PictureSource = Readonly<{ uri: string }>;

// A picture's record: `uri` is its resolved address, so <Image source={...}> draws it on the phone
// and in the browser alike. Where nothing resolves it (unit tests) the `uri` is the resource name.
export function pictureRecord(file: PackagedPicture, name: string): PictureSource {
  return Object.freeze({ uri: pictureUri(file) ?? name });
}
