import dayjs, { type Dayjs } from 'dayjs';

export type ShiftItem = { date?: unknown; plan_time?: unknown };

const HOUR_MS = 3600000;
const FIVE_DAYS_MS = 432000000;

/** Today and the following days from the first-shown time, as "YYYY-MM-DD". */
export function scheduleDays(firstShown: Dayjs, now: Dayjs): string[] {
  const days: string[] = [];
  const last = now.valueOf() + FIVE_DAYS_MS;
  for (let day = firstShown; day.valueOf() <= last; day = day.add(1, 'day')) {
    days.push(day.format('YYYY-MM-DD'));
  }
  return days;
}

function hourOf(text: string): number | null {
  if (!/^\d\d$/.test(text)) return null;
  const hour = Number(text);
  return hour <= 24 ? hour : null;
}

/** The shift's start and end on its own date; none when its date or hours cannot be read. */
export function shiftSpan(item: ShiftItem | undefined): { start: Dayjs; end: Dayjs } | null {
  if (!item || typeof item.date !== 'string' || typeof item.plan_time !== 'string') return null;
  if (!/^\d{4}-\d\d-\d\d$/.test(item.date)) return null;
  const day = dayjs(item.date);
  const from = hourOf(item.plan_time.slice(0, 2));
  const to = hourOf(item.plan_time.slice(6, 8));
  if (!day.isValid() || from === null || to === null) return null;
  return { start: day.hour(from), end: day.hour(to) };
}

// Plus 0 turns a cut -0 into 0, so that no "-0" is ever written.
const wholeHours = (from: Dayjs, to: Dayjs) =>
  Math.trunc((to.valueOf() - from.valueOf()) / HOUR_MS) + 0;

export type Countdown = { text: string; span: number; left: number };

/**
 * The countdown to the start or end of the current or next shift, with the shift span A and the
 * whole hours left H; `kept` is what the card holds when no shift can be chosen.
 */
export function countdown(
  items: readonly ShiftItem[],
  now: Dayjs,
  kept: { span: number; left: number },
): Countdown {
  const first = shiftSpan(items[0]);
  const chosen = first && now.isBefore(first.end) ? first : shiftSpan(items[1]);
  if (!chosen) return { text: '', ...kept };
  const s = wholeHours(chosen.start, now);
  const e = wholeHours(chosen.end, now);
  const span = e - s;
  const minutes = 60 - now.minute();
  if (now.isBefore(chosen.start)) {
    const text =
      s !== 0 ? `${-s}ч ${minutes} мин до начала смены` : `${minutes} мин до начала смены`;
    return { text, span, left: 0 };
  }
  const text =
    e !== 0 ? `(${-e}ч ${minutes} мин до конца смены)` : `(${minutes} мин до конца смены)`;
  return { text, span, left: 0 - e };
}

/** The filled share of today's ring; a full ring while no shift length is known. */
export function ringProgress(span: number, left: number): number {
  const length = -span;
  if (length === 0) return 1;
  return (length - left + 0.001) / length + 0.01;
}
