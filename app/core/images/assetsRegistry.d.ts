/**
 * Types React Native's asset registry for the typecheck: registering a picture returns a number,
 * and that number looks the picture's record up again.
 */
declare module '@react-native/assets-registry/registry' {
  export type PackagerAsset = {
    httpServerLocation: string;
    name: string;
    type: string;
    width?: number | null;
    height?: number | null;
    scales: number[];
    hash: string;
  };
  export function registerAsset(
    asset: PackagerAsset & { __packager_asset: boolean; fileSystemLocation: string },
  ): number;
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
