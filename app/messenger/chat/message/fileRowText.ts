/**
 * The name a file row shows: the file name, unless its stem (before the last ".", trimmed) is
 * empty, as in ".pdf"; then the row's title followed by the name from its last "." on.
 */
export function fileRowName(filename: string | undefined, title: string | undefined): string {
  const name = filename ?? '';
  const dot = name.lastIndexOf('.');
  const stem = (dot >= 0 ? name.slice(0, dot) : name).trim();
  if (stem) return name;
  return `${title ?? ''}${dot >= 0 ? name.slice(dot) : ''}`;
}

/** The size line of an uploading row: the fraction in whole percent, rounded up. */
export function uploadPercent(fraction: number | undefined): string {
  const value =
    fraction === undefined || !Number.isFinite(fraction) ? 0 : Math.ceil(fraction * 100);
  return `${value}% загружено`;
}
