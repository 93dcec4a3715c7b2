import { registerAsset } from '@react-native/assets-registry/registry';

import { pictureUri as webPictureUri } from './pictureUri.web';

// The React Native test preset stubs the registry; here the real one is under test.
jest.unmock('@react-native/assets-registry/registry');

describe('pictureUri in the browser build', () => {
  test('is the address the bundle serves the registered picture from', () => {
    const id = registerAsset({
      __packager_asset: true,
      httpServerLocation: '/assets/assets/images',
      name: 'close',
      type: 'png',
      width: 96,
      height: 96,
      scales: [1],
      hash: 'abc',
      fileSystemLocation: '/app/assets/images',
    });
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
