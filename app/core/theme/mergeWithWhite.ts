import { parseColor } from './parseColor';
import { setTwoByteLength } from './percentToByteHex';

// The blend runs in a space of exponent 0.75, not linearly, and these two doubles are fixed so
// every build derives the very same opaque shades (80 percent black gives 29.8, not 51).
const WHITE_POWERED = 63.812408297925764;
const INVERSE_EXPONENT = 1.3333333333333333;

function blendChannel(value: number, alpha: number): string {
  const blended = (value ** 0.75 * alpha + WHITE_POWERED * (1 - alpha)) ** INVERSE_EXPONENT;
  return setTwoByteLength(Math.trunc(blended).toString(16));
}

// The colour laid over white, as an opaque "#rrggbb"; channels are cut, never rounded up.
export function mergeWithWhite(color: string): string {
  const { red, green, blue, alpha } = parseColor(color);
  return `#${blendChannel(red, alpha)}${blendChannel(green, alpha)}${blendChannel(blue, alpha)}`;
}
