/*
 * Draws a pressable white row out of an optional icon, a text, a green rounded count, a counter,
 * an arrow and optional content below. ProfileButtonRow holds the layout and the press rules, and
 * receives the counter as a finished node. ProfileButton decides how its count looks and hands
 * everything else through, so another button can reuse the row with its own counter.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MEDIUM } from '@/components/fontWeights';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { imageResources } from '@/core/images/imageResources';

import { CustomButton } from './CustomButton';

/**
 * Read once when the module loads; the styles at the end take their colours at that moment.
 */
const { colors } = getAppTheme();

export type ProfileButtonProps = {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Without it the row cannot be pressed. */
  onPress?: () => void;
  disabled?: boolean;
  image?: ImageSourcePropType;
  /** Replaces the icon's own style. */
  imgStyle?: StyleProp<ImageStyle>;
  /** Shown in a green circle unless 0 or empty. */
  roundedCount?: number | string;
  count?: number;
  withArrow?: boolean;
  wrapStyle?: StyleProp<ViewStyle>;
  /**
   * Spread onto the button before disabled, onPress and style, so it cannot replace those three,
   * though it can replace accessibilityRole.
   */
  touchableProps?: Record<string, unknown>;
};

/**
 * Compares with the exact blank values instead of testing for truthiness, so the string '0' is
 * shown while the number 0 is not. The boolean result also keeps a bare 0 or '' out of the JSX,
 * where React Native refuses text outside a Text.
 */
export function hasRoundedCount(roundedCount: number | string | undefined): boolean {
  return (
    roundedCount !== undefined && roundedCount !== null && roundedCount !== 0 && roundedCount !== ''
  );
}

/**
 * The counter stands between the rounded count and the arrow. Children go below the row, and
 * passing even null adds the View around both.
 */
type RowProps = ProfileButtonProps & { counter: ReactNode; children?: ReactNode };

/** The white row shared by the profile buttons; `counter` is what each draws for `count`. */
export function ProfileButtonRow({
  text,
  textStyle,
  onPress,
  disabled,
  image,
  imgStyle,
  roundedCount,
  withArrow,
  wrapStyle,
  touchableProps,
  counter,
  children,
}: RowProps) {
  const row = (
    <View style={styles.row}>
      {image ? <Image source={image} style={imgStyle ?? styles.image} /> : null}
      <View style={styles.textBox}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </View>
      {hasRoundedCount(roundedCount) ? (
        <View style={styles.roundedCount} testID="rounded-count">
          <Text style={styles.roundedCountText}>{roundedCount}</Text>
        </View>
      ) : null}
      {counter}
      {withArrow ? <Image source={imageResources.CHEVRON_RIGHT_IMG} style={styles.arrow} /> : null}
    </View>
  );
  return (
    <CustomButton
      accessibilityRole="button"
      {...touchableProps}
      disabled={Boolean(disabled) || !onPress}
      onPress={onPress}
      style={[styles.wrap, wrapStyle]}
    >
      {children === undefined ? (
        row
      ) : (
        <View>
          {row}
          {children}
        </View>
      )}
    </CustomButton>
  );
}

/** A row of the profile and group-chat information screens. */
export function ProfileButton(props: ProfileButtonProps) {
  // A missing count needs its own test because undefined >= 0 is false: 0 draws '0', undefined
  // draws an empty Text, and -1 draws nothing.
  const { count } = props;
  const counter =
    count === undefined || count >= 0 ? <Text style={styles.count}>{count}</Text> : null;
  return <ProfileButtonRow {...props} counter={counter} />;
}

/**
 * textBox takes the free width and so pushes the counts and the arrow to the right edge. The
 * rounded count is a circle because its radius of 10 is half its side of 20.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: colors.WHITE },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 30, height: 30, tintColor: colors.GREEN, marginRight: 16 },
  textBox: { flex: 1 },
  text: { fontSize: 15, lineHeight: 24, paddingVertical: 16 },
  roundedCount: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  roundedCountText: { color: colors.WHITE, fontSize: 13, fontWeight: MEDIUM },
  count: { fontSize: 15, opacity: 0.5 },
  arrow: { width: 24, height: 24, marginRight: 8, tintColor: colors.BLACK40 },
});
