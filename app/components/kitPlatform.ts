import { PixelRatio } from 'react-native';

// Where the kit's looks differ by platform. This is the browser's, which follows Android except
// for the native ripple.
export const kitPlatform = {
  canNativeFeedback: (): boolean => false,
  // The browser resizes nothing for a keyboard, so nothing is lifted.
  keyboardBehavior: undefined as 'padding' | 'height' | 'position' | undefined,
  badgeTextBottomPadding: PixelRatio.roundToNearestPixel(1.5),
  // As on Android, a refresh spinner is held back for the control's first 500 ms.
  refreshShownAtStart: false,
  // A page may sit under a phone's home bar; the frame fills that inset whatever the screen asks.
  bottomStripOptional: false,
  // Documents are fetched once and kept for the session, then handed to the browser.
  downloadsDocuments: true,
  // The video badge before a post's header.
  videoBadgeHeight: 19,
};
