import dayjs, { type Dayjs } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/ru';

import { Api } from '@/api/Api';
import { fixLink } from '@/records/fixLink';

dayjs.extend(calendar);
dayjs.extend(relativeTime);

type Name = { name?: unknown; surname?: unknown; midname?: unknown };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const initial = (value: string) => `${value.charAt(0).toUpperCase()}.`;

/** "Иванова А.Б.", "Иванова А.", the first name alone, or "-" without a first name. */
export function parseFullNameForMyCommandWidgetHelper({ name, surname, midname }: Name): string {
  const first = text(name);
  const last = text(surname);
  const middle = text(midname);
  if (first === '') return '-';
  if (last !== '' && middle !== '') return `${last} ${initial(first)}${initial(middle)}`;
  if (last !== '') return `${last} ${initial(first)}`;
  return first;
}

// Weekdays in the accusative ("в среду"), Sunday first, with the gender of "прошлый".
const WEEKDAYS = [
  'воскресенье',
  'понедельник',
  'вторник',
  'среду',
  'четверг',
  'пятницу',
  'субботу',
];
const LAST = ['прошлое', 'прошлый', 'прошлый', 'прошлую', 'прошлый', 'прошлую', 'прошлую'];

const CALENDAR = {
  sameDay: '[Сегодня], LT',
  nextDay: '[Завтра], LT',
  lastDay: '[Вчера], LT',
  nextWeek(this: Dayjs) {
    return `В ${WEEKDAYS[this.day()]}, ${this.format('LT')}`;
  },
  lastWeek(this: Dayjs) {
    return `В ${LAST[this.day()]} ${WEEKDAYS[this.day()]}, ${this.format('LT')}`;
  },
  sameElse: 'DD.MM.YYYY',
};

/** "Сегодня" on the day and month, else the calendar phrase without its time of day. */
export function birthdayText(birthday: unknown, now: Dayjs = dayjs()): string {
  if (typeof birthday !== 'string' || birthday === '') return '';
  const date = dayjs(birthday).locale('ru');
  if (!date.isValid()) return '';
  if (date.date() === now.date() && date.month() === now.month()) return 'Сегодня';
  const phrase = date.calendar(now, CALENDAR);
  const comma = phrase.indexOf(',');
  return comma === -1 ? phrase : phrase.slice(0, comma);
}

/** The plain distance between the first and last day, as "13 дней", "месяц"; one day for none. */
export function absenceDuration(begin: unknown, end: unknown): string {
  const first = dayjs(text(begin)).locale('ru');
  const last = dayjs(text(end)).locale('ru');
  if (!first.isValid() || !last.isValid()) return '';
  if (last.isSame(first, 'day')) return 'день';
  return last.from(first, true);
}

export function absenceDay(value: unknown): string {
  const date = dayjs(text(value));
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}

const OTHER = '#c994ff';
const MARKERS: Record<string, string> = {
  plan_vacation: '#01afe6',
  fact_vacation: '#0118e4',
  application_vacation: '#0118e4',
  day_off: '#8101e6',
  without_pay: '#f47111',
  other: OTHER,
  transfer_old_vacation: OTHER,
  transfer_new_vacation: OTHER,
  recall_vacation: OTHER,
  recall_new_vacation: OTHER,
  restricted: OTHER,
  holiday: OTHER,
};

export function markerColor(type: unknown): string | undefined {
  return typeof type === 'string' && Object.hasOwn(MARKERS, type) ? MARKERS[type] : undefined;
}

/** A birthday picture: a back-end path under the API base URL. */
export function birthdayAvatarUrl(avatar: unknown): string | undefined {
  const url = (avatar as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' ? fixLink(url) : undefined;
}

const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#\\]+/i;

/**
 * An absence picture: a portal path, always with one "/" after the portal base, so that a path
 * such as "@other.host/x" can never turn into another host. Anything that would leave the
 * portal's origin gets no picture.
 */
export function absenceAvatarUrl(avatar: unknown): string | undefined {
  const path = (avatar as { url?: unknown } | null | undefined)?.url;
  if (typeof path !== 'string' || path === '') return undefined;
  const base = Api.getLk2URL();
  const origin = ORIGIN.exec(base)?.[0];
  if (!origin) return undefined;
  const head = base.endsWith('/') ? base.slice(0, -1) : base;
  const address = path.startsWith('/') ? `${head}${path}` : `${head}/${path}`;
  return address.startsWith(`${origin}/`) ? address : undefined;
}
