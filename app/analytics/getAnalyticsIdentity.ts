/*
 * Turns the user slice and a given moment into the user id and the three text properties sent with
 * events. The portal record is untyped, so each level is checked before it is read, and a gap ends
 * as a placeholder text instead of an exception. The age is worked out from calendar parts,
 * without the time of day.
 */
import dayjs from 'dayjs';

import type { AnalyticsUserProperties, AnalyticsUserSlice } from './MetricsServices';

export type AnalyticsIdentity = {
  userId: string;
  properties: AnalyticsUserProperties;
};

// Sent as the property's value when the portal record lacks it, so reports can group on it.
export const UNKNOWN_PROPERTY = 'undefined';

const DOTTED_DATE = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;

type CalendarDay = { year: number; month: number; day: number };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function asIdText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function asPropertyText(value: unknown): string {
  if (value === undefined || value === null) return UNKNOWN_PROPERTY;
  return typeof value === 'string' ? value : String(value);
}

// ISO 8601 texts as the date library reads them, plus the portal's "ДД.ММ.ГГГГ" form.
function parseBirthdate(text: string): CalendarDay | undefined {
  const dotted = DOTTED_DATE.exec(text);
  if (dotted) {
    const day = Number(dotted[1]);
    const month = Number(dotted[2]) - 1;
    const year = Number(dotted[3]);
    const date = new Date(year, month, day);
    // Date rolls an impossible day over: 31.02.1990 becomes 3 March. Comparing the parts with the
    // input catches that.
    if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
      return undefined;
    }
    return { year, month, day };
  }
  const parsed = dayjs(text);
  if (!parsed.isValid()) return undefined;
  // Months count from zero here and in the dotted branch, matching the getMonth comparison in
  // getAgeText.
  return { year: parsed.year(), month: parsed.month(), day: parsed.date() };
}

// Whole years as a person's age is counted: the birthday itself completes the year, judged by
// calendar days in the device's local time.
export function getAgeText(birthdate: unknown, now: Date): string {
  if (typeof birthdate !== 'string' || birthdate.trim() === '') return UNKNOWN_PROPERTY;
  const born = parseBirthdate(birthdate.trim());
  if (!born) return UNKNOWN_PROPERTY;
  let age = now.getFullYear() - born.year;
  const beforeBirthday =
    now.getMonth() < born.month || (now.getMonth() === born.month && now.getDate() < born.day);
  // Born 15 June 1990, on 14 June 2024: 2024 - 1990 = 34, less 1 for the birthday still to come,
  // gives 33.
  if (beforeBirthday) age -= 1;
  // A birthdate later than now gives a negative age, reported as unknown; zero is a valid age.
  return age < 0 ? UNKNOWN_PROPERTY : String(age);
}

export function getAnalyticsUserId(user: AnalyticsUserSlice | null | undefined): string {
  const info = user?.userInfo;
  if (!isRecord(info)) return '';
  // The || matters: an empty personal number falls through to the id, which ?? would not allow.
  return asIdText(info.personalNumber) || asIdText(info.id);
}

export function getAnalyticsIdentity(
  user: AnalyticsUserSlice | null | undefined,
  now: Date,
): AnalyticsIdentity {
  const lkUser = user?.lkUser;
  const portal = isRecord(lkUser) ? lkUser.data : undefined;
  const job = isRecord(portal) ? portal.selected_job : undefined;
  const person = isRecord(portal) ? portal.user : undefined;
  return {
    userId: getAnalyticsUserId(user),
    properties: {
      city: asPropertyText(isRecord(job) ? job.address : undefined),
      gender: asPropertyText(isRecord(person) ? person.gender : undefined),
      age: getAgeText(isRecord(person) ? person.birthdate : undefined, now),
    },
  };
}
