import { Dimensions } from 'react-native';

import { rowInsets } from './rowInsets';

// The picture and video grids of a message: cell sizes depend only on how many items there are.

/** The grid's padding inside its bubble, on each side. */
export const GRID_PADDING = 4;

/**
 * The widest grid, at most 310, that fits every bubble of a window this wide with its padding:
 * the narrowest bubble is another member's in a group, beside the author's avatar.
 */
export function gridWidth(windowWidth: number): number {
  const { margin, otherInGroupGap, avatar, avatarGap } = rowInsets;
  const bubble = windowWidth - 2 * margin - otherInGroupGap - avatar - avatarGap;
  return Math.max(0, Math.min(310, bubble - 2 * GRID_PADDING));
}

/** The grid's width, fixed when the app starts. */
export const WIDTH_IMAGE = gridWidth(Dimensions.get('window').width);
export const HEIGHT_IMAGE = 194;

type Cell = 'full' | 'half' | 'third';

// Rows from top to bottom, by item count; more than 10 items give one full cell per row.
const LAYOUTS: Record<number, Cell[][]> = {
  1: [['full']],
  2: [['half', 'half']],
  3: [['full'], ['half', 'half']],
  4: [
    ['half', 'half'],
    ['half', 'half'],
  ],
  5: [
    ['half', 'half'],
    ['third', 'third', 'third'],
  ],
  6: [
    ['third', 'third', 'third'],
    ['third', 'third', 'third'],
  ],
  7: [
    ['half', 'half'],
    ['half', 'half'],
    ['third', 'third', 'third'],
  ],
  8: [
    ['half', 'half'],
    ['third', 'third', 'third'],
    ['third', 'third', 'third'],
  ],
  9: [
    ['third', 'third', 'third'],
    ['third', 'third', 'third'],
    ['third', 'third', 'third'],
  ],
  10: [
    ['half', 'half'],
    ['half', 'half'],
    ['third', 'third', 'third'],
    ['third', 'third', 'third'],
  ],
};

function cellOf(index: number, count: number): Cell {
  return LAYOUTS[count]?.flat()[index] ?? 'full';
}

/** The width (`dimension` "width") or height (any other) of cell `index` of `count` items. */
export function getImageSize(
  dimension: string,
  index: number,
  count: number,
  base: { width: number; height: number } = { width: WIDTH_IMAGE, height: HEIGHT_IMAGE },
): number {
  const cell = cellOf(index, count);
  if (dimension === 'width') {
    if (cell === 'half') return base.width / 2 - 2;
    if (cell === 'third') return base.width / 3 - 2;
    return base.width;
  }
  if (cell === 'half') return base.height / 1.2;
  if (cell === 'third') return base.height / 1.8;
  return base.height;
}

/** True when cell `index` ends a row that another row follows; false for counts off the table. */
export function isLastInRow(index: number, count: number): boolean {
  const rows = LAYOUTS[count];
  if (!rows) return false;
  let end = -1;
  for (const row of rows.slice(0, -1)) {
    end += row.length;
    if (end === index) return true;
  }
  return false;
}
