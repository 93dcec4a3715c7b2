/*
 * Puts a yes-or-no question about pickup points in place of the delivery choice and routes by the
 * answer. The hook holds the flag and belongs to the screen that shows the panel, while the panel
 * only reports back through onClose. Either answer first clears the flag and then navigates.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StyledButton } from '@/components/Buttons/StyledButton';
import { MEDIUM } from '@/components/fontWeights';
import { getAppTheme } from '@/core/theme/getAppTheme';

import type { StoreScreenProps } from '../storeNavigation';
import { storeColors } from '../storeColors';

const { colors } = getAppTheme();

type Props = Pick<StoreScreenProps, 'navigation'> & {
  /** Clears the flag that shows the panel. */
  onClose: () => void;
};

/** The flag that shows the panel in place of the delivery choice. */
export function useNoPointsQuestion(initiallyShown = false) {
  // The argument counts only on the first draw, as with any useState; a later change of it does
  // not show or hide the panel.
  const [shown, setShown] = useState(initiallyShown);
  return { shown, ask: () => setShown(true), close: () => setShown(false) };
}

/** Asks whether the city really has no pickup points: "Нет" picks one, "Да" goes by post. */
export function NoPointsConfirmation({ navigation, onClose }: Props) {
  return (
    <View style={styles.panel}>
      <Text style={styles.text}>{'Вы точно уверены, что в вашем\nгороде нет точек доставки?'}</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <StyledButton
            title="Нет"
            backgroundColor={colors.WHITE}
            textColor={colors.BLACK}
            style={styles.bordered}
            onPress={() => {
              // Closing goes with leaving: a flag left true would show the question again on
              // coming back to a screen that stayed mounted.
              onClose();
              navigation.navigate('DeliveryPoints');
            }}
          />
        </View>
        <View style={styles.button}>
          <StyledButton
            title="Да"
            backgroundColor={storeColors.red}
            onPress={() => {
              // The same order as for the other answer, so both leave the flag cleared.
              onClose();
              navigation.navigate('DeliveryForm');
            }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    gap: 24,
    backgroundColor: colors.BACKGROUND,
  },
  text: { textAlign: 'center', fontSize: 17, fontWeight: MEDIUM, color: colors.BLACK },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  bordered: { borderWidth: 1, borderColor: colors.BORDER },
});
