import * as LocalAuthentication from 'expo-local-authentication';

export const biometrics = {
  // A sensor that exists and has a face or finger enrolled; false when the query fails.
  async isSensorAvailable(): Promise<boolean> {
    try {
      return (
        (await LocalAuthentication.hasHardwareAsync()) &&
        (await LocalAuthentication.isEnrolledAsync())
      );
    } catch {
      return false;
    }
  },
  // True on success; false on failure, cancellation or a platform without the prompt.
  async prompt(message: string): Promise<boolean> {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: message,
        disableDeviceFallback: true,
      });
      return result.success;
    } catch {
      return false;
    }
  },
};
