// Where the media screens differ by platform. This is Android's.
export const mediaPlatform = {
  /** The camera's thumbnail strip stands outside the footer block, 160 above the bottom. */
  thumbnailsInFooter: false,
  /** Gallery items are named by the last segment of their address. */
  galleryNamesFromLibrary: false,
  /** A fetched video is handed to the system's video apps rather than played here. */
  playsFetchedVideo: false,
  /** The attachment sheet asks for the camera and picture permissions before it opens. */
  sheetAsksPermissions: true,
  /** Room the composer leaves under itself for the home indicator while unfocused. */
  composerBottomPadding: 0,
  /** A spacer above the composer where no panel or keyboard shows (tall iPhones only). */
  tallScreenSpacer: false,
};
