/*
 * Draws the tour's buttons as a centred label on the shared CustomButton, with a small vector icon
 * pinned near the left edge. The type changes only the look, and the press handler is passed on
 * untouched. The icon name selects a drawing made of strokes, so the shapes need no image files.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomButton } from '@/components/Buttons/CustomButton';
import { NORMAL } from '@/components/fontWeights';
import { getAppTheme } from '@/core/theme/getAppTheme';

const { colors } = getAppTheme();

const GREEN = '#78B617';
const RED = '#E61801';

export type OnboardingButtonIcon = 'arrow' | 'profile' | 'close' | 'finish';

export type OnboardingButtonProps = {
  text: string;
  onPress: () => void;
  /**
   * Any string is accepted, so the compiler does not check callers against OnboardingButtonIcon; a
   * new icon needs its own case in ButtonIcon to appear.
   */
  icon?: string;
  type?: 'welcome' | 'default';
};

/**
 * Each viewBox has the same size as its drawing, so one path unit is one point on screen and
 * stroke widths can be read as points.
 */
function ButtonIcon({ icon }: { icon?: string }) {
  switch (icon) {
    case 'arrow':
      return (
        <Svg width={16} height={14} viewBox="0 0 16 14" fill="none">
          <Path
            d="M1 7h13M8.5 1.5 14 7l-5.5 5.5"
            stroke={GREEN}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      );
    case 'profile':
      return (
        <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
          <Path
            d="M8 8a3.25 3.25 0 1 0 0-6.5A3.25 3.25 0 0 0 8 8zm-6 6.5c0-3 2.7-4.75 6-4.75s6 1.75 6 4.75"
            stroke={GREEN}
            strokeWidth={1.5}
            strokeLinecap="round"
          />
        </Svg>
      );
    case 'close':
      return (
        <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
          <Path d="M2 2l12 12M14 2 2 14" stroke={RED} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      );
    case 'finish':
      return (
        <Svg width={16} height={12} viewBox="0 0 16 12" fill="none">
          <Path
            d="M1.5 6.5 5.5 10.5 14.5 1.5"
            stroke={GREEN}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      );
    // Reached for an unknown name and for no icon at all; the button then shows its label alone.
    default:
      return null;
  }
}

/** The button of every step of the tour; "welcome" is the filled one of the welcome modal. */
export function OnboardingButton({ text, onPress, icon, type = 'default' }: OnboardingButtonProps) {
  const welcome = type === 'welcome';
  // The welcome styles come after the base ones, so they override the background, text colour and
  // font size and leave the rest. The icon layer ignores touches, so a press on it still counts
  // for the button.
  return (
    <CustomButton
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, welcome && styles.welcome]}
    >
      <Text style={[styles.text, welcome && styles.welcomeText]}>{text}</Text>
      <View style={[styles.icon, icon === 'finish' && styles.lower]} pointerEvents="none">
        <ButtonIcon icon={icon} />
      </View>
    </CustomButton>
  );
}

/**
 * The icon is positioned absolutely, so it takes no room and the label stays centred in the
 * button. The tick is 12 points high and starts at 15, putting its middle at 15 + 6 = 21, the same
 * as a 16-point icon starting at 13: 13 + 8 = 21.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.WHITE,
    borderRadius: 6,
    padding: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
  welcome: { backgroundColor: RED, marginBottom: 20 },
  text: { textAlign: 'center', color: colors.ABSOLUTE_BLACK, fontSize: 14, fontWeight: NORMAL },
  welcomeText: { color: '#FFF', fontSize: 16 },
  icon: { position: 'absolute', left: 20, top: 13 },
  lower: { top: 15 },
});
