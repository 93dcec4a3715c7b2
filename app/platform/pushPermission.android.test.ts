/*
 * Checks both Android permission functions against spies on PermissionsAndroid, so no system
 * dialog is involved. Each test first sets the API level, then compares the app's word with what
 * the spied call answers. The levels matter because below 33 both functions answer before reaching
 * the spies.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { askPushPermission, currentPushPermission } from './pushPermission.android';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

/**
 * Stays configurable so a later test can set another level; restoring the spies does not reset it,
 * so each test sets its own.
 */
function onApiLevel(level: number): void {
  Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
}

let check: jest.SpyInstance;
let request: jest.SpyInstance;

beforeEach(() => {
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(GRANTED);
});

afterEach(() => jest.restoreAllMocks());

test('below Android 13 notifications are allowed and nothing is asked', async () => {
  onApiLevel(32);
  await expect(currentPushPermission()).resolves.toBe('granted');
  await expect(askPushPermission()).resolves.toBe('granted');
  expect(check).not.toHaveBeenCalled();
  expect(request).not.toHaveBeenCalled();
});

test.each([
  [true, 'granted'],
  [false, 'not_determined'],
])('on Android 13 a granted check of %s reads as "%s"', async (granted, expected) => {
  // 33 is the first level that passes the `>=` check; 32 in the test above is the last that fails
  // it.
  onApiLevel(33);
  check.mockResolvedValueOnce(granted);
  await expect(currentPushPermission()).resolves.toBe(expected);
  expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
});

test.each([
  [GRANTED, 'granted'],
  [DENIED, 'denied'],
  [NEVER_ASK_AGAIN, 'blocked'],
])('on Android 14 the answer "%s" to the request reads as "%s"', async (answer, expected) => {
  onApiLevel(34);
  request.mockResolvedValueOnce(answer);
  await expect(askPushPermission()).resolves.toBe(expected);
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
});
