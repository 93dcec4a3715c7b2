import type { AnalyticsParams, UserProperties } from './analyticsTypes';
import { postDevEvent } from './devEventLog';
import type * as Base from './analytics';

// Event names of the app are upper or lower snake case; the identity calls are logged under
// camel-case names that no event has. A screen view is logged as Firebase logs it.
export const analytics = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return postDevEvent(name, params);
  },
  setUserId(id: string | null): Promise<void> {
    return postDevEvent('setUserId', { userId: id });
  },
  setUserProperties(properties: UserProperties): Promise<void> {
    return postDevEvent('setUserProperties', properties);
  },
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void> {
    return postDevEvent('screen_view', screen);
  },
} satisfies typeof Base.analytics;
