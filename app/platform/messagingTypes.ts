import type { PushPayload } from '@/platform/pushPayload';

/**
 * The notification permission as the app sees it. "not_determined": never decided (on Android,
 * which cannot tell, also "not granted yet"); "blocked": refused for good, the system asks no more.
 */
export type PushPermission = 'granted' | 'denied' | 'blocked' | 'not_determined';

export type PushMessageHandler = (message: PushPayload) => void;
export type BackgroundMessageHandler = (message: PushPayload) => Promise<void> | void;

/** Removes the handler it was returned for. */
export type Unsubscribe = () => void;
