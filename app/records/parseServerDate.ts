import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * Record times are formatted without any zone conversion, so a server UTC text is moved forward
 * by the device's current offset and kept in UTC mode: its fields then read as the local wall
 * clock. A missing text stands for the present moment.
 */
export function parseServerDate(text?: string | null): Dayjs {
  const moment = text ? dayjs.utc(text) : dayjs.utc();
  return moment.add(dayjs().utcOffset(), 'minute');
}

/** Message times are real moments shown in the device's zone: no shift. */
export function parsePlainTime(text?: string | null): Dayjs {
  return text ? dayjs(text) : dayjs();
}

/** The real moment of a time read by `parseServerDate`, comparable with message times. */
export function serverDateMoment(date: Dayjs): number {
  return date.valueOf() - dayjs().utcOffset() * 60000;
}
