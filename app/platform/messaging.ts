import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { firebaseSenderId, isFirebaseConfigured } from './firebaseConfig';
import type {
  BackgroundMessageHandler,
  PushMessageHandler,
  PushPermission,
  Unsubscribe,
} from './messagingTypes';
import { askPushPermission, currentPushPermission } from './pushPermission';

// The phone's push messaging over Firebase Cloud Messaging, one call to one call:
// - hasPermission / requestPermission: iOS authorisation status (provisional counts as granted);
//   Android 13+ the POST_NOTIFICATIONS runtime permission, "not_determined" until granted since
//   Android cannot tell "never asked" apart, "blocked" for never_ask_again; below Android 13
//   always "granted" and nothing is asked (pushPermission.ts / .android.ts);
// - getToken / deleteToken(senderId): the registration token of the Firebase project;
// - onMessage, onNotificationOpenedApp, setBackgroundMessageHandler, getInitialNotification:
//   the SDK calls of the same names, handing on the SDK's message record unchanged.
// A build without the project's file answers as a device without push: no token (getToken
// fails, which the push controller reports silently), no messages, nothing asked.
const noop: Unsubscribe = () => {};

type PushPayload = Parameters<PushMessageHandler>[0];

function asPayload(message: unknown): PushPayload {
  return message as PushPayload;
}

export const messaging = {
  /** The messaging sender id of the app's Firebase project (from the build settings). */
  senderId: firebaseSenderId,

  async hasPermission(): Promise<PushPermission> {
    return isFirebaseConfigured() ? currentPushPermission() : 'not_determined';
  },
  async requestPermission(): Promise<PushPermission> {
    return isFirebaseConfigured() ? askPushPermission() : 'not_determined';
  },
  async getToken(): Promise<string> {
    if (!isFirebaseConfigured()) throw new Error('push messaging is not available in this build');
    return getToken(getMessaging());
  },
  async deleteToken(senderId: string): Promise<void> {
    if (!isFirebaseConfigured()) return;
    await deleteToken(getMessaging(), senderId ? { senderId } : undefined);
  },
  /** Messages that arrive while the app is in front. */
  onMessage(handler: PushMessageHandler): Unsubscribe {
    if (!isFirebaseConfigured()) return noop;
    return onMessage(getMessaging(), (message) => handler(asPayload(message)));
  },
  /** A notification tapped while the app ran in the background. */
  onNotificationOpenedApp(handler: PushMessageHandler): Unsubscribe {
    if (!isFirebaseConfigured()) return noop;
    return onNotificationOpenedApp(getMessaging(), (message) => handler(asPayload(message)));
  },
  /** Messages that arrive while the app is in the background or not running; one handler. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    if (!isFirebaseConfigured()) return;
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      await handler(asPayload(message));
    });
  },
  /** The notification whose tap launched the app, if any. */
  async getInitialNotification(): Promise<PushPayload | null> {
    if (!isFirebaseConfigured()) return null;
    const message = await getInitialNotification(getMessaging());
    return message ? asPayload(message) : null;
  },
};
