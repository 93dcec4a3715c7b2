/** The room a message row leaves around its bubble, which the media grids are fitted to. */
export const rowInsets = {
  /** The row's margin from each side of the screen. */
  margin: 12,
  /** Kept free on the far side of another member's bubble in a group. */
  otherInGroupGap: 70,
  /** Kept free on the far side of any other bubble. */
  gap: 40,
  /** The author's avatar beside another member's bubble in a group, and its space after it. */
  avatar: 24,
  avatarGap: 8,
};
