import { Switch, type SwitchProps } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';
import { touchTarget } from '@/core/utils/touchTarget';

const { colors } = getAppTheme();

// The browser's switch takes its "on" thumb from a prop of its own; a phone ignores it.
const webThumb = { activeThumbColor: colors.WHITE } as object;

/**
 * The app's on/off switch: drawn in the theme's greens and greys rather than the platform's
 * defaults, and a 44 x 44 target around its small track.
 */
export function ThemedSwitch(props: SwitchProps) {
  return (
    <Switch
      trackColor={{ false: colors.BLACK20_OPAQUE, true: colors.GREEN_SWITCH }}
      thumbColor={colors.WHITE}
      ios_backgroundColor={colors.BLACK20_OPAQUE}
      {...webThumb}
      {...touchTarget(40, 20)}
      {...props}
    />
  );
}
