import { getFocusedRouteNameFromRoute, type Route } from '@react-navigation/core';

// Screens drawn full height, over the place of the tab bar.
const HIDES_TAB_BAR: ReadonlySet<string> = new Set([
  'News',
  'Leaderboard',
  'MiniGameMain',
  'Quiz',
  'ChatScreen',
  'EditGroupChat',
  'GroupChatInfo',
  'OtherProfile',
  'Thanks',
  'Contacts',
  'VideoPlayer',
]);

export type TabBarDisplay = 'none' | 'flex';

export function tabBarDisplayFor(focusedRouteName: string): TabBarDisplay {
  return HIDES_TAB_BAR.has(focusedRouteName) ? 'none' : 'flex';
}

/**
 * The bar style of a tab route: the route focused in its stack, or, before the stack has a state,
 * the `screen` that the navigation named, so the bar hides before the stack has drawn.
 */
export function tabBarStyleFor(route: Partial<Route<string>>): { display: TabBarDisplay } {
  return { display: tabBarDisplayFor(getFocusedRouteNameFromRoute(route) ?? 'Feed') };
}
