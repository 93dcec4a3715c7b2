const UNITS = ['Б', 'КБ', 'МБ', 'ГБ', 'ТБ'];

/** "512 Б", "1,5 КБ", "12 МБ"; the empty text when the size is unknown or not a size. */
export function formatFileSize(bytes: number | string | null | undefined): string {
  if (bytes === null || bytes === undefined || bytes === '') return '';
  const size = Number(bytes);
  if (!Number.isFinite(size) || size < 0) return '';
  let value = size;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  if (unit === 0) return `${Math.round(value)} ${UNITS[0]}`;
  // One decimal below ten units, where it still tells sizes apart; rounding may carry to 10.
  let rounded = value < 10 ? Math.round(value * 10) / 10 : Math.round(value);
  if (rounded >= 1024 && unit < UNITS.length - 1) {
    rounded = 1;
    unit += 1;
  }
  return `${String(rounded).replace('.', ',')} ${UNITS[unit]}`;
}
