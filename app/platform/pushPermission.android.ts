import { PermissionsAndroid, Platform } from 'react-native';

import type * as Base from './pushPermission';

// Android 13 (API 33) brought the runtime permission to post notifications; below it they are
// always allowed and nothing is asked. Android cannot tell "never asked" from "not granted yet".
const FIRST_ASKING_API = 33;
const { POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;

function asksPermission(): boolean {
  return typeof Platform.Version === 'number' && Platform.Version >= FIRST_ASKING_API;
}

export const currentPushPermission: typeof Base.currentPushPermission = async () => {
  if (!asksPermission()) return 'granted';
  return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'granted' : 'not_determined';
};

export const askPushPermission: typeof Base.askPushPermission = async () => {
  if (!asksPermission()) return 'granted';
  const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
};
