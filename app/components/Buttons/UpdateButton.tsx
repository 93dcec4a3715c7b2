/*
 * Lays out a white card with a message, a close cross in the corner and a StyledButton below. It
 * keeps no state: each press goes straight to the caller's handler.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { MEDIUM } from '@/components/fontWeights';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { imageResources } from '@/core/images/imageResources';

import { CustomButton } from './CustomButton';
import { StyledButton } from './StyledButton';

const { colors } = getAppTheme();

/**
 * Neither press hides the card by itself, so removing it is up to the caller.
 */
export type UpdateButtonProps = {
  onPress?: () => void;
  onClose?: () => void;
};

/** A card that asks the user to update the application. */
export function UpdateButton({ onPress, onClose }: UpdateButtonProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.text}>Обновите приложение чтобы увидеть новый функционал.</Text>
      <CustomButton
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
      >
        <Image source={imageResources.CLOSE_IMG} style={styles.closeIcon} />
      </CustomButton>
      <StyledButton title="Обновить" onPress={onPress} style={styles.button} />
    </View>
  );
}

/**
 * The cross has 20 of padding around a 20 icon, so the icon ends at 40, above the text that starts
 * at 48. The button's radius of 23 is half of StyledButton's height of 46, which rounds its ends
 * fully.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    // room for the close cross in the corner
    paddingTop: 48,
  },
  text: { fontWeight: MEDIUM, textAlign: 'center', marginBottom: 16 },
  close: { position: 'absolute', top: 0, right: 0, padding: 20 },
  closeIcon: { width: 20, height: 20, tintColor: colors.BLACK40 },
  button: { width: 200, borderRadius: 23 },
});
