import { Camera } from 'expo-camera';

import { answerOf, type PermissionAnswer } from './permissionsTypes';

// iOS: the photo library and shared storage are asked for by the facilities themselves when they
// are first used, so only the camera goes through here.
export const permissions = {
  async cameraStatus(): Promise<PermissionAnswer> {
    return answerOf((await Camera.getCameraPermissionsAsync()).status);
  },
  async requestCamera(): Promise<PermissionAnswer> {
    return answerOf((await Camera.requestCameraPermissionsAsync()).status);
  },
  /** Reading the photo library (asked before a page is read). */
  async requestLibraryRead(): Promise<PermissionAnswer> {
    return 'granted';
  },
  /** Writing a file or picture into shared storage (asked before a download is saved). */
  async requestStorageWrite(): Promise<PermissionAnswer> {
    return 'granted';
  },
};
