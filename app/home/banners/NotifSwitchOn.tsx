/*
 * Draws a gradient card with a message, a button to accept and a cross to dismiss. It holds no
 * state and hides nothing itself: both presses go to the parent's callbacks, and the parent
 * decides whether the card is drawn again.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { SEMI_BOLD } from '@/components/fontWeights';
import { imageResources } from '@/core/images/imageResources';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

type Props = {
  onPress: () => void;
  onCancel: () => void;
};

/** The card that asks to switch push notifications on. */
export function NotifSwitchOn({ onPress, onCancel }: Props) {
  // The gradient comes first so that the text and buttons lie over it. It fills the card
  // absolutely and takes no part in layout, so the text and the button set the card's height.
  return (
    <View style={styles.card} testID="notif-switch-on">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="notif-card" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.GREEN2} />
            <Stop offset="1" stopColor={colors.INSTRUCTION_TEXT} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#notif-card)" />
      </Svg>
      <Text style={styles.text}>Включите уведомления, чтобы быть в курсе новостей!</Text>
      <TouchableOpacity
        onPress={onPress}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Включить"
      >
        <Text style={styles.buttonText}>Включить</Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onCancel}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        hitSlop={8}
      >
        <Image source={imageResources.CLOSE_IMG} style={styles.cross} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The right padding of 40 keeps the text clear of the cross, which takes 24 from the edge: an
 * offset of 10 and a width of 14. Hidden overflow cuts the gradient to the rounded corners. With
 * the hit slop of 8 on each side, the cross's touch area is 30 by 30.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 6,
    overflow: 'hidden',
    padding: 16,
    paddingRight: 40,
  },
  text: { color: colors.WHITE, fontSize: 15, fontWeight: SEMI_BOLD },
  button: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.WHITE,
  },
  buttonText: { color: colors.GREEN2, fontWeight: SEMI_BOLD },
  close: { position: 'absolute', top: 10, right: 10 },
  cross: { width: 14, height: 14, tintColor: colors.WHITE },
});
