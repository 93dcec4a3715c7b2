/*
 * Draws one tab of the bar: an icon with an optional badge above a label, all inside one pressable
 * button. The route name picks the label and icon from a fixed table, while the focus flag picks
 * the colours and the selected state given to accessibility. It keeps no state of its own:
 * `TabBar` decides the focus, the badge number and what a press does.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import Badge from '@/components/Badge/Badge';
import { CustomButton } from '@/components/Buttons/CustomButton';
import { startImageResources } from '@/core/images/startImageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { readableOn } from '@/core/theme/readableOn';

const { colors } = getAppTheme();

// The labels are small text on the white bar: drawn in the icons' tints only where those read.
const ACTIVE_LABEL = readableOn(colors.ACTIVE_TAB_BAR_ICON, colors.WHITE);
const INACTIVE_LABEL = readableOn(colors.INACTIVE_TAB_BAR_ICON, colors.WHITE);

type TabItem = { label: string; icon: ImageSourcePropType };

/**
 * Keyed by the route names that `TabNavigator` registers, so a tab renamed or added there needs
 * its entry here too.
 */
const TAB_ITEMS: Readonly<Record<string, TabItem>> = {
  FeedStack: { label: 'Главная', icon: startImageResources.HOME_IMG },
  TasksStack: { label: 'Задачи', icon: startImageResources.PROGRESS_IMG },
  ChatsStack: { label: 'Диалоги', icon: startImageResources.CHAT_IMG },
  ServicesStack: { label: 'Сервисы', icon: startImageResources.SERVICES_IMG },
  MyTeamStack: { label: 'Команда', icon: startImageResources.MYCOMMAND_IMG },
};

export type TabBarButtonProps = {
  name: string;
  onPress: () => void;
  isFocused: boolean;
  /**
   * Omitted counts as 0, and 0 draws no badge; `TabBar` passes a number other than 0 only for
   * `ChatsStack`.
   */
  badge?: number;
};

export function TabBarButton({ name, onPress, isFocused, badge = 0 }: TabBarButtonProps) {
  const item = TAB_ITEMS[name];
  // A route without an entry still gets a working tab: its raw route name as the label, and no
  // icon.
  const label = item?.label ?? name;
  const tint = isFocused ? colors.ACTIVE_TAB_BAR_ICON : colors.INACTIVE_TAB_BAR_ICON;
  return (
    <CustomButton
      onPress={onPress}
      style={styles.button}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isFocused }}
      // The browser build reads no accessibilityState: without this no tab is marked selected.
      aria-selected={isFocused}
      testID={`tab-${name}`}
    >
      <View style={styles.iconBox}>
        {item ? <Image source={item.icon} style={[styles.icon, { tintColor: tint }]} /> : null}
        {badge !== 0 ? <Badge badge={badge} chat style={styles.badge} /> : null}
      </View>
      <Text style={[styles.label, { color: isFocused ? ACTIVE_LABEL : INACTIVE_LABEL }]}>
        {label}
      </Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  badge: { position: 'absolute', top: 2, left: 14 },
  label: { fontSize: 10, marginTop: 4 },
});
