/*
 * Registers the tab stacks and joins them to the custom bar. The style that `tabBarStyleFor`
 * returns for a route goes into its options, where `TabBar` reads it for the focused route and
 * draws nothing if its display is 'none'.
 */
import { createTabNavigator } from './navigators';

import { ChatStack } from './ChatStack';
import { FeedStack } from './FeedStack';
import { MyTeamStack } from './MyTeamStack';
import type { TabParamList } from '@/navigation/routeParams';
import { ServicesStack } from './ServicesStack';
import { TabBar } from './TabBar';
import { tabBarStyleFor } from './tabBarVisibility';
import { TasksStack } from './TasksStack';
import { UnmountWhenBlurred } from './UnmountWhenBlurred';

const Tab = createTabNavigator<TabParamList>();

/** The five tabs; only the focused one is mounted, and back walks the visited tabs. */
export function TabNavigator() {
  // These route names are also plain strings in `TabBar` (badge, metrics) and keys in
  // `TabBarButton` (label, icon), so a rename has to reach both.
  return (
    <Tab.Navigator
      tabBar={(props) => <TabBar {...props} />}
      backBehavior="history"
      screenOptions={({ route }) => ({ headerShown: false, tabBarStyle: tabBarStyleFor(route) })}
      screenLayout={({ route, children }) => (
        <UnmountWhenBlurred routeKey={route.key}>{children}</UnmountWhenBlurred>
      )}
    >
      <Tab.Screen name="FeedStack" component={FeedStack} />
      <Tab.Screen name="TasksStack" component={TasksStack} />
      <Tab.Screen name="ChatsStack" component={ChatStack} />
      <Tab.Screen name="ServicesStack" component={ServicesStack} />
      <Tab.Screen name="MyTeamStack" component={MyTeamStack} />
    </Tab.Navigator>
  );
}
