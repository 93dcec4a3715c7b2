/*
 * Declares the team tab's stack with its single portal page, whose address comes from the initial
 * parameters.
 */
import { createStackNavigator } from './navigators';

import { portalInitialParams } from '@/navigation/portalPaths';
import type { MyTeamStackParamList } from '@/navigation/routeParams';
import { screens } from './screens';
import { returnToStackedRoute, stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator<MyTeamStackParamList>();

/**
 * Without the people screens here, a colleague's profile opened over this tab goes to the services
 * tab.
 */
export function MyTeamStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={returnToStackedRoute}>
      <Stack.Screen
        name="MyTeam"
        component={screens.MyTeam}
        initialParams={portalInitialParams('MyTeam')}
      />
    </Stack.Navigator>
  );
}
