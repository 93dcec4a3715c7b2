import { keyValueStore } from '@/platform/keyValueStore';

import { isPushPayload, type PushPayload } from './PushPayload';

// The one slot of a message kept for replay after the next unlock: the whole message as JSON.
// Written by the background handler and by the launch notification, read and removed by the
// replay; the push controller reaches the key-value store here directly.
export const REMOTE_MESSAGE_KEY = 'remoteMessage';

export function storePushMessage(message: PushPayload): Promise<void> {
  return keyValueStore.setItem(REMOTE_MESSAGE_KEY, JSON.stringify(message));
}

export function readStoredPushText(): Promise<string | null> {
  return keyValueStore.getItem(REMOTE_MESSAGE_KEY);
}

/** The stored message; none when there is none or its text is not a JSON record. */
export function parseStoredPush(text: string | null): PushPayload | null {
  if (text == null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isPushPayload(value) ? value : null;
  } catch {
    return null;
  }
}

export function removeStoredPush(): Promise<void> {
  return keyValueStore.removeItem(REMOTE_MESSAGE_KEY);
}
