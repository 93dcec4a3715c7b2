import type { AnalyticsParams, UserProperties } from './analyticsTypes';

// Where the Firebase Analytics binding goes on the phone. This build ships without the SDK, so each
// call completes at once and sends nothing.
export const analytics = {
  async logEvent(_name: string, _params?: AnalyticsParams): Promise<void> {},
  async setUserId(_id: string | null): Promise<void> {},
  async setUserProperties(_properties: UserProperties): Promise<void> {},
  async logScreenView(_screen: { screen_name: string; screen_class: string }): Promise<void> {},
};
