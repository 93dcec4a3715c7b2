import dayjs, { type ConfigType } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// Server times are moved forward by the device's offset, so "now" is moved the same way.
function shiftedNow() {
  return dayjs().utc(true);
}

export function dateInInterval(start: ConfigType, end: ConfigType, now: ConfigType = shiftedNow()) {
  const moment = dayjs(now);
  return moment.isAfter(start) && moment.isBefore(end);
}

export function dateIsBefore(date: ConfigType, now: ConfigType = shiftedNow()) {
  return dayjs(now).isBefore(date);
}
