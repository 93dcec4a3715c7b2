// Where the media screens' layout differs by platform. This is Android's and the browser's.
export const mediaPlatform = {
  /** The camera's thumbnail strip stands outside the footer block, 160 above the bottom. */
  thumbnailsInFooter: false,
};
