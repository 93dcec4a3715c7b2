import type { ComponentType } from 'react';
import { KeyboardAvoidingView, StyleSheet, type KeyboardAvoidingViewProps } from 'react-native';

import { kitPlatform } from '@/components/kitPlatform';

/** Wraps a screen so that its content is lifted above the on-screen keyboard. */
export function withKeyboardAvoidingView<P extends object>(
  Screen: ComponentType<P>,
  behavior?: KeyboardAvoidingViewProps['behavior'],
): ComponentType<P> {
  // Props include the ref (React 19), so it reaches the screen as well.
  function KeyboardAvoidingScreen(props: P) {
    return (
      <KeyboardAvoidingView style={styles.fill} behavior={behavior ?? kitPlatform.keyboardBehavior}>
        <Screen {...props} />
      </KeyboardAvoidingView>
    );
  }
  KeyboardAvoidingScreen.displayName = `withKeyboardAvoidingView(${Screen.displayName ?? Screen.name})`;
  return KeyboardAvoidingScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
