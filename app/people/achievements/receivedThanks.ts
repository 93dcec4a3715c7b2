/** A received thanks as the record carries it; any field may be missing. */
export type ReceivedThanks = {
  id?: string;
  _id?: string;
  reason?: { title?: string };
  createdAt?: string;
  comment?: string;
  from?: string;
};

/** "DD.MM.YYYY" in local time; the empty text for a missing or unreadable date. */
export function formatDay(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function screenTitle(withAwards: boolean, name: string): string {
  return withAwards ? `Награды и спасибо ${name}` : `Cпасибо ${name}`;
}
