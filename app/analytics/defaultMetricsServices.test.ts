/*
 * Drives the facade against the app's real store and reads the outcome from the analytics and
 * key-value fakes. Dispatched actions set the user, event methods are called as the app calls
 * them, and the recorded calls and stored markers are then compared.
 */
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAnalytics } from '@/testing/fakes/analyticsFake';
import { fakeKeyValueStore } from '@/testing/fakes/keyValueStoreFake';

import { MetricsHelper } from './MetricsHelper';
import { looseAction } from '@/testing/looseAction';

// The facade wired to the real store and the shared device fakes.

async function flush(): Promise<void> {
  // Event methods return before their work is done, so there is no promise to await. Ten microtask
  // turns let the chained callbacks settle; a longer chain would need more.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

afterEach(() => {
  // The store is shared by the tests here, so a signed-in user would otherwise carry over.
  store.dispatch({ type: ActionType.RESET });
});

it('stamps the signed-in user from the store and forgets them after logout', async () => {
  store.dispatch(
    looseAction({
      type: ActionType.SET_USER_INFO,
      value: { id: 'u1', personalNumber: '000777' },
    }),
  );
  store.dispatch({
    type: ActionType.SET_LK_USER_INFO,
    value: { data: { selected_job: { address: 'Омск' }, user: { gender: 'F' } } },
  });
  MetricsHelper.eventsMoneyOpen();
  await flush();
  store.dispatch({ type: ActionType.RESET });
  // The user is read again at this call, so the reset store yields an empty id.
  MetricsHelper.eventsMoneyOpen();
  await flush();

  expect(fakeAnalytics.calls).toEqual([
    { method: 'setUserId', id: '000777' },
    {
      method: 'setUserProperties',
      properties: { city: 'Омск', gender: 'F', age: 'undefined' },
    },
    { method: 'logEvent', name: 'money_open' },
    { method: 'setUserId', id: '' },
    {
      method: 'setUserProperties',
      properties: { city: 'undefined', gender: 'undefined', age: 'undefined' },
    },
    { method: 'logEvent', name: 'money_open' },
  ]);
});

it('keeps one-time markers on the key-value store under the event name', async () => {
  MetricsHelper.firstLaunchStartscreen();
  await flush();
  // The first flush has let the marker be written, so this call is stopped by the stored value,
  // not by the pending set.
  MetricsHelper.firstLaunchStartscreen();
  await flush();
  expect(fakeKeyValueStore.snapshot()).toEqual({ FIRST_LAUNCH_STARTSCREEN: 'true' });
  expect(fakeAnalytics.events()).toEqual([{ name: 'FIRST_LAUNCH_STARTSCREEN' }]);

  // Logout empties the whole store first, then clears the markers once more.
  fakeKeyValueStore.seed({ onboardingDone: 'true' });
  MetricsHelper.clearMetricsStorage();
  await flush();
  expect(fakeKeyValueStore.snapshot()).toEqual({ onboardingDone: 'true' });
  MetricsHelper.firstLaunchStartscreen();
  await flush();
  expect(fakeAnalytics.events()).toHaveLength(2);
});
