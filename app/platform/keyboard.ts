import { Keyboard, Platform } from 'react-native';

// The keyboard's show announcement: iOS tells before the keyboard slides in, Android only after
// it has appeared.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export const keyboard = {
  /** Returns the function that removes the subscription. */
  onShow(handler: () => void): () => void {
    const subscription = Keyboard.addListener(SHOW_EVENT, handler);
    return () => subscription.remove();
  },
  onHide(handler: () => void): () => void {
    const subscription = Keyboard.addListener(HIDE_EVENT, handler);
    return () => subscription.remove();
  },
  dismiss(): void {
    Keyboard.dismiss();
  },
};
