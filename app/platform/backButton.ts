import { BackHandler } from 'react-native';

export const backButton = {
  /**
   * The Android back button: a handler that returns true consumes the press; the last one
   * subscribed is asked first. Returns the function that removes the subscription.
   */
  subscribe(handler: () => boolean): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
