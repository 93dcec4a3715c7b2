// The browser follows Android's layout.
export const mediaPlatform = {
  thumbnailsInFooter: false,
  /** A picked file's address is a blob URL; its own name is the one worth keeping. */
  galleryNamesFromLibrary: true,
  /** A fetched video is handed to the browser as a download. */
  playsFetchedVideo: false,
  /** The browser asks when the camera starts; files need no permission. */
  sheetAsksPermissions: false,
  composerBottomPadding: 0,
  tallScreenSpacer: false,
};
