/** Where a view lies on the screen, top edge and height, in window points. */
export type VerticalFrame = { y: number; height: number };

export type MenuPlacement =
  { top: number; maxHeight: number } | { bottom: number; maxHeight: number };

export const MENU_GAP = 8;
// Less room than one entry: the message fills the screen and the menu goes in the middle.
const LEAST_ROOM = 56;

/**
 * The message menu stands beside the pressed message, on the side with more room, and is never
 * taller than that room (it scrolls within it), so the message stays in view. Without a frame,
 * or without room on either side, it is centred (undefined).
 */
export function menuPlacement(
  pressed: VerticalFrame | undefined,
  windowHeight: number,
  insets: { top: number; bottom: number },
): MenuPlacement | undefined {
  if (!pressed) return undefined;
  const pressedBottom = pressed.y + pressed.height;
  const above = pressed.y - insets.top - 2 * MENU_GAP;
  const below = windowHeight - insets.bottom - pressedBottom - 2 * MENU_GAP;
  if (Math.max(above, below) < LEAST_ROOM) return undefined;
  if (below >= above) return { top: pressedBottom + MENU_GAP, maxHeight: below };
  return { bottom: windowHeight - pressed.y + MENU_GAP, maxHeight: above };
}
