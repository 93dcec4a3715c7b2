import { useContext, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { kitPlatform } from '@/components/kitPlatform';

import { SafeAreaStrip } from './SafeAreaStrip';
import { statusBarStyleFor } from './statusBarStyleFor';

const WHITE = '#ffffff';
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

export type SafeAreaProps = {
  /** The status bar's background on Android and the strips' colour. */
  color?: string;
  /** The top strip's colour and the source of the status bar style. */
  topColor?: string;
  bottomColor?: string;
  needBottom?: boolean;
  /** Only the children: no frame and no status bar settings. */
  fictive?: boolean;
  children?: ReactNode;
};

/**
 * The frame of a screen: status bar colour and style, and strips over the unsafe areas at the top
 * and bottom. React Native's status bar keeps a stack, so when a frame goes the settings of the
 * one under it come back.
 */
export default function SafeArea({
  color = WHITE,
  topColor,
  bottomColor,
  needBottom = true,
  fictive = false,
  children,
}: SafeAreaProps) {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  if (fictive) {
    return <>{children}</>;
  }
  const top = topColor ?? color;
  const drawsBottom = needBottom || !kitPlatform.bottomStripOptional;
  return (
    <View style={styles.frame}>
      {/* The bar is see-through over the top strip, which gives it its colour. */}
      <StatusBar barStyle={statusBarStyleFor(top)} />
      <SafeAreaStrip height={insets.top} color={top} testID="safe-area-top" />
      {children}
      {drawsBottom ? (
        <SafeAreaStrip
          height={insets.bottom}
          color={bottomColor ?? color}
          testID="safe-area-bottom"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
