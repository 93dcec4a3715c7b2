/**
 * Turns a colour text into numeric channels from 0 to 255 and an alpha from 0 to 1. The trimmed
 * text is tried as a name, then as hex, then as rgb() or rgba(), and the first form that fits
 * gives the result. Text that fits none of them throws, so a misspelt colour fails at once.
 */
export type Rgba = { red: number; green: number; blue: number; alpha: number };

const NAMED_COLORS: Record<string, Rgba> = {
  white: { red: 255, green: 255, blue: 255, alpha: 1 },
  black: { red: 0, green: 0, blue: 0, alpha: 1 },
  red: { red: 255, green: 0, blue: 0, alpha: 1 },
  green: { red: 0, green: 128, blue: 0, alpha: 1 },
  blue: { red: 0, green: 0, blue: 255, alpha: 1 },
  gray: { red: 128, green: 128, blue: 128, alpha: 1 },
  grey: { red: 128, green: 128, blue: 128, alpha: 1 },
  silver: { red: 192, green: 192, blue: 192, alpha: 1 },
  orange: { red: 255, green: 165, blue: 0, alpha: 1 },
  gold: { red: 255, green: 215, blue: 0, alpha: 1 },
  transparent: { red: 0, green: 0, blue: 0, alpha: 0 },
};

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * The fourth number is optional under either name, so rgb() may carry an alpha and rgba() may lack
 * one. Percentages and minus signs do not match.
 */
const RGB = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

function channel(value: number): number {
  return Math.min(255, Math.max(0, value));
}

// Reads the colour forms the palettes use: names, #rgb, #rrggbb, #rrggbbaa, rgb() and rgba().
// Alpha comes back as a fraction, unrounded (an alpha byte of 25 is 25/255, not 0.1).
export function parseColor(text: string): Rgba {
  const value = text.trim();
  const named = NAMED_COLORS[value.toLowerCase()];
  if (named) {
    // A copy, so a caller that changes its result does not change the table for later calls.
    return { ...named };
  }
  const hex = HEX.exec(value);
  if (hex) {
    // Short hex is doubled digit by digit, so #aaa becomes aaaaaa and each channel is aa, or 170.
    const digits =
      hex[1].length === 3
        ? hex[1]
            .split('')
            .map((digit) => digit + digit)
            .join('')
        : hex[1];
    // Reads the pair of digits at that position: in e61801cc, byte(3) is cc, or 204, which gives
    // an alpha of 0.8.
    const byte = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    return {
      red: byte(0),
      green: byte(1),
      blue: byte(2),
      alpha: digits.length === 8 ? byte(3) / 255 : 1,
    };
  }
  const rgb = RGB.exec(value);
  if (rgb) {
    return {
      red: channel(Number(rgb[1])),
      green: channel(Number(rgb[2])),
      blue: channel(Number(rgb[3])),
      alpha: rgb[4] === undefined ? 1 : Math.min(1, Math.max(0, Number(rgb[4]))),
    };
  }
  throw new Error(`Unsupported colour text: ${text}`);
}
