export const kitPlatform = {
  canNativeFeedback: (): boolean => false,
  keyboardBehavior: 'padding' as 'padding' | 'height' | 'position' | undefined,
  badgeTextBottomPadding: 0,
  refreshShownAtStart: true,
  // Screens that draw into the home indicator's area ask the frame to leave it to them.
  bottomStripOptional: true,
  // Every file opens through its link.
  downloadsDocuments: false,
  // The video badge before a post's header.
  videoBadgeHeight: 18,
};
