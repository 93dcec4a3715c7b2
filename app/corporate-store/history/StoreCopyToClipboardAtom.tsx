import { Pressable, StyleSheet, Text } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';

import { copiedMessage } from '../storeRules';

const { colors } = getAppTheme();

type Props = { item: string; type?: string };

/** A track number or certificate code that a tap copies. */
export function StoreCopyToClipboardAtom({ item, type }: Props) {
  const copy = async () => {
    await clipboard.setString(item);
    alerts.show('Успешно', copiedMessage(item, type));
  };
  return (
    <Pressable onPress={() => void copy()} accessibilityRole="button">
      <Text style={styles.code}>{item}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  code: { fontSize: 13, color: colors.GREEN_BUTTON, textDecorationLine: 'underline', marginTop: 2 },
});
