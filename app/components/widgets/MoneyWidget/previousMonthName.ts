import dayjs from 'dayjs';
import 'dayjs/locale/ru';

/** The full Russian name of the month before `now`'s, in the nominative ("декабрь" in January). */
export function previousMonthName(now: Date = new Date()): string {
  return dayjs(now).locale('ru').subtract(1, 'month').format('MMMM');
}
