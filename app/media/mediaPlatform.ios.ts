export const mediaPlatform = {
  /** The camera's thumbnail strip is the first thing in the footer block, 100 above it. */
  thumbnailsInFooter: true,
  /** Gallery items keep the library's file name ("ph://" addresses carry none). */
  galleryNamesFromLibrary: true,
  /** A fetched video is played from its local copy inside the app. */
  playsFetchedVideo: true,
  /** iOS asks for each permission when its facility is first used. */
  sheetAsksPermissions: false,
  /** Room the composer leaves under itself for the home indicator while unfocused. */
  composerBottomPadding: 30,
  /** A spacer above the composer where no panel or keyboard shows (tall iPhones only). */
  tallScreenSpacer: true,
};
