import type * as Layer from './biometrics';

// A browser offers no biometric prompt to a page: there is no sensor to unlock with.
export const biometrics = {
  async isSensorAvailable(): Promise<boolean> {
    return false;
  },
  async prompt(_message: string): Promise<boolean> {
    return false;
  },
} satisfies typeof Layer.biometrics;
