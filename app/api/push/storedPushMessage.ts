import { storedItem } from '@/core/db/storedItems';

import type { PushPayload } from './PushPayload';

// The one slot of a message kept for replay after the next unlock: the whole message as JSON.
// Written by the background handler and by the launch notification, read and removed by the
// replay; the push controller reaches the key-value store here directly, not through DB.
const slot = () => storedItem('remoteMessage');

export function storePushMessage(message: PushPayload): Promise<void> {
  return slot().write(message);
}

export function readStoredPushText(): Promise<string | null> {
  return slot().readText();
}

/** The stored message; none when there is none or its text is not a JSON record. */
export function parseStoredPush(text: string | null): PushPayload | null {
  return slot().parse(text);
}

export function removeStoredPush(): Promise<void> {
  return slot().remove();
}
