import { AssetRegistry } from 'react-native';

export type PackagedPicture = number | { uri?: string };

// The browser bundle hands a required picture over as { uri } already; a registry number (the
// other form a bundler may give) is turned into the address react-native-web itself would use.
export function pictureUri(asset: PackagedPicture): string | undefined {
  if (typeof asset === 'object' && asset !== null) {
    return asset.uri || undefined;
  }
  const entry = AssetRegistry.getAssetByID(asset);
  return entry ? `${entry.httpServerLocation}/${entry.name}.${entry.type}` : undefined;
}
