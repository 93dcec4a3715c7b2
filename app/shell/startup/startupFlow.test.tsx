import { act, screen, waitFor } from '@testing-library/react-native';

import { UserController } from '@/api/UserController';
import { DictionaryController } from '@/api/DictionaryController';
import { DB } from '@/core/db/DB';
import { MainController } from '@/shell/MainController';
import { renderAppTree, resetStore } from '@/shell/navigation/testing/renderAppTree';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAppState } from '@/testing/fakes/appStateFake';
import { fakeLinks } from '@/testing/fakes/linksFake';
import { fakeMessaging } from '@/testing/fakes/messagingFake';

// The real navigation tree and splash screen driving the real start-up; only the back end's
// answers are given. One journey, since the controllers' listeners live for the whole run.
test('start-up, unlock, background lock and a second splash keep one listener each', async () => {
  fakeMessaging.reset();
  resetStore();
  await DB.setToken({ access: 'access-1', refresh: 'refresh-1' });
  await DB.setPin('1234');
  jest.spyOn(UserController, 'checkRelease').mockImplementation(async () => {
    store.dispatch({ type: ActionType.SET_RELEASES_IS_NEED_TO_UPDATE, value: false });
    return undefined;
  });
  jest.spyOn(UserController, 'setAppTokens').mockResolvedValue(true);
  jest.spyOn(UserController, 'loadLkUser').mockResolvedValue();
  jest.spyOn(UserController, 'syncUser').mockResolvedValue();
  jest.spyOn(DictionaryController, 'loadProductCategories').mockResolvedValue();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(0);

  const tree = renderAppTree();
  await waitFor(() => expect(tree.focusedPath()[0]).toBe('Security'));

  // What the lock screen does after a correct PIN.
  await act(() => MainController.initApp());
  await waitFor(() => expect(tree.focusedPath()).toEqual(['TabNavigator', 'FeedStack', 'Feed']));

  act(() => fakeAppState.change('background'));
  clock.mockReturnValue(600000);
  act(() => fakeAppState.change('active'));
  await waitFor(() => expect(tree.focusedPath()[0]).toBe('Security'));

  await act(() => MainController.initApp());
  await waitFor(() => expect(tree.focusedPath()[0]).toBe('TabNavigator'));

  // The splash mounts again and runs the whole start-up once more.
  await act(() => MainController.setExtendedSettings({}, true));
  await waitFor(() => expect(tree.focusedPath()[0]).toBe('Security'));

  expect(fakeLinks.listenerCount()).toBe(1);
  expect(fakeAppState.listenerCount()).toBe(1);
  expect(fakeMessaging.handlerCount()).toEqual({ foreground: 1, opened: 1 });
  expect(screen.queryByText('Не удалось запустить приложение')).toBeNull();
  jest.restoreAllMocks();
});
