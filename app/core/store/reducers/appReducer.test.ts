/*
 * Checks appReducer by calling it directly with a slice and an action, without a store. A table
 * covers the actions that set one field; further groups cover the snackbar's removal, the filter
 * on stored settings, the reset and actions of other slices. Equality checks show which fields
 * changed, while identity checks show whether a record was copied, shared or returned untouched,
 * which equality alone cannot tell.
 */
import { ActionType } from '@/core/store/ActionType';
import { initialState, type AppSliceState, type RootNavigation } from '@/core/store/initialState';

import { appReducer } from './appReducer';
import { looseAction } from '@/testing/looseAction';

const navigation = { navigate: jest.fn() } as unknown as RootNavigation;

// Each row names the action, the one field it may change and a value unlike the starting one.
// isNotificationVisible starts as true, for instance, so its row sends false; sending true would
// not show that the value was taken.
test.each<[string, keyof AppSliceState, unknown]>([
  [ActionType.SET_NAVIGATION, 'navigation', navigation],
  [ActionType.SET_IS_UPDATE_VISIBLE, 'isUpdateVisible', true],
  [ActionType.SET_IS_NOTIFICATION_VISIBLE, 'isNotificationVisible', false],
  [ActionType.SET_PIN, 'pin', '1234'],
  [ActionType.SET_AUTH_DATA, 'authData', { username: 'u', password: 'p' }],
  [ActionType.SET_USE_TOUCH_ID, 'useTouchId', true],
  [ActionType.SET_TOUCH_ID_SUPPORT, 'touchIdSupport', true],
  [ActionType.SET_SHOW_PROGRESS_HINT, 'isShowProgressHint', false],
  [ActionType.SET_SNACKBAR, 'snackbar', { title: 'Готово', duration: 1000 }],
  [ActionType.SET_CONNECTION, 'isConnected', false],
  [ActionType.SET_SHARE_IMAGE, 'imagePath', '/data/shared.jpg'],
  [ActionType.SET_PIN_ENTERED, 'pinEntered', true],
  [ActionType.SET_POST_ID, 'postIdFromLink', 'post-1'],
  [ActionType.SET_LINK, 'linkFromDeepLinking', 'tavrin://news/post-1'],
])('%s sets only %s', (type, field, value) => {
  const before = initialState.app;
  // The table types value as unknown, which the typed actions do not accept, hence looseAction.
  const after = appReducer(before, looseAction({ type, value }));
  // Comparing the whole slice, not just the field, also catches an action that changes a
  // neighbour.
  expect(after).toEqual({ ...before, [field]: value });
  expect(after).not.toBe(before);
  expect(before).toStrictEqual(initialState.app);
});

// Both forms of no value must end as null, because toBeNull fails on undefined.
test.each([null, undefined])('SET_SNACKBAR with %s removes the snackbar', (value) => {
  // A snackbar is shown first; from the initial slice, where it is already null, the test would
  // pass without any removal.
  const shown = appReducer(initialState.app, {
    type: ActionType.SET_SNACKBAR,
    value: { title: 'Чат в архиве' },
  });
  expect(
    appReducer(shown, looseAction({ type: ActionType.SET_SNACKBAR, value })).snackbar,
  ).toBeNull();
});

describe('SET_EXTENDED_SETTINGS', () => {
  // Lock, navigation and connectivity differ from their start values here, so a setting that
  // leaked into them, or a return to the initial slice, would show.
  const signedIn: AppSliceState = {
    ...initialState.app,
    navigation,
    pin: '1234',
    pinEntered: true,
    isConnected: false,
  };

  test('sets a display flag and leaves every other field as it was', () => {
    const after = appReducer(signedIn, {
      type: ActionType.SET_EXTENDED_SETTINGS,
      value: { showTestFeatures: true },
    });
    expect(after).toEqual({ ...signedIn, showTestFeatures: true });
    // toEqual above would accept an equal copy; the handle must stay the same object.
    expect(after.navigation).toBe(navigation);
  });

  // Each flag is sent as the opposite of its value in signedIn, so a flag that was skipped would
  // fail the comparison.
  test('takes all three display flags', () => {
    const after = appReducer(signedIn, {
      type: ActionType.SET_EXTENDED_SETTINGS,
      value: { showTestFeatures: true, showTodo: true, useNorvo: false },
    });
    expect(after).toEqual({ ...signedIn, showTestFeatures: true, showTodo: true, useNorvo: false });
  });

  // The stored record comes from the device; it must not unlock, reroute or fake connectivity.
  test('ignores lock, navigation, connectivity and unknown fields', () => {
    const after = appReducer(signedIn, {
      type: ActionType.SET_EXTENDED_SETTINGS,
      value: {
        pin: '',
        pinEntered: false,
        navigation: null,
        isConnected: true,
        useTouchId: true,
        snackbar: { title: 'x' },
        linkFromDeepLinking: 'tavrin://evil',
        somethingNew: 1,
        showTodo: true,
      },
    });
    expect(after).toEqual({ ...signedIn, showTodo: true });
    // toEqual treats a key holding undefined as absent, so the key itself is tested too.
    expect('somethingNew' in after).toBe(false);
  });

  // Null needs a case of its own because typeof null is 'object'. In the last record 'yes' is
  // truthy and 0 falsy, yet neither is a boolean, so both are dropped instead of converted.
  test.each([null, 'text', 5, { showTestFeatures: 'yes', useNorvo: 0 }])(
    'a malformed record %p changes no field',
    (value) => {
      const after = appReducer(
        signedIn,
        looseAction({ type: ActionType.SET_EXTENDED_SETTINGS, value }),
      );
      expect(after).toEqual(signedIn);
    },
  );
});

describe('RESET', () => {
  const lived: AppSliceState = {
    ...initialState.app,
    navigation,
    isConnected: false,
    pin: '1234',
    pinEntered: true,
    useTouchId: true,
    touchIdSupport: true,
    imagePath: '/data/shared.jpg',
    postIdFromLink: 'post-1',
    linkFromDeepLinking: 'tavrin://news/post-1',
    snackbar: { title: 'Готово' },
    showTestFeatures: true,
  };
  // Computed once while the group is set up and shared by its tests, which must therefore only
  // read it.
  const reset = appReducer(lived, { type: ActionType.RESET });

  test('returns every field to its initial value but keeps the navigation handle', () => {
    expect(reset).toEqual({ ...initialState.app, navigation });
    expect(reset.navigation).toBe(navigation);
  });

  // Connectivity is not kept over a reset: the flag shows true until the next SET_CONNECTION, even
  // if the device is still offline.
  test('while offline sets the connectivity flag back to true', () => {
    expect(reset.isConnected).toBe(true);
  });

  test('gives a record of its own, not the initial one', () => {
    expect(reset).not.toBe(initialState.app);
    // The nested record is checked as well, since a shallow copy would pass the line above and
    // still share authData with initialState.
    expect(reset.authData).not.toBe(initialState.app.authData);
  });
});

test('an action of another slice returns the very same record', () => {
  // A new object with its own pin, so returning initialState.app instead of the given state would
  // fail.
  const before = { ...initialState.app, pin: '1' };
  expect(appReducer(before, looseAction({ type: ActionType.SET_TOKEN, value: {} }))).toBe(before);
});
