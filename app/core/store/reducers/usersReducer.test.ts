/*
 * Runs the user slice's reducer directly, with no store around it. A table covers actions that
 * write one field, and separate tests cover the alert strip, the merging of widget flags, RESET
 * and an action meant for another slice. Longer scenarios are chained by hand: the state returned
 * by one call is passed into the next. `looseAction` wraps the actions whose type and payload come
 * from a table as loose values.
 */
import { ActionType } from '@/core/store/ActionType';
import { initialState, type UserSliceState } from '@/core/store/initialState';

import { usersReducer } from './usersReducer';
import { looseAction } from '@/testing/looseAction';

/**
 * This is the initial record itself, not a copy, so a reducer that wrote into its state would
 * spoil the later tests too.
 */
const start = initialState.user;

// SET_USER_INFO and SET_USER_AVATAR both expect the payload to become the whole `userInfo`: an
// avatar action must bring the full record, because nothing is merged from the old one.
test.each<[string, keyof UserSliceState, unknown]>([
  [ActionType.SET_TOKEN, 'token', { access: 'a.b.c', refresh: 'd.e.f' }],
  [ActionType.SET_WEB_TOKEN, 'webToken', 'web-token'],
  [ActionType.LOAD_WEB_TOKEN, 'loadWebToken', false],
  [ActionType.SET_LK_USER_INFO, 'lkUser', { id: 'lk-1' }],
  [ActionType.SET_LK_USER_TABS, 'lkTabs', { data: { banners: [{}], tabs: [], cards: [] } }],
  [ActionType.SET_LK_LOGIN, 'lkLogin', 'login'],
  [ActionType.SET_CLOSED_BANNERS, 'closedBanners', ['banner-1']],
  [ActionType.SET_USER_INFO, 'userInfo', { id: 'u1', firstName: 'Ирина' }],
  [ActionType.SET_USER_AVATAR, 'userInfo', { id: 'u1', image: 'a.png' }],
  [ActionType.SET_REFERRAL_CODE, 'referralCode', 'REF'],
  [ActionType.SET_PUSH_SETTINGS, 'settings', { chatPush: false, newsPush: true }],
  [
    ActionType.SET_SUBSCRIBE_SETTINGS,
    'subscribeSettings',
    { ...start.subscribeSettings, it: false },
  ],
  [ActionType.SET_LK_ALERTS, 'lkAlerts', [{ title: 'Внимание', description: 'Текст' }]],
  [ActionType.SET_WEB_WIDGET_MONEY, 'webWidgetMoney', { total: 1 }],
  [ActionType.SET_WEB_WIDGET_SCHEDULE, 'webWidgetSchedule', { items: [] }],
  [ActionType.SET_APPLICATIONS, 'applications', [{ id: 'a' }]],
  [ActionType.SET_NOTIFICATIONS, 'notifications', [{ id: 'n1', is_read: false }]],
  [ActionType.SET_TOTAL_NOTIFICATIONS, 'totalNotifications', 12],
])('%s sets only %s', (type, field, value) => {
  const after = usersReducer(start, looseAction({ type, value }));
  // Comparing the whole slice also catches a write to a second field.
  expect(after).toEqual({ ...start, [field]: value });
  expect(start).toStrictEqual(initialState.user);
});

// The payload must not matter: even `false` closes the strip. For `undefined` the action has no
// `value` key at all.
test.each([undefined, false, 'anything'])('CLOSE_ALERT with value %p closes the strip', (value) => {
  const action =
    value === undefined ? { type: 'USER/CLOSE_ALERT' } : { type: 'USER/CLOSE_ALERT', value };
  expect(usersReducer(start, looseAction(action))).toEqual({ ...start, closedAlert: true });
});

describe('portal widgets', () => {
  test('USER_SET_HAS_WIDGET on the initial slice adds the flag and keeps loading', () => {
    const after = usersReducer(start, {
      type: ActionType.USER_SET_HAS_WIDGET,
      value: { key: 'money', value: true },
    });
    expect(after.lkWidgets).toEqual({ hasWidgets: { money: true }, isLoading: true });
    expect(start.lkWidgets.hasWidgets).toEqual({});
  });

  test('USER_SET_HAS_WIDGET keeps the other flags', () => {
    const one = usersReducer(start, {
      type: ActionType.USER_SET_HAS_WIDGET,
      value: { key: 'money', value: true },
    });
    const two = usersReducer(one, {
      type: ActionType.USER_SET_HAS_WIDGET,
      value: { key: 'news', value: false },
    });
    expect(two.lkWidgets.hasWidgets).toEqual({ money: true, news: false });
  });

  test('SET_LK_USER_WIDGETS keeps the flags set so far and drops the loading flag', () => {
    const flagged = usersReducer(start, {
      type: ActionType.USER_SET_HAS_WIDGET,
      value: { key: 'money', value: true },
    });
    // The answer brings its own `hasWidgets`, which must lose to the flags in the state: { other:
    // true } is gone and { money: true } stays.
    const answer = { data: { money: { status: 'ok', data: {} } }, hasWidgets: { other: true } };
    const after = usersReducer(flagged, { type: ActionType.SET_LK_USER_WIDGETS, value: answer });
    expect(after.lkWidgets).toEqual({ data: answer.data, hasWidgets: { money: true } });
    // `toEqual` treats a key holding undefined as missing, so the absence of the key is checked on
    // its own.
    expect('isLoading' in after.lkWidgets).toBe(false);
  });

  // The answer leaves no `isLoading` key, so the reducer's fallback gives false; on the initial
  // slice the flag is true and is kept.
  test('USER_SET_HAS_WIDGET after the answer sets loading to false', () => {
    const loaded = usersReducer(start, { type: ActionType.SET_LK_USER_WIDGETS, value: {} });
    const after = usersReducer(loaded, {
      type: ActionType.USER_SET_HAS_WIDGET,
      value: { key: 'news', value: true },
    });
    expect(after.lkWidgets).toEqual({ hasWidgets: { news: true }, isLoading: false });
  });

  test('SET_LK_USER_WIDGETS_LOADING sets the flag and keeps the rest', () => {
    const loaded = usersReducer(start, {
      type: ActionType.SET_LK_USER_WIDGETS,
      value: { data: { news: true } },
    });
    const after = usersReducer(loaded, {
      type: ActionType.SET_LK_USER_WIDGETS_LOADING,
      value: true,
    });
    expect(after.lkWidgets).toEqual({ data: { news: true }, hasWidgets: {}, isLoading: true });
  });
});

describe('RESET', () => {
  const lived: UserSliceState = {
    ...start,
    token: { access: 'a', refresh: 'r' },
    userInfo: { id: 'u1', username: 'irina', active: true },
    closedAlert: true,
    lkWidgets: { hasWidgets: { money: true } },
  };

  test('returns the whole slice to its initial value', () => {
    expect(usersReducer(lived, { type: ActionType.RESET })).toStrictEqual(initialState.user);
  });

  // A shallow copy would pass the first check and fail the nested ones, so token, tabs and widget
  // flags are compared by reference too.
  test('gives a fresh copy, so later changes cannot reach the initial record', () => {
    const reset = usersReducer(lived, { type: ActionType.RESET });
    expect(reset).not.toBe(initialState.user);
    expect(reset.token).not.toBe(initialState.user.token);
    expect(reset.lkTabs.data).not.toBe(initialState.user.lkTabs.data);
    expect(reset.lkWidgets.hasWidgets).not.toBe(initialState.user.lkWidgets.hasWidgets);
  });
});

// Returning the same reference lets `combineReducers` see that this slice did not change.
test('an action of another slice returns the very same record', () => {
  const before = { ...start, webToken: 'w' };
  expect(usersReducer(before, { type: ActionType.SET_PIN, value: '1' })).toBe(before);
});
