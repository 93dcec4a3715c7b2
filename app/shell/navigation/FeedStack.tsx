/*
 * Declares the stack of screens behind the feed tab and appends the people screens shared with
 * other tabs. "Feed" comes first and so opens the tab when no screen is named.
 */
import { createStackNavigator } from './navigators';
import { PEOPLE_SCREENS } from './peopleScreens';

import type { FeedStackParamList } from '@/navigation/routeParams';
import { screens } from './screens';
import { returnToStackedRoute, stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator<FeedStackParamList>();

/**
 * A post named from another tab starts this stack with "News" alone, so no screen here may count
 * on "Feed" lying underneath.
 */
export function FeedStack() {
  // The people screens come from one list, which keeps their names and order equal across the
  // stacks.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={returnToStackedRoute}>
      <Stack.Screen name="Feed" component={screens.Feed} />
      <Stack.Screen name="NewsFeed" component={screens.NewsFeed} />
      <Stack.Screen name="News" component={screens.News} />
      <Stack.Screen name="Notifications" component={screens.Notifications} />
      <Stack.Screen name="Leaderboard" component={screens.Leaderboard} />
      <Stack.Screen name="MiniGameMain" component={screens.MiniGameMain} />
      <Stack.Screen name="Quiz" component={screens.Quiz} />
      <Stack.Screen name="VideoPlayer" component={screens.VideoPlayer} />
      <Stack.Screen name="SearchPosts" component={screens.SearchPosts} />
      {PEOPLE_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
