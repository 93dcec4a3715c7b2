import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/core';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { MainController } from '@/shell/MainController';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import type { RootStackParamList } from '@/navigation/routeParams';
import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { rootReducer } from '@/core/store/rootReducer';
import { store, type RootState } from '@/core/store/store';
import { looseAction } from '@/testing/looseAction';

// Under Jest the native side never reports insets; fixed ones let the providers draw at once.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The global store as a fresh run has it, without a stored navigation object. */
export function resetStore(): void {
  store.dispatch({ type: ActionType.RESET });
  store.dispatch({ type: ActionType.SET_NAVIGATION, value: null });
  store.dispatch({
    type: ActionType.ONBOARDING_SET_VALUES,
    value: { activePhase: null, previousPhase: null },
  });
}

const PATCH = 'TEST/PATCH';

interface PatchAction {
  type: typeof PATCH;
  value: { slice: keyof RootState; fields: object };
}

/**
 * A store of the real reducers that also lets a test replace fields of any slice, for slices
 * whose owners have not written their reducers yet.
 */
export function patchableStore() {
  const patchable = createStore((state: RootState | undefined, action: AppAction | PatchAction) => {
    if (action.type !== PATCH) return rootReducer(state, action);
    // No slice answers the patch; the reducers still see it, as they see every action.
    const next = rootReducer(state, looseAction(action));
    const { slice, fields } = action.value;
    return { ...next, [slice]: { ...next[slice], ...fields } };
  });
  const patch = <K extends keyof RootState>(slice: K, fields: Partial<RootState[K]>) =>
    patchable.dispatch({ type: PATCH, value: { slice, fields } });
  return { store: patchable as typeof store, patch };
}

/**
 * - "real": the splash runs the whole start-up, which replaces it (on a fresh run by the login
 *   page).
 * - "held": the splash only stores the root navigation object, as the start-up's first steps do,
 *   and then chooses no route, so the tree stays on "Splash" until the test moves it.
 */
export type StartUp = 'real' | 'held';

let heldStartUp: jest.SpiedFunction<typeof MainController.preInitApp> | null = null;

function chooseStartUp(startUp: StartUp): void {
  if (startUp === 'real') {
    heldStartUp?.mockRestore();
    heldStartUp = null;
    return;
  }
  // the calls are counted per tree
  heldStartUp = jest
    .spyOn(MainController, 'preInitApp')
    .mockClear()
    .mockImplementation(async (navigation) => MainController.setNavigation(navigation));
}

/**
 * The real navigation tree inside the store and safe-area providers, with a handle to drive it.
 * Every mount of "Splash" runs the start-up chosen by `startUp` ("real" unless told otherwise).
 */
export function renderAppTree(options: { store?: typeof store; startUp?: StartUp } = {}) {
  chooseStartUp(options.startUp ?? 'real');
  const ref = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <Provider store={options.store ?? store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppNavigator navigationRef={ref} />
      </SafeAreaProvider>
    </Provider>,
  );

  /** Names of the focused routes from the root down, e.g. ["TabNavigator", "FeedStack", "Feed"]. */
  const focusedPath = (): string[] => {
    const names: string[] = [];
    let state: AnyState | undefined = ref.getRootState();
    while (state?.routes) {
      const route: AnyState['routes'][number] =
        state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      state = route.state as AnyState | undefined;
    }
    return names;
  };

  /** The state of the navigator mounted under the route found by this path of route names. */
  const navigatorAt = (...path: string[]): AnyState | undefined => {
    let state: AnyState | undefined = ref.getRootState();
    for (const name of path) {
      state = state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
    }
    return state;
  };

  /** The focused leaf route with its params. */
  const focusedRoute = () => {
    let state: AnyState | undefined = ref.getRootState();
    let route: AnyState['routes'][number] | undefined;
    while (state?.routes) {
      route = state.routes[state.index ?? state.routes.length - 1];
      state = route.state as AnyState | undefined;
    }
    return route;
  };

  return { ...utils, ref, focusedPath, navigatorAt, focusedRoute };
}
