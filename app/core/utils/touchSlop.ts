import type { Insets } from 'react-native';

/** The smallest box a finger hits reliably, in points, each way. */
export const MIN_TARGET = 44;

export type TouchTargetProps = { hitSlop: Insets };

/** `slop` as insets on all four sides. */
export function slopInsets(slop: number | Insets): Insets {
  return typeof slop === 'number' ? { top: slop, right: slop, bottom: slop, left: slop } : slop;
}

/**
 * The slop that makes a control drawn `width` x `height` a MIN_TARGET square at least: the
 * missing room is split evenly over both sides of each axis.
 */
export function targetInsets(width: number, height: number = width): Insets {
  const across = Math.max(0, (MIN_TARGET - width) / 2);
  const down = Math.max(0, (MIN_TARGET - height) / 2);
  return { top: down, right: across, bottom: down, left: across };
}
