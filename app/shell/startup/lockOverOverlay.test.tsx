/*
 * Takes the app through three rounds of unlocking, opening a root route over the tabs, going to
 * the background and coming back. After each round the lock screen must be the only root route. A
 * stored token and PIN make the start-up end at the lock screen, and the back end's calls are
 * replaced by spies.
 */
import { CommonActions } from '@react-navigation/core';
import { act, waitFor } from '@testing-library/react-native';

import { UserController } from '@/api/UserController';
import { DictionaryController } from '@/api/DictionaryController';
import { DB } from '@/core/db/DB';
import { MainController } from '@/shell/MainController';
import { renderAppTree, resetStore } from '@/shell/navigation/testing/renderAppTree';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAppState } from '@/testing/fakes/appStateFake';
import { fakeMessaging } from '@/testing/fakes/messagingFake';

// The real tree: a root route opened over the tabs (in-app browser, camera, picture picker) must
// not leave the tabs under the lock screen, where "back" would reach them without the PIN. One
// journey, since the controllers' listeners live for the whole run.
test('the lock over a root route opened over the tabs leaves only the lock screen', async () => {
  fakeMessaging.reset();
  resetStore();
  await DB.setToken({ access: 'access-1', refresh: 'refresh-1' });
  await DB.setPin('1234');
  // The replaced call writes its "no update needed" answer to the store itself, as its returned
  // value carries nothing.
  jest.spyOn(UserController, 'checkRelease').mockImplementation(async () => {
    store.dispatch({ type: ActionType.SET_RELEASES_IS_NEED_TO_UPDATE, value: false });
    return undefined;
  });
  jest.spyOn(UserController, 'setAppTokens').mockResolvedValue(true);
  jest.spyOn(UserController, 'loadLkUser').mockResolvedValue();
  jest.spyOn(UserController, 'syncUser').mockResolvedValue();
  jest.spyOn(DictionaryController, 'loadProductCategories').mockResolvedValue();
  // The clock moves only when the test changes `now`, so ten minutes pass at once.
  let now = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);

  const tree = renderAppTree();
  const rootRoutes = () => tree.ref.getRootState()?.routes.map((route) => route.name);
  await waitFor(() => expect(tree.focusedPath()[0]).toBe('Security'));

  for (const overlay of ['WebviewSite', 'CameraScreen', 'AddImages']) {
    // Leaves the lock screen for the tabs; from the second round on, it starts from the lock that
    // the round before ended with.
    await act(() => MainController.initApp());
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigator']));
    act(() => tree.ref.dispatch(CommonActions.navigate(overlay, { params: {} })));
    expect(rootRoutes()).toEqual(['TabNavigator', overlay]);

    act(() => fakeAppState.change('background'));
    // Exactly the lock delay, which is enough because the clock compares with `>=`. The time adds
    // up over the rounds (600000, 1200000, 1800000), but each absence is still 600000.
    now += 600000;
    act(() => fakeAppState.change('active'));

    await waitFor(() => expect(rootRoutes()).toEqual(['Security']));
    expect(tree.ref.canGoBack()).toBe(false);
  }
  jest.restoreAllMocks();
});
