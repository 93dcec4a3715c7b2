import { postDevEvent } from './devEventLog';
import type * as Base from './crashlytics';

// The phone's SDK keeps attributes on the device, so a caller that waits for them waits for
// nothing; here they are posted to the dev event log, and the caller need not wait for the post.
export const crashlytics = {
  setAttributes(attributes: Record<string, string>): Promise<void> {
    void postDevEvent('crashlytics.setAttributes', attributes);
    return Promise.resolve();
  },
  setUserId(id: string): Promise<void> {
    void postDevEvent('crashlytics.setUserId', { userId: id });
    return Promise.resolve();
  },
  log(message: string): void {
    void postDevEvent('crashlytics.log', { message });
  },
  recordError(error: Error): void {
    void postDevEvent('crashlytics.recordError', { name: error.name, message: error.message });
  },
} satisfies typeof Base.crashlytics;
