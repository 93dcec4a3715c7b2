import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';

import type { PlaceholderAnimationProps } from './fadePulse';

export { Fade } from './Fade';
export type { PlaceholderAnimationProps } from './fadePulse';

const { colors } = getAppTheme();

export type PlaceholderProps = {
  /** The animation every shape inside runs, e.g. `Fade`; none draws still shapes. */
  Animation?: ComponentType<PlaceholderAnimationProps>;
  style?: StyleProp<ViewStyle>;
  /** Drawn at the left of the lines, e.g. a round `PlaceholderMedia` for an avatar. */
  Left?: ComponentType<Record<string, never>> | (() => ReactNode);
  children?: ReactNode;
};

/** The container of a skeleton shown in place of content while it loads. */
export function Placeholder({ Animation, style, Left, children }: PlaceholderProps) {
  const shapes = (
    <View style={[styles.row, style]}>
      {Left ? <Left /> : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
  // One pulse drives every shape of the skeleton.
  return (
    <View accessibilityLabel="Загрузка" accessibilityRole="progressbar">
      {Animation ? <Animation>{shapes}</Animation> : shapes}
    </View>
  );
}

export type PlaceholderMediaProps = {
  /** Side of the block, or diameter of the circle; 40 when not given. */
  size?: number;
  isRound?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A grey block or circle: an avatar's or a picture's place. */
export function PlaceholderMedia({
  size = 40,
  isRound = false,
  color,
  style,
}: PlaceholderMediaProps) {
  return (
    <View
      testID="placeholder-media"
      style={[
        {
          width: size,
          height: size,
          borderRadius: isRound ? size / 2 : 3,
          backgroundColor: color ?? colors.BLACK5,
        },
        style,
      ]}
    />
  );
}

export type PlaceholderLineProps = {
  /** Per cent of the row's width; 100 when not given. */
  width?: number;
  height?: number;
  color?: string;
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A grey bar standing for a line of text. */
export function PlaceholderLine({
  width = 100,
  height = 12,
  color,
  noMargin = false,
  style,
}: PlaceholderLineProps) {
  return (
    <View
      testID="placeholder-line"
      style={[
        {
          width: `${width}%`,
          height,
          borderRadius: height / 4,
          marginBottom: noMargin ? 0 : height,
          backgroundColor: color ?? colors.BLACK5,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  body: { flex: 1 },
});
