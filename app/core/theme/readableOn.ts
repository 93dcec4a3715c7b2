import { parseColor, type Rgba } from './parseColor';

// Small text needs a contrast of 4.5:1 to its background to be read by everyone (WCAG AA).
export const SMALL_TEXT_CONTRAST = 4.5;
// Large text (24 px, or 18.66 px bold) needs 3:1.
export const LARGE_TEXT_CONTRAST = 3;

function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

function luminance({ red, green, blue }: Rgba): number {
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(parseColor(first)), luminance(parseColor(second))].sort(
    (a, b) => b - a,
  );
  return (light + 0.05) / (dark + 0.05);
}

function hex(rgba: Rgba): string {
  return `#${[rgba.red, rgba.green, rgba.blue]
    .map((c) => Math.round(c).toString(16).padStart(2, '0'))
    .join('')}`;
}

/**
 * The colour as it stands when text in it can be read on `background` (small text unless a
 * lower `minimum` is given for large text); otherwise the same hue darkened step by step until
 * it can. Icons keep the palette's tint; only text needs this.
 */
export function readableOn(
  color: string,
  background: string,
  minimum: number = SMALL_TEXT_CONTRAST,
): string {
  if (contrastRatio(color, background) >= minimum) return color;
  const base = parseColor(color);
  for (let keep = 0.98; keep > 0; keep -= 0.02) {
    const shade = hex({
      ...base,
      red: base.red * keep,
      green: base.green * keep,
      blue: base.blue * keep,
    });
    if (contrastRatio(shade, background) >= minimum) return shade;
  }
  return '#000000';
}
