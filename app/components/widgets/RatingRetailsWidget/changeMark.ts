/** Which mark a comparison figure gets: up for a gain, down for a loss, a bar for no change. */
export function changeMark(value: unknown): 'up' | 'down' | 'same' | null {
  const v = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(v)) return null;
  if (v > 0) return 'up';
  if (v < 0) return 'down';
  return 'same';
}

/** A figure rounded to the nearest whole number, halves upward; the empty text for no number. */
export function roundedFigure(value: unknown, absolute = false): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return String(Math.round(absolute ? Math.abs(value) : value));
}
