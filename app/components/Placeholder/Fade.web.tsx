// In the browser the pulse is a CSS animation, run by the compositor: an animated value would ask
// the page for a frame and restyle every skeleton on each one, for as long as the content loads,
// and on the home screen that is a dozen of them while the first answers come.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FADE_DURATION, FADE_LOW, type PlaceholderAnimationProps } from './fadePulse';

/** Pulses the opacity of the skeleton's shapes while content loads. */
export function Fade({ children }: PlaceholderAnimationProps) {
  return (
    <View style={styles.pulse} testID="placeholder-fade">
      {children}
    </View>
  );
}

// The browser's style keys, which the phone's style type does not list.
const pulse = {
  animationKeyframes: [
    { '0%': { opacity: 1 }, '50%': { opacity: FADE_LOW }, '100%': { opacity: 1 } },
  ],
  animationDuration: `${FADE_DURATION * 2}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({ pulse });
