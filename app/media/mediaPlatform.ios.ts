export const mediaPlatform = {
  /** The camera's thumbnail strip is the first thing in the footer block, 100 above it. */
  thumbnailsInFooter: true,
  /** Gallery items keep the library's file name ("ph://" addresses carry none). */
  galleryNamesFromLibrary: true,
  /** A fetched video is played from its local copy inside the app. */
  playsFetchedVideo: true,
  /** iOS asks for each permission when its facility is first used. */
  sheetAsksPermissions: false,
};
