/*
 * Asks the messaging SDK for the notification permission, either reading it or requesting it, and
 * passes both answers through one mapping to the app's own words.
 */
import {
  AuthorizationStatus,
  getMessaging,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushPermission } from './messagingTypes';

// iOS: the notification authorisation of the messaging SDK; provisional and ephemeral
// authorisations count as granted.
function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'granted';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Not asked yet, and any status the cases above do not list, so an unfamiliar number never
    // reads as granted.
    default:
      return 'not_determined';
  }
}

export async function currentPushPermission(): Promise<PushPermission> {
  return permissionOf(await hasPermission(getMessaging()));
}

export async function askPushPermission(): Promise<PushPermission> {
  return permissionOf(await requestPermission(getMessaging()));
}
