/*
 * Builds the stack of the tasks tab: its own screens first, then one route for each name in
 * `PEOPLE_SCREENS`, so people pages open inside this tab. `Tasks` is declared first, which makes
 * it the screen the stack starts on.
 */
import { createStackNavigator } from './navigators';
import { PEOPLE_SCREENS } from './peopleScreens';

import { portalInitialParams } from '@/navigation/portalPaths';
import type { TasksStackParamList } from '@/navigation/routeParams';
import { screens } from './screens';
import { returnToStackedRoute, stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator<TasksStackParamList>();

export function TasksStack() {
  // Each shared name is route name, key and index into `screens` at once.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={returnToStackedRoute}>
      <Stack.Screen
        name="Tasks"
        component={screens.Tasks}
        initialParams={portalInitialParams('Tasks')}
      />
      <Stack.Screen name="Task" component={screens.Task} />
      <Stack.Screen name="AllAnswers" component={screens.AllAnswers} />
      <Stack.Screen name="Answers" component={screens.Answers} />
      {PEOPLE_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
