import Constants from 'expo-constants';

import type { PushPayload } from '@/platform/pushPayload';

import type {
  BackgroundMessageHandler,
  PushMessageHandler,
  PushPermission,
  Unsubscribe,
} from './messagingTypes';

// The phone's push messaging. The cloud messaging SDK is not linked into this build, so this is
// the seam where its binding goes; until then every call answers as a device without push:
// no token (getToken fails, which the push controller reports silently), no messages, nothing
// asked. The binding maps the SDK one call to one call:
// - hasPermission / requestPermission: iOS authorisation status (provisional counts as granted);
//   Android 13+ the POST_NOTIFICATIONS runtime permission, "not_determined" until granted since
//   Android cannot tell "never asked" apart, "blocked" for never_ask_again; below Android 13
//   always "granted" and nothing is asked;
// - getToken / deleteToken(senderId): the registration token of the Firebase project;
// - onMessage, onNotificationOpenedApp, setBackgroundMessageHandler, getInitialNotification:
//   the SDK calls of the same names, handing on the SDK's message record unchanged.
type Extra = { firebaseSenderId?: string };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

const noop: Unsubscribe = () => {};

export const messaging = {
  /** The messaging sender id of the app's Firebase project (from the build settings). */
  senderId: extra.firebaseSenderId ?? '',

  async hasPermission(): Promise<PushPermission> {
    return 'not_determined';
  },
  async requestPermission(): Promise<PushPermission> {
    return 'not_determined';
  },
  async getToken(): Promise<string> {
    throw new Error('push messaging is not available in this build');
  },
  async deleteToken(_senderId: string): Promise<void> {},
  /** Messages that arrive while the app is in front. */
  onMessage(_handler: PushMessageHandler): Unsubscribe {
    return noop;
  },
  /** A notification tapped while the app ran in the background. */
  onNotificationOpenedApp(_handler: PushMessageHandler): Unsubscribe {
    return noop;
  },
  /** Messages that arrive while the app is in the background or not running; one handler. */
  setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {},
  /** The notification whose tap launched the app, if any. */
  async getInitialNotification(): Promise<PushPayload | null> {
    return null;
  },
};
