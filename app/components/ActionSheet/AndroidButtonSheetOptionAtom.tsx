import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { usePressGate } from '@/components/Buttons/pressGate';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

export const CANCEL_TEXT = 'Отмена';

export type AndroidButtonSheetOptionAtomProps = {
  index: number;
  name: string;
  onPress: (index: number) => void;
};

/**
 * One row of the app's own action sheet; the cancel row reads red wherever it stands. A row acts
 * only on a press that began on it, never on the lift of the finger whose hold opened the sheet.
 */
export function AndroidButtonSheetOptionAtom({
  index,
  name,
  onPress,
}: AndroidButtonSheetOptionAtomProps) {
  const gate = usePressGate();
  return (
    <TouchableOpacity
      style={styles.row}
      onPressIn={gate.onPressIn}
      onPress={(event) => gate.allows(event) && onPress(index)}
      accessibilityRole="button"
    >
      <View style={styles.box}>
        <Text style={[styles.text, name === CANCEL_TEXT ? styles.cancel : null]}>{name}</Text>
      </View>
      <View style={styles.separator} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', backgroundColor: colors.WHITE, borderRadius: 40 },
  box: { paddingVertical: 16 },
  text: { fontSize: 16, color: colors.FONT },
  cancel: { color: colors.RED },
  separator: { alignSelf: 'stretch', height: 1, backgroundColor: colors.BLACK, opacity: 0.1 },
});
