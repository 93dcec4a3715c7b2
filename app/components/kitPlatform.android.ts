import { PixelRatio, TouchableNativeFeedback } from 'react-native';

export const kitPlatform = {
  canNativeFeedback: (): boolean => TouchableNativeFeedback.canUseNativeForeground(),
  // The window resizes itself above the keyboard; padding on top of that would lift twice.
  keyboardBehavior: undefined as 'padding' | 'height' | 'position' | undefined,
  badgeTextBottomPadding: PixelRatio.roundToNearestPixel(1.5),
  // A refresh spinner is held back for the control's first 500 ms.
  refreshShownAtStart: false,
  // The app is drawn edge to edge: the navigation bar's inset is always the frame's to fill, as
  // the system used to keep that area clear for every screen.
  bottomStripOptional: false,
  // Documents are downloaded once into the app's folder and handed to an app that shows them.
  downloadsDocuments: true,
  // The video badge before a post's header.
  videoBadgeHeight: 19,
};
