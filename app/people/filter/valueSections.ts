import type { UserSearchValueRecord } from '@/records/dictionaryRecords';

export type ValueSection = { title: string; data: UserSearchValueRecord[] };

const SHOP_LABEL = 'Магазин';
const DIGIT = /^[0-9]$/;

/**
 * The picker's sections: shops in one untitled section in the answer's order; positions by
 * first character in order of first occurrence, the digits 0 to 9 first in rising order.
 */
export function valueSections(
  values: readonly (UserSearchValueRecord | null | undefined)[],
  fieldLabel: string | undefined,
): ValueSection[] {
  const present = values.filter((value): value is UserSearchValueRecord => !!value);
  if (fieldLabel === SHOP_LABEL) return present.length ? [{ title: '', data: present }] : [];
  const byFirst = new Map<string, UserSearchValueRecord[]>();
  for (const value of present) {
    const first = [...(value.position ?? '')][0] ?? '';
    const section = byFirst.get(first);
    if (section) section.push(value);
    else byFirst.set(first, [value]);
  }
  const sections = [...byFirst].map(([title, data]) => ({ title, data }));
  const digits = sections
    .filter((s) => DIGIT.test(s.title))
    .sort((a, b) => (a.title < b.title ? -1 : 1));
  return [...digits, ...sections.filter((s) => !DIGIT.test(s.title))];
}

/** A search answer: one untitled section for either field. */
export function searchSection(
  values: readonly (UserSearchValueRecord | null | undefined)[],
): ValueSection[] {
  const present = values.filter((value): value is UserSearchValueRecord => !!value);
  return present.length ? [{ title: '', data: present }] : [];
}

/** Values match by position when the chosen one has a position, else by shop name; never by id. */
export function sameValue(chosen: UserSearchValueRecord, value: UserSearchValueRecord): boolean {
  if (chosen.position) return chosen.position === value.position;
  return chosen.fullName === value.fullName;
}

/** The selection after a tap: every match removed, or the value appended. */
export function toggleValue(
  selection: readonly UserSearchValueRecord[],
  value: UserSearchValueRecord,
): UserSearchValueRecord[] {
  const kept = selection.filter((chosen) => !sameValue(chosen, value));
  return kept.length < selection.length ? kept : [...selection, value];
}

export const valueLabel = (value: UserSearchValueRecord): string =>
  value.fullName || value.position || '';
