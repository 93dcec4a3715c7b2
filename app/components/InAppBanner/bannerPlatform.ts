import { StatusBar } from 'react-native';

// Android: the banner starts below the translucent status bar.
export const bannerPlatform = {
  top: (StatusBar.currentHeight ?? 0) + 8,
  useNativeDriver: true,
};
