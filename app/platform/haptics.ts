import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

// The selection tick of iOS; Android gets a plain vibration of the given length.
export const haptics = {
  selection(): void {
    // A device without a haptic engine, or with haptics switched off, simply stays still.
    Haptics.selectionAsync().catch(() => {});
  },
  vibrate(ms: number): void {
    Vibration.vibrate(ms);
  },
};
