import { createStackNavigator } from './navigators';

import type { AuthStackParamList } from '@/navigation/routeParams';
import { screens } from './screens';
import { returnToStackedRoute, stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator<AuthStackParamList>();

/** The login page, then PIN creation on the same lock screen as the root's "Security". */
export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={returnToStackedRoute}>
      <Stack.Screen name="Auth" component={screens.Auth} />
      <Stack.Screen name="Security" component={screens.Security} />
    </Stack.Navigator>
  );
}
