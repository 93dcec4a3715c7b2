import type { GestureResponderEvent } from 'react-native';

// On the phone a text field takes its own touches, so a press that reaches the screen's free
// space never comes from one.
export function pressedTextField(_event: GestureResponderEvent): boolean {
  return false;
}
