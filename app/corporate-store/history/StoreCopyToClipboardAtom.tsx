import { Pressable, StyleSheet, Text } from 'react-native';

import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';

import { copiedMessage } from '../storeRules';
import { storeColors } from '../storeColors';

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
  code: { fontSize: 13, color: storeColors.code, textDecorationLine: 'underline', marginTop: 2 },
});
