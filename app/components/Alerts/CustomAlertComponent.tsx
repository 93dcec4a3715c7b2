/*
 * Shows a modal card with a picture, a message and one full-width button over a dimmed screen. It
 * keeps no state: visibility, both texts and the press handler come from the caller, and closing
 * means rendering again with `displayAlert` false.
 */
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';
import { imageResources } from '@/core/images/imageResources';

const { colors } = getAppTheme();

export type CustomAlertComponentProps = {
  displayAlert: boolean;
  /** The message inside the card. */
  alertTitleText?: string;
  /** The button's label. */
  alertMessageText?: string;
  /**
   * Without it the button still shows, but pressing it does nothing, and the card stays until the
   * caller clears `displayAlert`.
   */
  onPress?: () => void;
};

/**
 * Given to the modal as its close request handler, so the Android back button is swallowed rather
 * than passed to the caller.
 */
const doNothing = () => {};

/**
 * A card with a message and one button. It never hides itself: the caller clears
 * `displayAlert`, as a rule in `onPress`; neither the back button nor a tap outside closes it.
 */
export function CustomAlertComponent({
  displayAlert,
  alertTitleText,
  alertMessageText,
  onPress,
}: CustomAlertComponentProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={displayAlert}
      onRequestClose={doNothing}
      aria-label={alertTitleText}
    >
      <View style={styles.layer}>
        <View style={styles.card}>
          <Image source={imageResources.INFO_IMG} style={styles.picture} resizeMode="contain" />
          <View style={styles.messageBox}>
            <Text style={styles.message}>{alertTitleText}</Text>
          </View>
          <View style={styles.bottom}>
            <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
              <Text style={styles.buttonText}>{alertMessageText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's size is fixed, so a long message does not make it grow. Of the 212 height, padding
 * leaves 172 and the picture with its margin takes 66; the remaining 106 is shared equally by the
 * message and the button area, 53 each.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: colors.SHADOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 312,
    height: 212,
    backgroundColor: colors.WHITE,
    borderRadius: 2,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picture: { width: 57, height: 56, tintColor: colors.BORDER, marginBottom: 10 },
  messageBox: { flex: 1, justifyContent: 'center' },
  message: { textAlign: 'center', color: colors.BLACK, fontSize: 14 },
  bottom: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  button: {
    width: '100%',
    backgroundColor: colors.RED,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  buttonText: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: colors.WHITE },
});
