import type { Insets } from 'react-native';

import { slopInsets, targetInsets, type TouchTargetProps } from './touchSlop';

export { MIN_TARGET, type TouchTargetProps } from './touchSlop';

/** Props of a pressable that reaches `slop` beyond its box on each side. */
export function hitSlop(slop: number | Insets): TouchTargetProps {
  return { hitSlop: slopInsets(slop) };
}

/** Props that make a pressable drawn `width` x `height` a 44 x 44 target, looking the same. */
export function touchTarget(width: number, height: number = width): TouchTargetProps {
  return { hitSlop: targetInsets(width, height) };
}
