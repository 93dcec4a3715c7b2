import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ru';

/** A date text as the date library reads ISO forms: a bare day is local midnight. */
export function parseDate(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || text === '') return null;
  const date = dayjs(text).locale('ru');
  return date.isValid() ? date : null;
}

export function formatDate(date: Dayjs): string {
  return date.locale('ru').format('D MMMM');
}

export function formatDateWithYear(date: Dayjs): string {
  return date.locale('ru').format('D MMMM YYYY');
}

/** "день", "дня" or "дней" for a whole number of days, 0 and up. */
export function getDayWord(n: number): string {
  const lastTwo = Math.abs(Math.trunc(n)) % 100;
  const last = lastTwo % 10;
  if (lastTwo >= 5 && lastTwo <= 19) return 'дней';
  if (last === 1) return 'день';
  if (last >= 2 && last <= 4) return 'дня';
  return 'дней';
}

/** "5 - 19 января", "28 января - 10 февраля", or with both years across a new year. */
export function getVacationDatesText(start: Dayjs, end: Dayjs): string {
  if (start.year() !== end.year()) {
    return `${formatDateWithYear(start)} - ${formatDateWithYear(end)}`;
  }
  if (start.month() === end.month()) return `${start.date()} - ${formatDate(end)}`;
  return `${formatDate(start)} - ${formatDate(end)}`;
}

export type TimeLeft = { kind: 'before'; days: number } | { kind: 'during'; days: number };

/**
 * Days until a vacation that starts after today, or days left of one that has begun; none for
 * one that has ended, so no count below one is ever shown.
 */
export function vacationTimeLeft(start: Dayjs, end: Dayjs, now: Dayjs = dayjs()): TimeLeft | null {
  if (start.isAfter(now.endOf('day'))) {
    return { kind: 'before', days: Math.trunc(start.diff(now, 'day', true)) + 1 };
  }
  const left = Math.trunc(end.diff(now.startOf('day'), 'day', true)) + 1;
  return left >= 1 ? { kind: 'during', days: left } : null;
}

/** Days until the second vacation; none once it has begun. */
export function daysUntil(start: Dayjs, now: Dayjs = dayjs()): number | null {
  const days = Math.trunc(start.diff(now, 'day', true)) + 1;
  return days >= 1 && start.isAfter(now) ? days : null;
}
