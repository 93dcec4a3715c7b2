import * as MediaLibrary from 'expo-media-library/legacy';

export const photoLibrary = {
  // Saves a picture file of the device into the photo library; rejects when refused or failed.
  async saveImage(path: string): Promise<void> {
    const { granted } = await MediaLibrary.requestPermissionsAsync(true);
    if (!granted) throw new Error('photo library refused');
    await MediaLibrary.saveToLibraryAsync(path);
  },
};
