/*
 * Gets one picture from the library or the camera and turns it into a JPEG of the asked size. Both
 * entry points pass the picker's result to one helper, which scales and saves it, so they differ
 * only in the camera's permission step.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { CROP_CANCELLED, type CropOptions, type CroppedImage } from './imageCropperTypes';

async function cropped(
  result: ImagePicker.ImagePickerResult,
  options: CropOptions,
): Promise<CroppedImage> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  // A missing or empty asset list counts as a cancel too, so the scaling below has a picture to
  // work on.
  if (!asset) throw new Error(CROP_CANCELLED);
  // The picker's editor crops a square; the picture is then scaled to exactly the asked size.
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize({ width: options.width, height: options.height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: 0.9, format: SaveFormat.JPEG });
  return { path: saved.uri, width: saved.width, height: saved.height, mime: 'image/jpeg' };
}

const PICKER: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

export const imageCropper = {
  async openPicker(options: CropOptions): Promise<CroppedImage> {
    return cropped(await ImagePicker.launchImageLibraryAsync(PICKER), options);
  },
  async openCamera(options: CropOptions): Promise<CroppedImage> {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    // A refused permission reaches the caller as a cancel, and the camera is not launched.
    if (!permission.granted) throw new Error(CROP_CANCELLED);
    return cropped(await ImagePicker.launchCameraAsync(PICKER), options);
  },
};
