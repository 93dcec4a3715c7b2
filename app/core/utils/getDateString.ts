import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/ru';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

const DATE_ONLY = ' ';
const DAY_MONTH = 'D MMMM';
const DAY_MONTH_YEAR = 'D MMMM YYYY';

function toRussian(date: ConfigType): Dayjs {
  return (dayjs.isDayjs(date) ? date : dayjs(date)).locale('ru');
}

// The date's wall clock, read as UTC. Server times arrive already moved forward by the device's
// offset and kept in UTC mode, so their wall clock is the device's; comparing wall clocks on both
// sides keeps "Сегодня" right in the first and last hours of a local day on any offset.
function wallClockSecond(date: Dayjs): number {
  return dayjs.utc(date.format('YYYY-MM-DDTHH:mm:ss')).unix();
}

/**
 * Relative date text: "Сегодня, 10:30", "Вчера, 10:30", "12 марта" and, for later dates,
 * "5 апреля 2026". With the format " " only the day is named ("Сегодня", "Вчера", "12 марта"),
 * with the year for dates of earlier years.
 */
export function getDateString(date: ConfigType, format = 'HH:mm'): string {
  const value = toRussian(date);
  if (!value.isValid()) return '';
  const t = wallClockSecond(value);
  // 23:59:59 of today, yesterday and the day before, on the device's calendar.
  const endOfToday = dayjs().utc(true).endOf('day').millisecond(0);
  const e0 = endOfToday.unix();
  const e1 = endOfToday.subtract(1, 'day').unix();
  const e2 = endOfToday.subtract(2, 'day').unix();

  if (format === DATE_ONLY) {
    const endOfLastYear = endOfToday.startOf('year').subtract(1, 'second').unix();
    if (t < endOfLastYear) return value.format(DAY_MONTH_YEAR);
    if (t < e2) return value.format(DAY_MONTH);
    if (t < e1) return 'Вчера';
    if (t < e0) return 'Сегодня';
    return value.format(DAY_MONTH);
  }
  if (t < e2) return value.format(DAY_MONTH);
  if (t < e1) return `Вчера, ${value.format(format)}`;
  if (t < e0) return `Сегодня, ${value.format(format)}`;
  return value.format(DAY_MONTH_YEAR);
}

export function getStringWithDate(prefix: string, date: ConfigType, format: string): string {
  return `${prefix}, ${toRussian(date).format(format)}`;
}
