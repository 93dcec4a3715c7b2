import type * as Base from './permissions';
import type { PermissionAnswer } from './permissionsTypes';

// The browser asks for the camera itself when a preview starts; the page's files are picked
// through a file input, which needs no permission.
async function cameraState(): Promise<PermissionAnswer> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'denied';
  } catch {
    // a browser that cannot query the camera's permission
  }
  return 'undetermined';
}

export const permissions = {
  cameraStatus: cameraState,
  async requestCamera(): Promise<PermissionAnswer> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return 'denied';
    }
  },
  async requestLibraryRead(): Promise<PermissionAnswer> {
    return 'granted';
  },
  async requestStorageWrite(): Promise<PermissionAnswer> {
    return 'granted';
  },
} satisfies typeof Base.permissions;
