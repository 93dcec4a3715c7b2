/*
 * Exercises the push controller from a message's arrival to the screen it opens, together with
 * permissions, the stored launch message and token renewal. A new controller runs against fakes
 * for messaging, banner, links, alerts and storage, while the app's own store supplies tokens,
 * settings and navigation. That store is shared by all the tests, so the set-up puts back the
 * parts they depend on. A message can arrive by a tap, the banner, the launch or the background
 * store, and several tests check that it is still routed just once.
 */
import { MetricsHelper } from '@/analytics/MetricsHelper';
import { Api } from '@/api/Api';
import type { PostRecord } from '@/records/postRecords';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeInAppBanner } from '@/testing/fakes/inAppBannerFake';
import { fakeKeyValueStore } from '@/testing/fakes/keyValueStoreFake';
import { fakeLinks } from '@/testing/fakes/linksFake';
import { fakeMessaging, messaging } from '@/testing/fakes/messagingFake';
import { keyValueStore } from '@/platform/keyValueStore';

import { registerBackgroundMessageHandler } from './backgroundMessageHandler';
import { PushControllerClass } from './PushController';
import type { PushPayload } from './PushPayload';
import { looseAction } from '@/testing/looseAction';

/**
 * A post cut down to two fields; the tests check that what `getPost` gives is passed on to the
 * News screen.
 */
const post = { id: 'p1', header: 'Пост' } as unknown as PostRecord;

let push: PushControllerClass;
let navigation: { navigate: jest.Mock; dispatch: jest.Mock };
let openChat: jest.Mock;
let getPost: jest.Mock;
let pushOpened: jest.SpyInstance;
let pushCancelled: jest.SpyInstance;

/**
 * The common set-up leaves both tokens empty, so a test that expects a launch message to be kept
 * must call this before `initFirebase`.
 */
function signIn(): void {
  store.dispatch({ type: ActionType.SET_TOKEN, value: { access: 'a.b.c', refresh: 'd.e.f' } });
}

/**
 * Overrides what this one controller sees and leaves the store alone. The state is copied now, so
 * later dispatches do not show through.
 */
function withOpenChat(chatId: string): void {
  const state = store.getState();
  jest
    .spyOn(push, 'getState')
    .mockReturnValue({ ...state, messenger: { ...state.messenger, openedChatId: chatId } });
}

/**
 * Reads the kept message, or undefined when the key is absent. It throws on text that is not JSON,
 * so the test of broken text reads the raw value instead.
 */
function stored(): PushPayload | undefined {
  const text = fakeKeyValueStore.data.get('remoteMessage');
  return text === undefined ? undefined : JSON.parse(text);
}

beforeEach(() => {
  fakeMessaging.reset();
  fakeInAppBanner.reset();
  push = new PushControllerClass();
  navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  store.dispatch(looseAction({ type: ActionType.SET_NAVIGATION, value: navigation }));
  store.dispatch({ type: ActionType.SET_TOKEN, value: { access: '', refresh: '' } });
  store.dispatch({ type: ActionType.SET_PUSH_SETTINGS, value: { chatPush: true, newsPush: true } });
  store.dispatch({ type: ActionType.LOAD_WEB_TOKEN, value: false });
  openChat = jest.fn();
  getPost = jest.fn(async () => post);
  // With these targets the controller calls the mocks; a controller that was not given targets
  // loads posts through `Api.getPost`.
  push.setTargets({ openChat, getPost });
  pushOpened = jest.spyOn(MetricsHelper, 'eventsPushOpened').mockImplementation(() => {});
  pushCancelled = jest.spyOn(MetricsHelper, 'eventsPushCancelled').mockImplementation(() => {});
  // Keeps the test output quiet and also records the calls, which the console group test reads.
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
  jest.spyOn(console, 'groupEnd').mockImplementation(() => {});
});

// Some tests switch to fake timers and many put spies on shared objects; undoing both here keeps
// them from leaking into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  store.dispatch({ type: ActionType.SET_NAVIGATION, value: null });
});

// Each row gives the message type, its other data, the screen id expected in the metrics event and
// the arguments expected for `navigate`. The chat row has null there because a chat opens through
// `openChat`. The two comment rows name the post differently, one as the end of a path and one as
// postId, yet both must load p1.
describe('processNotification', () => {
  test.each([
    [
      'achivements_received',
      {},
      'services/achievements',
      ['ServicesStack', { screen: 'Achievements' }],
    ],
    ['notify_thanks', {}, 'services/thanks', ['ServicesStack', { screen: 'ThanksWebView' }]],
    ['notify_room', { roomId: 'r7' }, 'ChatScreen', null],
    [
      'notify_comment_mention',
      { path: 'https://portal.example/news/p1', commentId: 'c3' },
      'News',
      [
        'FeedStack',
        { screen: 'News', params: { selectedNew: post, scrollToComments: true, commentId: 'c3' } },
      ],
    ],
    [
      'notify_srv_comment_receive',
      { postId: 'p1', commentId: 'c4' },
      'News',
      [
        'FeedStack',
        { screen: 'News', params: { selectedNew: post, scrollToComments: true, commentId: 'c4' } },
      ],
    ],
    ['any_other', {}, 'Notifications', ['FeedStack', { screen: 'Notifications' }]],
  ])('%s records %s and opens its target', async (type, data, screenId, navigated) => {
    await push.processNotification({ data: { type, ...data } });

    // Comparing the whole call list checks the count as well as the arguments, so a second event
    // would fail here too.
    expect(pushOpened.mock.calls).toEqual([[screenId]]);
    expect(navigation.navigate.mock.calls).toEqual(navigated ? [navigated] : []);
    expect(openChat.mock.calls).toEqual(type === 'notify_room' ? [['r7']] : []);
    // The type's own text decides what is expected: only the two comment rows load a post, and the
    // rest must not ask for one.
    expect(getPost.mock.calls).toEqual(type.includes('comment') ? [['p1']] : []);
  });

  test('a chat message for the chat open now does nothing, not even the event', async () => {
    // The open chat has the same id as the message's room. In the table above the same message,
    // with no such chat set, does open r7.
    withOpenChat('r7');

    await push.processNotification({ data: { type: 'notify_room', roomId: 'r7' } });

    expect(openChat).not.toHaveBeenCalled();
    expect(pushOpened).not.toHaveBeenCalled();
  });

  test('a thanks message with a link opens the link and the thanks page', async () => {
    // The spaces around the link are deliberate: the opened address is expected without them.
    await push.processNotification({
      data: { type: 'notify_thanks', url: '  https://portal.example/thanks/1 ' },
    });

    expect(fakeLinks.state.opened).toEqual(['https://portal.example/thanks/1']);
    expect(navigation.navigate).toHaveBeenCalledWith('ServicesStack', { screen: 'ThanksWebView' });
  });

  // None of these three is a web link. Dropping the link must not drop the message, so the thanks
  // page still opens.
  test.each(['javascript:alert(document.cookie)', 'file:///etc/hosts', 'market://details?id=x'])(
    'the link %s is not opened, and the message still routes',
    async (url) => {
      await push.processNotification({ data: { type: 'notify_thanks', url } });

      expect(fakeLinks.state.opened).toEqual([]);
      expect(navigation.navigate).toHaveBeenCalledWith('ServicesStack', {
        screen: 'ThanksWebView',
      });
    },
  );

  test('without the root navigation object nothing is recorded or opened', async () => {
    store.dispatch({ type: ActionType.SET_NAVIGATION, value: null });

    await push.processNotification({ data: { type: 'notify_thanks' } });
    // The comment message shows the order of the steps: navigation is checked before the post is
    // requested, so no request is spent on a screen that cannot open.
    await push.processNotification({ data: { type: 'notify_comment_mention', postId: 'p1' } });

    expect(pushOpened).not.toHaveBeenCalled();
    expect(getPost).not.toHaveBeenCalled();
  });

  test('a comment message whose post cannot be loaded shows the error and opens nothing', async () => {
    // Replaces the controller from the set-up with one that has no targets, so that the load goes
    // through `Api.getPost`, where the rejection is planted. The message in the rejected answer is
    // the text the alert must show.
    push = new PushControllerClass();
    jest
      .spyOn(Api, 'getPost')
      .mockRejectedValue({ response: { status: 404, data: { message: 'Пост удалён' } } });

    await push.processNotification({ data: { type: 'notify_comment_mention', postId: 'p9' } });

    expect(Api.getPost).toHaveBeenCalledWith('p9');
    expect(fakeAlerts.last()).toMatchObject({ title: 'Ошибка', message: 'Пост удалён' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('writes its console group', async () => {
    await push.processNotification({ data: { type: 'x' } });

    expect(console.groupCollapsed).toHaveBeenCalledWith(
      expect.stringContaining('notification'),
      expect.anything(),
      'opened',
      { data: { type: 'x' } },
    );
  });

  test('the same message is routed once, whichever road it comes by twice', async () => {
    const message = { messageId: 'm1', data: { type: 'notify_thanks' } };

    await push.processNotification(message);
    // The copy is a different object with the same messageId, so the repeat has to be recognised
    // by the id and not by identity.
    await push.processNotification({ ...message });

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('initFirebase', () => {
  // Columns are the permission before, the answer to the request and the number of refusal events.
  // Only a first-time "denied" counts: a permission already denied was not refused just now, and
  // "blocked" is not recorded as a refusal.
  test.each([
    ['not_determined', 'denied', 1],
    ['denied', 'denied', 0],
    ['not_determined', 'granted', 0],
    ['not_determined', 'blocked', 0],
  ] as const)('permission %s, answer %s: %i refusal events', async (before, answer, events) => {
    fakeMessaging.state.permission = before;
    fakeMessaging.state.requestAnswer = answer;

    await push.initFirebase();

    expect(pushCancelled).toHaveBeenCalledTimes(events);
  });

  test('a message in front shows the banner for 5000 ms; a tap on it routes it', async () => {
    // Fake timers come first so that the banner's timeout is set on the clock the test moves.
    jest.useFakeTimers();
    await push.initFirebase();

    fakeMessaging.receiveInFront({
      notification: { title: 'Спасибо', body: 'Вам сказали спасибо' },
      data: { type: 'notify_thanks' },
    });
    expect(fakeInAppBanner.state.current).toMatchObject({
      title: 'Спасибо',
      body: 'Вам сказали спасибо',
      duration: 5000,
    });
    // Checks both sides of the limit: after 4999 ms the banner is still there, and one more
    // millisecond removes it. Running out is not a tap, so nothing is opened.
    jest.advanceTimersByTime(4999);
    expect(fakeInAppBanner.state.current).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(fakeInAppBanner.state.current).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fakeMessaging.receiveInFront({ notification: { title: 'Ещё' }, data: { type: 'other' } });
    fakeInAppBanner.tap();
    // Moves the clock by nothing, but lets the promises started by the tap finish before the
    // checks.
    await jest.advanceTimersByTimeAsync(0);

    expect(navigation.navigate).toHaveBeenCalledWith('FeedStack', { screen: 'Notifications' });
    expect(fakeInAppBanner.state.current).toBeNull();
  });

  test('a second message in front replaces the first banner', async () => {
    await push.initFirebase();

    fakeMessaging.receiveInFront({ notification: { title: 'Первое' } });
    fakeMessaging.receiveInFront({ notification: { title: 'Второе' } });

    expect(fakeInAppBanner.state.current?.title).toBe('Второе');
  });

  test('a start-up that runs again does not add a second set of listeners', async () => {
    await push.initFirebase();
    // Each kind of listener must still be there once after the second start, so the single tap
    // below leads to a single navigation.
    await push.initFirebase();

    fakeMessaging.tapInBackground({ data: { type: 'notify_thanks' } });
    await Promise.resolve();

    expect(fakeMessaging.handlerCount()).toEqual({ foreground: 1, opened: 1 });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('a launch notification while no token pair is stored is not kept', async () => {
    // `signIn` is deliberately not called here. The tests of the closed app below use a launch
    // message too, but signed in, and there it is kept.
    fakeMessaging.state.initialNotification = { messageId: 'm1', data: { type: 'x' } };

    await push.initFirebase();
    await Promise.resolve();

    expect(stored()).toBeUndefined();
  });

  test('a failure is reported without an alert and ends the steps', async () => {
    fakeMessaging.state.initialNotification = { messageId: 'm1' };
    signIn();
    // Fails the permission step once. The user is signed in and a launch message is waiting, so
    // the empty store and the zero listener counts show that both of those steps come after the
    // permission and are not reached.
    messaging.requestPermission.mockRejectedValueOnce(new Error('no service'));

    await expect(push.initFirebase()).resolves.toBeUndefined();

    expect(fakeAlerts.shown).toEqual([]);
    expect(stored()).toBeUndefined();
    expect(fakeMessaging.handlerCount()).toEqual({ foreground: 0, opened: 0 });
  });
});

describe('a message tapped while the app was closed', () => {
  const launch = { messageId: 'm-launch', data: { type: 'notify_thanks' } };

  // Runs after the outer set-up, so these tokens replace the empty ones it stored.
  beforeEach(() => {
    fakeMessaging.state.initialNotification = launch;
    signIn();
  });

  test('is kept, replayed once after the unlock, and not again on the next', async () => {
    // The launch message is only kept at this point; routing waits for `replayStoredMessage`,
    // which the app calls after the unlock.
    await push.initFirebase();
    await Promise.resolve();
    expect(stored()).toEqual(launch);

    // True means that a message was routed. The stored copy must be gone afterwards, or the next
    // unlock would find it again.
    await expect(push.replayStoredMessage()).resolves.toBe(true);
    await Promise.resolve();
    expect(stored()).toBeUndefined();

    // A second start-up in the same run (after the error screen's reset) and the next unlock.
    await push.initFirebase();
    await Promise.resolve();
    // The fake still reports the same launch message on the second start, so the false here
    // depends on the controller remembering that it has routed it.
    await expect(push.replayStoredMessage()).resolves.toBe(false);

    // Counts over the whole test: two starts and two replays give one navigation and one metrics
    // event.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ServicesStack', { screen: 'ThanksWebView' }],
    ]);
    expect(pushOpened).toHaveBeenCalledTimes(1);
  });

  test('a copy the background handler kept again is not routed a second time', async () => {
    registerBackgroundMessageHandler();
    await push.initFirebase();
    await push.replayStoredMessage();

    // Puts the message that was just replayed back into the store. The next replay must answer
    // false and also remove the copy, not leave it for later.
    await fakeMessaging.receiveInBackground(launch);
    await expect(push.replayStoredMessage()).resolves.toBe(false);

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(stored()).toBeUndefined();
  });
});

describe('background messages', () => {
  // The background handler is registered apart from the controller, so messages can be stored
  // without `initFirebase` having run.
  beforeEach(() => registerBackgroundMessageHandler());

  test('are stored under "remoteMessage", the later one replacing the earlier', async () => {
    await fakeMessaging.receiveInBackground({ messageId: 'a', data: { type: 'notify_thanks' } });
    await fakeMessaging.receiveInBackground({ messageId: 'b', data: { type: 'notify_room' } });

    // There is one slot, not a queue: message b overwrites a, and a can no longer be replayed.
    // Storing alone neither navigates nor records an event.
    expect(fakeKeyValueStore.data.get('remoteMessage')).toBe(
      JSON.stringify({ messageId: 'b', data: { type: 'notify_room' } }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(pushOpened).not.toHaveBeenCalled();
  });

  test('a failed write is dropped silently', async () => {
    // Only the next write fails. The handler must still resolve, since the error has nowhere to be
    // shown while the app is in the background.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(fakeMessaging.receiveInBackground({ messageId: 'a' })).resolves.toBeUndefined();
  });

  test('a stored message that was tapped in the tray meanwhile is dropped, not replayed', async () => {
    const message = { messageId: 'bg1', data: { type: 'notify_thanks' } };
    await push.initFirebase();
    await fakeMessaging.receiveInBackground(message);

    // The message is now known in two places, the store and the tray. The tap routes it, so the
    // stored copy has to go or the unlock would open it again.
    fakeMessaging.tapInBackground(message);
    // Waits for a full turn of the event loop, because the routing and the removal are a chain of
    // promises that the tap does not hand back. This needs real timers, as fake ones would hold
    // `setImmediate`.
    await new Promise((resolve) => setImmediate(resolve));

    expect(stored()).toBeUndefined();
    await expect(push.replayStoredMessage()).resolves.toBe(false);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('a stored message that was never tapped is replayed after the unlock', async () => {
    // Neither `initFirebase` nor `signIn` runs in this test: the replay depends only on what is in
    // the store.
    await fakeMessaging.receiveInBackground({ messageId: 'bg2', data: { type: 'other' } });

    await expect(push.replayStoredMessage()).resolves.toBe(true);

    expect(navigation.navigate).toHaveBeenCalledWith('FeedStack', { screen: 'Notifications' });
    expect(stored()).toBeUndefined();
  });

  test('a stored text that is not JSON is not replayed and stays', async () => {
    fakeKeyValueStore.seed({ remoteMessage: '{not json' });

    await expect(push.replayStoredMessage()).resolves.toBe(false);

    // The text is left as it was and the replay just answers false. The next background message
    // would overwrite it, as both use the same key.
    expect(fakeKeyValueStore.data.get('remoteMessage')).toBe('{not json');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('push token', () => {
  // Token renewal waits on a timer, so each test here moves the clock by hand.
  beforeEach(() => jest.useFakeTimers());

  test('is deleted, then after 1000 ms a new one is taken, registered and stored', async () => {
    const subscribe = jest.spyOn(Api, 'subscribeToPush').mockResolvedValue(undefined);
    const start = Date.now();

    // Not awaited yet: the promise cannot settle until the clock moves, and awaiting it here would
    // hang the test.
    const done = push.subscribeToPush();
    // At 999 ms only the deletion has happened; the last millisecond brings the request for a new
    // token. The `at` values below confirm the same gap, since the fake clock drives `Date.now`
    // too.
    await jest.advanceTimersByTimeAsync(999);
    expect(fakeMessaging.state.tokenCalls.map((c) => c.call)).toEqual(['deleteToken']);
    await jest.advanceTimersByTimeAsync(1);
    await done;

    expect(fakeMessaging.state.tokenCalls).toEqual([
      { call: 'deleteToken', at: start },
      { call: 'getToken', at: start + 1000, token: 'token-2' },
    ]);
    // The settings are the ones the common set-up put in the store, and the token is the new one,
    // taken after the deletion.
    expect(subscribe).toHaveBeenCalledWith(
      'token-2',
      { chatPush: true, newsPush: true },
      'android',
      'google',
    );
    expect(fakeKeyValueStore.data.get('fcm_token')).toBe('token-2');
  });

  test('with chat pushes off the token is renewed and stored, and nothing is sent', async () => {
    store.dispatch({
      type: ActionType.SET_PUSH_SETTINGS,
      value: { chatPush: false, newsPush: true },
    });
    // Watches the shared request function and not `subscribeToPush`, so a request sent by another
    // `Api` method through it would be caught as well. News pushes are on here, which shows that
    // the chat setting alone stops the registration.
    const send = jest.spyOn(Api.instance, 'request');

    const done = push.subscribeToPush();
    await jest.advanceTimersByTimeAsync(1000);
    await done;

    expect(send).not.toHaveBeenCalled();
    expect(fakeKeyValueStore.data.get('fcm_token')).toBe('token-2');
  });

  test('a failed registration stores nothing and shows nothing', async () => {
    jest.spyOn(Api, 'subscribeToPush').mockRejectedValue({ response: { status: 500, data: {} } });

    const done = push.subscribeToPush();
    await jest.advanceTimersByTimeAsync(1000);
    await done;

    // The token is stored only after the registration succeeds, so a missing key means that this
    // token was not registered.
    expect(fakeKeyValueStore.data.has('fcm_token')).toBe(false);
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('the portal token waits while the web token loads', async () => {
    store.dispatch({ type: ActionType.LOAD_WEB_TOKEN, value: true });

    const done = push.subscribeToLkPush();
    // The flag is still true after 1500 ms, so nothing may be stored yet. Once it is cleared,
    // another 500 ms must be enough for the waiting call to notice and finish.
    await jest.advanceTimersByTimeAsync(1500);
    expect(fakeKeyValueStore.data.has('lk_fcm_token')).toBe(false);
    store.dispatch({ type: ActionType.LOAD_WEB_TOKEN, value: false });
    await jest.advanceTimersByTimeAsync(500);
    await done;

    expect(fakeKeyValueStore.data.get('lk_fcm_token')).toBe('token-1');
  });
});
