import { PermissionsAndroid, Platform } from 'react-native';

export const permissions = {
  // Android's shared-storage write permission, asked before a file or picture is saved; the
  // answer is reported, and a failing request counts as refused.
  async requestStorageWrite(): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    try {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
};
