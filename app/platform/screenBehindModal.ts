/**
 * Keeps the screen under a see-through layer out of reach while the layer is up; answers the
 * undo. A phone's modal window already covers the screen for touch and screen readers.
 */
export function hideScreenBehind(): () => void {
  return () => {};
}
