import { Image, type ImageRequireSource } from 'react-native';

export type PackagedPicture = ImageRequireSource | { uri?: string };

// The packaged file's address as the phone resolves it (a bundled resource name in release builds,
// the dev server's address while developing).
export function pictureUri(asset: PackagedPicture): string | undefined {
  const resolved = Image.resolveAssetSource(asset as ImageRequireSource);
  return resolved?.uri || undefined;
}
