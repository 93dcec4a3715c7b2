import { messaging } from '@/platform/messaging';

import { isPushPayload, type PushPayload } from './PushPayload';
import { storePushMessage } from './storedPushMessage';

// Runs also without any screen, when the system wakes the app's code for a message, so it keeps
// to the key-value store: no store of state, no navigation, no banner, no analytics.

/** Keeps the message for the replay after the next unlock; a failed write is dropped. */
export async function storeBackgroundMessage(message: PushPayload): Promise<void> {
  if (!isPushPayload(message)) return;
  try {
    await storePushMessage(message);
  } catch {
    // nothing to retry with: the message is simply not replayed
  }
}

/** Called once by the entry module when the code loads. */
export function registerBackgroundMessageHandler(): void {
  messaging.setBackgroundMessageHandler(storeBackgroundMessage);
}
