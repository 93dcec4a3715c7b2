import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/store';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { TabBarTooltip } from '@/components/Onboarding/onboardingViews';
import { TabBarButton } from './TabBarButton';

const { colors } = getAppTheme();

// Phases of the tour whose tooltip points at the focused tab. The tour rests in "deactivated"
// between its steps and after its end, so that phase leaves the button alone: wrapped, it would
// stay 10 points lower for the rest of the run.
const TAB_BAR_PHASES: ReadonlySet<string> = new Set([
  'profileSection',
  'widgetsMoney',
  'services',
  'knowledgeBase',
  'myTeam',
]);

const MIN_BOTTOM_SPACE = 5;

/** The number of chats with unread messages, not the sum of their messages. */
export function selectUnreadChatsCount(state: RootState): number {
  return state.messenger.chats.filter((chat) => (chat.unread ?? 0) !== 0).length;
}

function sendTabOpened(routeName: string): void {
  if (routeName === 'FeedStack') MetricsHelper.feedOpened();
  else if (routeName === 'ChatsStack') MetricsHelper.chatsOpened();
  else if (routeName === 'ServicesStack') MetricsHelper.servicesOpened();
  else MetricsHelper.tasksOpened();
}

export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const unreadChats = useAppSelector(selectUnreadChatsCount);
  const activePhase = useAppSelector((s) => s.onboarding.activePhase);

  const focusedRoute = state.routes[state.index];
  const barStyle = StyleSheet.flatten(descriptors[focusedRoute.key]?.options.tabBarStyle) as
    ViewStyle | undefined;
  if (barStyle?.display === 'none') return null;

  return (
    <View style={styles.bar} testID="tab-bar">
      <View style={styles.row} role="tablist">
        {state.routes.map((route, index) => {
          const isFocused = index === state.index;
          const onPress = () => {
            // A listener may prevent the event; the bar selects the tab all the same.
            navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            sendTabOpened(route.name);
            navigation.navigate(route.name);
          };
          const button = (
            <TabBarButton
              name={route.name}
              onPress={onPress}
              isFocused={isFocused}
              badge={route.name === 'ChatsStack' ? unreadChats : 0}
            />
          );
          const anchored = isFocused && activePhase !== null && TAB_BAR_PHASES.has(activePhase);
          return (
            <View key={route.key} style={styles.slot}>
              {anchored ? (
                <TabBarTooltip
                  onboardingPhase={activePhase}
                  navigation={navigation}
                  wrapperStyles={styles.anchor}
                  scrolled={0}
                >
                  {button}
                </TabBarTooltip>
              ) : (
                button
              )}
            </View>
          );
        })}
      </View>
      <View style={{ height: Math.max(insets.bottom, MIN_BOTTOM_SPACE) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.WHITE },
  row: { height: 56, flexDirection: 'row' },
  slot: { flex: 1 },
  anchor: { flex: 1, marginTop: 10 },
});
