import { CommonActions, useNavigation, useNavigationState, useRoute } from '@react-navigation/core';
import { type ReactNode, useEffect } from 'react';

/**
 * Draws a tab's screens only while the tab is the selected one. Unmounting the tab's stack also
 * drops its navigation state, so a tab selected again starts from its first screen. A screen of
 * the root stack over the tabs (the gallery, the camera) keeps the tab: the user comes back to it.
 */
export function UnmountWhenBlurred({
  routeKey,
  children,
}: {
  routeKey: string;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  const params = useRoute().params as { screen?: unknown } | undefined;
  const selected = useNavigationState((state) => state.routes[state.index]?.key);
  const shown = selected === routeKey;
  const namesScreen = typeof params?.screen === 'string';

  // The screen the tab was opened on goes with its stack. Left in the tab's parameters, it would
  // still hide the tab bar when back returns to the tab, now on its first screen.
  useEffect(() => {
    if (shown || !namesScreen) return;
    const tabs = navigation.getState();
    if (!tabs || tabs.routes[tabs.index]?.key === routeKey) return;
    navigation.dispatch({ ...CommonActions.replaceParams({}), source: routeKey });
  }, [shown, namesScreen, navigation, routeKey]);

  return shown ? children : null;
}
