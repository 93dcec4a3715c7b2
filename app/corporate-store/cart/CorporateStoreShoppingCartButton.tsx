/*
 * Draws a full-width link that opens the cart screen by naming its stack first and the screen
 * inside it, so it does not depend on the screen it is placed on.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MEDIUM } from '@/components/fontWeights';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { useAppNavigation } from '@/navigation/useAppNavigation';

const { colors } = getAppTheme();

/** The link to the cart, from wherever it stands in the store. */
export function CorporateStoreShoppingCartButton() {
  // The navigation object may be absent; the optional call then makes a press do nothing instead
  // of throwing.
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation?.navigate('ServicesStack', { screen: 'CorporateStoreShoppingCart' })
      }
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Text style={styles.text}>Перейти в корзину</Text>
    </Pressable>
  );
}

/**
 * `minHeight` keeps the link at least 44 high even when the text and padding need less.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.BORDER,
    borderRadius: 8,
    backgroundColor: colors.BACKGROUND,
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: 15, fontWeight: MEDIUM, color: colors.BLACK, textDecorationLine: 'underline' },
});
