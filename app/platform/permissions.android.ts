import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import type * as Base from './permissions';
import { answerOf, type PermissionAnswer } from './permissionsTypes';

// From API level 33 (Android 13) pictures are read with READ_MEDIA_IMAGES and shared storage is
// written without any permission: WRITE_EXTERNAL_STORAGE is then never granted, so asking for it
// would refuse every save.
const MEDIA_PERMISSIONS_LEVEL = 33;

function apiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

async function request(permission: string): Promise<PermissionAnswer> {
  return answerOf(
    await PermissionsAndroid.request(
      permission as Parameters<typeof PermissionsAndroid.request>[0],
    ),
  );
}

export const permissions = {
  async cameraStatus(): Promise<PermissionAnswer> {
    return answerOf((await Camera.getCameraPermissionsAsync()).status);
  },
  async requestCamera(): Promise<PermissionAnswer> {
    return answerOf((await Camera.requestCameraPermissionsAsync()).status);
  },
  async requestLibraryRead(): Promise<PermissionAnswer> {
    return request(
      apiLevel() >= MEDIA_PERMISSIONS_LEVEL
        ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
        : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    );
  },
  async requestStorageWrite(): Promise<PermissionAnswer> {
    if (apiLevel() >= MEDIA_PERMISSIONS_LEVEL) return 'granted';
    return request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  },
} satisfies typeof Base.permissions;
