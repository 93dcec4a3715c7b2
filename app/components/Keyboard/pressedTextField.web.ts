import type { GestureResponderEvent } from 'react-native';

// In the browser a text field does not take the press for itself: the click reaches the screen's
// touchable as well, and hiding the keyboard then would blur the field the user just tapped.
export function pressedTextField(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as unknown as { target?: unknown }).target;
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) {
    return false;
  }
  return target.closest('input, textarea, [contenteditable="true"]') !== null;
}
