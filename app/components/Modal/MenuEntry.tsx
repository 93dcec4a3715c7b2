import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { usePressGate } from '@/components/Buttons/pressGate';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

export type MenuEntryProps = {
  title: string;
  onPress: () => void;
  /** Drawn red: the entry removes something. */
  destructive?: boolean;
  /** A thin line above the entry, between it and the one before. */
  separated?: boolean;
};

/**
 * One entry of a menu that a long press opens. It acts only on a press that began on it, never on
 * the lift of the finger whose hold opened the menu.
 */
export function MenuEntry({ title, onPress, destructive, separated }: MenuEntryProps) {
  const gate = usePressGate();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={separated && styles.separated}
      onPressIn={gate.onPressIn}
      onPress={(event) => gate.allows(event) && onPress()}
    >
      <Text style={[styles.entry, destructive && styles.destructive]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.BLACK10 },
  entry: { fontSize: 17, color: colors.FONT, paddingVertical: 17, paddingHorizontal: 16 },
  destructive: { color: colors.RED },
});
