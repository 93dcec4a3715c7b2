// Where the post screen's looks differ by platform; this is Android's and the browser's.
export const postPlatform = {
  reactionPickerMargin: 20,
};
