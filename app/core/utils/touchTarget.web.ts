import type { Insets } from 'react-native';

import { slopInsets, targetInsets, type TouchTargetProps } from './touchSlop';

export { MIN_TARGET, type TouchTargetProps } from './touchSlop';

// A browser has no hit slop: the page carries it as "data-hit-slop" (top right bottom left), so
// the browser tests can measure the target a phone gives the finger.
function marked(slop: Insets): TouchTargetProps {
  const { top = 0, right = 0, bottom = 0, left = 0 } = slop;
  const dataSet = { hitSlop: `${top} ${right} ${bottom} ${left}` };
  return { hitSlop: slop, dataSet } as TouchTargetProps;
}

export function hitSlop(slop: number | Insets): TouchTargetProps {
  return marked(slopInsets(slop));
}

export function touchTarget(width: number, height: number = width): TouchTargetProps {
  return marked(targetInsets(width, height));
}
