import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type * as Base from './camera';
import type { CameraFacing, CameraHandle, PhotoFile } from './cameraTypes';

type Props = { facing: CameraFacing; style?: StyleProp<ViewStyle>; ref?: Ref<CameraHandle> };

const PHOTO_QUALITY = 0.7;

// The browser's camera runs over getUserMedia; a photo comes back as a data address, which
// `readPhotoFile` turns into a file object for the upload.
export function CameraPreview({ facing, style, ref }: Props) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        if (!view.current) throw new Error('camera is not ready');
        const photo = await view.current.takePictureAsync({ quality: PHOTO_QUALITY });
        return { path: photo.uri };
      },
    }),
    [],
  );
  return <CameraView ref={view} style={style} facing={facing} mode="picture" active />;
}

export const cameraDevices = {
  // A browser does not say which way its cameras face: any camera serves both sides.
  async hasBackAndFront(): Promise<boolean> {
    try {
      const devices = await navigator.mediaDevices.enumerateDevices();
      return devices.some((device) => device.kind === 'videoinput');
    } catch {
      return false;
    }
  },
} satisfies typeof Base.cameraDevices;

let photoCount = 0;

export async function readPhotoFile(path: string): Promise<PhotoFile> {
  const blob = await (await fetch(path)).blob();
  photoCount += 1;
  const name = `photo-${Date.now()}-${photoCount}.jpg`;
  const file = new File([blob], name, { type: 'image/jpeg' });
  return { uri: URL.createObjectURL(file), name, size: file.size, file };
}
