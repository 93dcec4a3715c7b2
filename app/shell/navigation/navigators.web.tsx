// The browser's stack and tab navigators. In the browser the native stack draws its routes
// without transitions, and every screen here draws its own header and the tabs their own bar, so
// the two packages' views (headers, back buttons, the animated tab bar, native screens) would only
// weigh on the start path. Both are custom navigators on the navigation core's builder and routers.
import type { BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigatorFactory,
  NavigationRouteContext,
  type DefaultNavigatorOptions,
  type EventArg,
  type ParamListBase,
  StackActions,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/core';
import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { interactions } from '@/platform/interactions';

type NoOptions = Record<string, unknown>;
type NoEvents = Record<string, never>;
type TabEvents = { tabPress: { data: undefined; canPreventDefault: true } };

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NoOptions,
  NoEvents,
  unknown
> &
  StackRouterOptions;

type TabProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  NoOptions,
  TabEvents,
  unknown
> &
  TabRouterOptions & { tabBar: (props: BottomTabBarProps) => ReactNode };

type TabPressSource = {
  addListener?: (type: 'tabPress', listener: (e: EventArg<'tabPress', true>) => void) => () => void;
};

/** One route's screen over the whole navigator, kept mounted while hidden. */
function Scene({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background },
        hidden && styles.hidden,
      ]}
    >
      {children}
    </View>
  );
}

/** Keeps what it drew, untouched, from the moment it is frozen. */
const Frozen = memo(
  function Frozen({ children }: { frozen: boolean; children?: ReactNode }) {
    return children;
  },
  (_, next) => next.frozen,
);

/** Lets a stack know which of its routes draw a navigator of their own. */
const NavigatorHostContext = createContext<((key: string) => void) | null>(null);

function useNoteNavigatorHost() {
  const note = useContext(NavigatorHostContext);
  const key = useContext(NavigationRouteContext)?.key;
  useLayoutEffect(() => {
    if (key) note?.(key);
  }, [note, key]);
}

/**
 * Screens that have just left the stack, drawn hidden until the next frame has been painted.
 * Taking a screen down (its nodes' layout, its effects' cleanups) then no longer lengthens the
 * task that draws the next one: unlocking tore the PIN screen down in the same task that drew the
 * tabs. The keys are compared with those the stack had at its last settled paint (a state the
 * builder computes while drawing may carry new keys each time). A route with a navigator of its
 * own goes at once, since that navigator must not outlive its route in this one's state.
 */
function useLeavingScreens(keys: readonly string[]) {
  // Only read when a route leaves, so noting one needs no drawing.
  const [hosts] = useState(() => new Set<string>());
  const noteHost = useCallback((key: string) => void hosts.add(key), [hosts]);
  const [settled, setSettled] = useState(keys);
  // A key back in the stack (a reset to an earlier state) is drawn as its route again.
  const leaving = settled.filter((key) => !keys.includes(key) && !hosts.has(key));

  const current = keys.join('\n');
  const changed = settled.join('\n') !== current;
  useEffect(() => {
    if (!changed) return;
    let cancelled = false;
    void interactions.afterNextPaint().then(() => {
      if (!cancelled) setSettled(current ? current.split('\n') : []);
    });
    return () => {
      cancelled = true;
    };
  }, [changed, current]);
  return { leaving, noteHost };
}

/**
 * Every route of the stack stays mounted and only the top one is shown. Pressing the focused tab
 * brings its stack back to the first screen.
 */
function WebStackNavigator(options: StackProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NoOptions,
    NoEvents
  >(StackRouter, options);
  useNoteNavigatorHost();
  useEffect(() => {
    // The helpers carry the parent's listeners; there may be no tab navigator above this stack.
    const parent = navigation as unknown as TabPressSource;
    let frame = 0;
    const unsubscribe = parent.addListener?.('tabPress', (e) => {
      const focused = navigation.isFocused();
      cancelAnimationFrame(frame);
      // Once every listener has run, so that a prevented press is known.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (focused && current.index > 0 && !e.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  const { leaving, noteHost } = useLeavingScreens(state.routes.map((route) => route.key));

  return (
    <NavigationContent>
      <NavigatorHostContext.Provider value={noteHost}>
        <View style={styles.fill}>
          {/* One list, so that a leaving screen keeps its place among the keys. */}
          {[
            ...state.routes.map((route, i) => (
              <Scene key={route.key} hidden={i !== state.index}>
                <Frozen frozen={false}>{descriptors[route.key].render()}</Frozen>
              </Scene>
            )),
            // Its route is gone, so it is not drawn again: it stays as last drawn.
            ...leaving.map((key) => (
              <Scene key={key} hidden>
                <Frozen frozen />
              </Scene>
            )),
          ]}
        </View>
      </NavigatorHostContext.Provider>
    </NavigationContent>
  );
}

/** A tab is drawn from its first selection on and kept, hidden, while another one is selected. */
function WebTabNavigator({ tabBar, ...options }: TabProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    NoOptions,
    TabEvents
  >(TabRouter, options);
  useNoteNavigatorHost();
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index].key;
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  return (
    <NavigationContent>
      {/* The stacks inside tabs are the tabs' own, not the stack's above. */}
      <NavigatorHostContext.Provider value={null}>
        <View style={styles.fill}>
          <View style={styles.fill}>
            {state.routes.map((route) =>
              loaded.includes(route.key) ? (
                <Scene key={route.key} hidden={route.key !== focusedKey}>
                  {descriptors[route.key].render()}
                </Scene>
              ) : null,
            )}
          </View>
          {tabBar({
            state,
            descriptors: descriptors as unknown as BottomTabBarProps['descriptors'],
            navigation: navigation as unknown as BottomTabBarProps['navigation'],
            insets,
          })}
        </View>
      </NavigatorHostContext.Provider>
    </NavigationContent>
  );
}

// Typed as the phone's factories, so that the route tables declare their screens once.
export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;

export const createTabNavigator = createNavigatorFactory(
  WebTabNavigator,
) as unknown as typeof createBottomTabNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
