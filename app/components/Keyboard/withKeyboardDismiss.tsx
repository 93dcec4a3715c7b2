/*
 * Puts a full-size touchable around a screen, so a press that no inner control takes reaches one
 * shared handler, which hides the keyboard unless the press was on a text field.
 */
import type { ComponentType } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { pressedTextField } from './pressedTextField';

function dismissUnlessTextField(event: GestureResponderEvent): void {
  // Without this test, a tap meant to put the cursor in a field could hide the keyboard needed for
  // typing there.
  if (!pressedTextField(event)) {
    Keyboard.dismiss();
  }
}

/** Wraps a screen so that a tap on its free space hides the on-screen keyboard. */
export function withKeyboardDismiss<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function KeyboardDismissScreen(props: P) {
    return (
      <TouchableOpacity
        style={styles.fill}
        activeOpacity={1}
        accessible={false}
        focusable={false}
        onPress={dismissUnlessTextField}
        testID="keyboard-dismiss-area"
      >
        <Screen {...props} />
      </TouchableOpacity>
    );
  }
  KeyboardDismissScreen.displayName = `withKeyboardDismiss(${Screen.displayName ?? Screen.name})`;
  return KeyboardDismissScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
