import {
  type NavigationContainerRefWithCurrent,
  useNavigationContainerRef,
} from '@react-navigation/core';
import { createStackNavigator } from './navigators';
import { useCallback } from 'react';

import { AuthStack } from './AuthStack';
import { noteRootRoute } from '@/core/utils/lockGate';
import { NavigationRoot } from './NavigationRoot';
import type { RootStackParamList } from '@/navigation/routeParams';
import { screens } from './screens';
import { returnToStackedRoute, stackScreenOptions } from './stackOptions';
import { TabNavigator } from './TabNavigator';

const Stack = createStackNavigator<RootStackParamList>();

type Props = {
  /** For tests and tools that drive the tree; the app navigates through the stored root object. */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
};

/**
 * The one navigation container and its root stack. Links are routed by code, no state is kept
 * across starts, and moves between the app's phases are replaces of the root stack's route.
 */
export function AppNavigator({ navigationRef }: Props) {
  const ownRef = useNavigationContainerRef<RootStackParamList>();
  const ref = navigationRef ?? ownRef;

  const noteFocusedRoot = useCallback(() => {
    const root = ref.getRootState();
    noteRootRoute(root?.routes[root.index]?.name);
  }, [ref]);

  return (
    <NavigationRoot navigationRef={ref} onReady={noteFocusedRoot} onStateChange={noteFocusedRoot}>
      <Stack.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={returnToStackedRoute}>
        <Stack.Screen name="Splash" component={screens.Splash} />
        <Stack.Screen name="AddImages" component={screens.AddImages} />
        <Stack.Screen name="CameraScreen" component={screens.CameraScreen} />
        <Stack.Screen name="WebviewSite" component={screens.WebviewSite} />
        <Stack.Screen name="ErrorScreen" component={screens.ErrorScreen} />
        <Stack.Screen name="AuthStack" component={AuthStack} />
        <Stack.Screen name="Security" component={screens.Security} />
        <Stack.Screen name="TabNavigator" component={TabNavigator} />
      </Stack.Navigator>
    </NavigationRoot>
  );
}
