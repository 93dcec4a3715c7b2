// The gesture library's own Jest stand-ins for its native module, before anything loads it.
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';

import { ShareController } from '@/core/controllers/ShareController';
import { MainController } from '@/shell/MainController';
import { resetStore } from '@/shell/navigation/testing/renderAppTree';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAppState } from '@/testing/fakes/appStateFake';

import App from './App';

// The native side never reports insets under Jest; the library's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The store is one module-level object shared by these tests, so a snackbar or tour phase left by
// one would otherwise appear in the next.
beforeEach(() => {
  resetStore();
  // The start-up itself is MainController's; here it simply keeps the splash.
  jest.spyOn(MainController, 'preInitApp').mockResolvedValue();
});

// Puts the real methods back, so each test's spies count calls from zero.
afterEach(() => jest.restoreAllMocks());

test('renders the splash inside the providers, with the snackbar beside the navigator', async () => {
  render(<App />);
  expect(await screen.findByText('Таврин')).toBeTruthy();
  expect(MainController.preInitApp).toHaveBeenCalledTimes(1);

  // The call changes the store from outside React, so `act` is needed to have the resulting render
  // applied before the lookup.
  act(() => MainController.setSnackbar({ title: 'Чат перемещён в архив' }));
  expect(await screen.findByText('Чат перемещён в архив')).toBeTruthy();
});

describe('a file shared into the app', () => {
  test('a launch image goes to the share step at mount and after every change of state', async () => {
    const share = jest.spyOn(ShareController, 'shareImagePath').mockImplementation(() => {});
    const check = jest.spyOn(ShareController, 'checkSharedImagePath').mockImplementation(() => {});
    render(<App image="file:///shared.jpg" />);
    await screen.findByText('Таврин');
    // Exactly one call at mount, with the path from the prop passed on unchanged.
    expect(share.mock.calls).toEqual([['file:///shared.jpg']]);

    act(() => fakeAppState.change('background'));
    act(() => fakeAppState.change('active'));

    // One call at mount, one for 'background' and one for 'active' make three.
    expect(share).toHaveBeenCalledTimes(3);
    // The return to the front also asks the share intent, at the change itself.
    expect(check).toHaveBeenCalledTimes(1);
  });

  // The count runs 1 at mount, 2 after 'background' and 4 after 'active'. The return adds two: one
  // at the change itself and one from the check that follows every change of state.
  test('without one, the share intent is asked once going away and twice coming back', async () => {
    const check = jest.spyOn(ShareController, 'checkSharedImagePath').mockImplementation(() => {});
    render(<App />);
    await screen.findByText('Таврин');
    expect(check).toHaveBeenCalledTimes(1);

    act(() => fakeAppState.change('background'));
    expect(check).toHaveBeenCalledTimes(2);
    act(() => fakeAppState.change('active'));
    expect(check).toHaveBeenCalledTimes(4);
  });

  // The app already counts as active at mount, so this report is no change and the count stays at
  // the 1 from mounting.
  test('a repeated report of the same state changes nothing', async () => {
    const check = jest.spyOn(ShareController, 'checkSharedImagePath').mockImplementation(() => {});
    render(<App />);
    await screen.findByText('Таврин');

    act(() => fakeAppState.change('active'));

    expect(check).toHaveBeenCalledTimes(1);
  });
});

// The exit phase is set while a tour phase is already active, both within one `act`. Asking for a
// length of 1 also fails if a screen below drew its own copy of the question.
test('the tour’s exit question shows over any screen, once', async () => {
  render(<App />);
  await screen.findByText('Таврин');
  act(() => {
    store.dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: 'feedWidgetsNews' });
    store.dispatch({ type: ActionType.ONBOARDING_SET_ACTIVE_PHASE, value: 'exitAreYouSure' });
  });
  expect(screen.getAllByText('Прервать обучение?')).toHaveLength(1);
});
