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
    <Pressable onPress={() => void copy()} accessibilityRole="button" style={styles.press}>
      <Text style={styles.code}>{item}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Codes stand one under another: each is a 44-high row of its own, not a slop over the next.
  press: { minHeight: 44, justifyContent: 'center' },
  code: { fontSize: 13, color: storeColors.code, textDecorationLine: 'underline' },
});
