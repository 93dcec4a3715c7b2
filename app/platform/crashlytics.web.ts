import { postDevEvent } from './devEventLog';
import type * as Base from './crashlytics';

export const crashlytics = {
  setAttributes(attributes: Record<string, string>): Promise<void> {
    return postDevEvent('crashlytics.setAttributes', attributes);
  },
  setUserId(id: string): Promise<void> {
    return postDevEvent('crashlytics.setUserId', { userId: id });
  },
  log(message: string): void {
    void postDevEvent('crashlytics.log', { message });
  },
  recordError(error: Error): void {
    void postDevEvent('crashlytics.recordError', { name: error.name, message: error.message });
  },
} satisfies typeof Base.crashlytics;
