function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function wholeSeconds(seconds: number | undefined): number {
  return Number.isFinite(seconds) && (seconds as number) > 0 ? Math.floor(seconds as number) : 0;
}

/**
 * The picker tiles' label, "m:ss": minutes unpadded and counted in full, so a video of 65
 * minutes reads "65:00", never "5:00".
 */
export function pickerDuration(seconds: number | undefined): string {
  const total = wholeSeconds(seconds);
  return `${Math.floor(total / 60)}:${twoDigits(total % 60)}`;
}

/** The attachment strip's label, "mm:ss": both padded, minutes counted in full (125 s: "02:05"). */
export function stripDuration(seconds: number | undefined): string {
  const total = wholeSeconds(seconds);
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}
