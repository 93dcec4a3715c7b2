/*
 * Stands in for the camera with a box as the preview, invented photo paths and file details worked
 * out from the path. `taken` numbers the photos and `available` decides whether devices are
 * reported.
 */
import { useImperativeHandle, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type * as Layer from '@/platform/camera';
import type { CameraFacing, CameraHandle, PhotoFile } from '@/platform/cameraTypes';

import { fakeFn } from './fakeFn';

type Props = { facing: CameraFacing; style?: StyleProp<ViewStyle>; ref?: Ref<CameraHandle> };

let taken = 0;
let available = true;

/** Each photo lands at /photos/photo-N.jpg, N counting from 1. */
const takePhoto = fakeFn(async (): Promise<{ path: string }> => {
  taken += 1;
  return { path: `/photos/photo-${taken}.jpg` };
});

export function CameraPreview({ facing, style, ref }: Props) {
  // The handle calls the module's one `takePhoto` mock, so an override on `fakeCamera.takePhoto`
  // reaches mounted previews too.
  useImperativeHandle(ref, () => ({ takePhoto: () => takePhoto() }), []);
  return <View style={style} testID={`camera-preview-${facing}`} />;
}

export const cameraDevices = {
  hasBackAndFront: fakeFn(async () => available),
} satisfies typeof Layer.cameraDevices;

/**
 * `/photos/photo-1.jpg` gives the name `photo-1.jpg`; a path without a slash is its own name.
 */
export const readPhotoFile = fakeFn(async (path: string): Promise<PhotoFile> => ({
  uri: `file://${path}`,
  name: path.slice(path.lastIndexOf('/') + 1),
  size: 2048,
}));

export const fakeCamera = {
  takePhoto,
  photosTaken(): number {
    return taken;
  },
  setAvailable(value: boolean): void {
    available = value;
  },
  reset(): void {
    taken = 0;
    available = true;
  },
};
