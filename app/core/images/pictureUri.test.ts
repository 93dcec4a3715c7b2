import { AssetRegistry } from 'react-native';

import { pictureUri as webPictureUri } from './pictureUri.web';

// The test preset stubs the registry (`AssetRegistry` of 'react-native' is this private module);
// here the real one is under test.
jest.mock('react-native/src/private/assets/AssetRegistry', () =>
  jest.requireActual('react-native/src/private/assets/AssetRegistry'),
);

describe('pictureUri in the browser build', () => {
  test('is the address the bundle serves the registered picture from', () => {
    // As Metro registers a picture: with its packager mark, which the registry's type leaves out.
    const asset = {
      __packager_asset: true,
      httpServerLocation: '/assets/assets/images',
      name: 'close',
      type: 'png',
      width: 96,
      height: 96,
      scales: [1],
      hash: 'abc',
      fileSystemLocation: '/app/assets/images',
    };
    const id = AssetRegistry.registerAsset(asset);
    expect(webPictureUri(id)).toBe('/assets/assets/images/close.png');
  });

  test('takes the address the bundle already gives for a required picture', () => {
    const required = { uri: '/assets/assets/images/close.35e77b44.png', width: 96, height: 96 };
    expect(webPictureUri(required)).toBe('/assets/assets/images/close.35e77b44.png');
  });

  test('is nothing for an unknown asset', () => {
    expect(webPictureUri(987654)).toBeUndefined();
  });
});
