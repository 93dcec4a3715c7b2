export type ScrollFrame = { y: number; viewport: number; content: number };

export type BarScroll = {
  last: number;
  handled: number;
  direction: 'up' | 'down';
};

export const INITIAL_BAR_SCROLL: BarScroll = { last: 0, handled: 0, direction: 'up' };

const SHOW_ZONE = 50;
const HYSTERESIS = 50;
const MIN_OVERFLOW = 100;
const PAGE_AHEAD = 200;

export type BarStep = {
  next: BarScroll;
  /** The bar's new visibility, when it changes. */
  bar?: boolean;
  /** The viewport's bottom came within reach of the content's end. */
  nearEnd: boolean;
};

/**
 * One scroll event of the picker's list: the search bar hides after 50 of scrolling down and
 * comes back after 50 up or near the top. Positions beyond the content (the bounce) never become
 * the handled position or turn the direction, so an overscroll does not flip the bar.
 */
export function searchBarStep(state: BarScroll, frame: ScrollFrame, barShown: boolean): BarStep {
  const { y, viewport, content } = frame;
  if (content - viewport < MIN_OVERFLOW) return { next: state, nearEnd: false };
  const outside = y < 0 || y > content - viewport;
  if (y < SHOW_ZONE) {
    return { next: { ...state, last: y }, bar: barShown ? undefined : true, nearEnd: false };
  }
  const direction = y > state.last ? 'down' : 'up';
  let { handled } = state;
  let bar: boolean | undefined;
  if (direction === state.direction) {
    if (y < handled - HYSTERESIS && !barShown) bar = true;
    else if (y > handled + HYSTERESIS && barShown) bar = false;
  } else if (!outside) {
    handled = y;
  }
  const next: BarScroll = {
    last: y,
    handled,
    direction: outside ? state.direction : direction,
  };
  return { next, bar, nearEnd: viewport + y > content - PAGE_AHEAD };
}
