import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraFacing, CameraHandle, PhotoFile } from './cameraTypes';

type Props = { facing: CameraFacing; style?: StyleProp<ViewStyle>; ref?: Ref<CameraHandle> };

const FILE_SCHEME = 'file://';
// The middle of the camera's quality range: full resolution, a moderate JPEG.
const PHOTO_QUALITY = 0.7;

/** The live preview of one of the device's cameras, set up for photos. */
export function CameraPreview({ facing, style, ref }: Props) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        if (!view.current) throw new Error('camera is not ready');
        const photo = await view.current.takePictureAsync({ quality: PHOTO_QUALITY });
        return {
          path: photo.uri.startsWith(FILE_SCHEME) ? photo.uri.slice(FILE_SCHEME.length) : photo.uri,
        };
      },
    }),
    [],
  );
  return <CameraView ref={view} style={style} facing={facing} mode="picture" active />;
}

export const cameraDevices = {
  /** Phones this app runs on have both a back and a front camera. */
  async hasBackAndFront(): Promise<boolean> {
    return true;
  },
};

/** Reads a photo that the camera stored at `path`. */
export async function readPhotoFile(path: string): Promise<PhotoFile> {
  const uri = `${FILE_SCHEME}${path}`;
  const blob = await (await fetch(uri)).blob();
  return { uri, name: path.slice(path.lastIndexOf('/') + 1), size: blob.size };
}
