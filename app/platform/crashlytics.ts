// Where the Firebase Crashlytics binding goes on the phone; without the SDK every call is a no-op.
export const crashlytics = {
  async setAttributes(_attributes: Record<string, string>): Promise<void> {},
  async setUserId(_id: string): Promise<void> {},
  log(_message: string): void {},
  recordError(_error: Error): void {},
};
