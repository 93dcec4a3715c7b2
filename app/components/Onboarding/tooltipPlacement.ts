export type Frame = { x: number; y: number; width: number; height: number };

export const ARROW_WIDTH = 17;
export const ARROW_HEIGHT = 16;
/** Where a widget card's top comes to rest in the window while its step is shown. */
export const CARD_TOP_IN_WINDOW = 320;
const EDGE = 8;

/** The list offset that brings a view whose top is `top` in the window to 320 points down. */
export function tooltipScrollOffset(scrolled: number, top: number): number {
  return scrolled + top - CARD_TOP_IN_WINDOW;
}

export type BubblePlace = {
  below: boolean;
  /** The bubble's top when below, its bottom edge's distance from the window bottom when above. */
  vertical: number;
  left: number;
  arrowLeft: number;
  arrowTop: number;
};

/**
 * Below the anchor when asked, or when the anchor sits in the upper half of the window; above it
 * otherwise (the tab bar). The bubble is kept inside the window, the arrow points at the anchor.
 */
export function placeBubble(
  anchor: Frame,
  bubbleWidth: number,
  window: { width: number; height: number },
  placement?: 'top' | 'bottom',
): BubblePlace {
  const below = placement
    ? placement === 'bottom'
    : anchor.y + anchor.height / 2 < window.height / 2;
  const centre = anchor.x + anchor.width / 2;
  const maxLeft = Math.max(EDGE, window.width - bubbleWidth - EDGE);
  const left = Math.min(Math.max(centre - bubbleWidth / 2, EDGE), maxLeft);
  const arrowLeft = Math.min(
    Math.max(centre - ARROW_WIDTH / 2, EDGE),
    window.width - ARROW_WIDTH - EDGE,
  );
  return below
    ? {
        below,
        vertical: anchor.y + anchor.height + ARROW_HEIGHT,
        left,
        arrowLeft,
        arrowTop: anchor.y + anchor.height,
      }
    : {
        below,
        vertical: window.height - anchor.y + ARROW_HEIGHT,
        left,
        arrowLeft,
        arrowTop: anchor.y - ARROW_HEIGHT,
      };
}
