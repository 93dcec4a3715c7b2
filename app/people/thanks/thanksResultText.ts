import type { ThanksAvailabilityRecord } from '@/api/UserController';

/** The result dialog's title: what is left of the quota, or the plain thanks without one. */
export function thanksResultText(quota: ThanksAvailabilityRecord | undefined): string {
  const first = Array.isArray(quota?.restriction) ? quota.restriction[0] : undefined;
  const max = first?.max;
  const current = first?.current;
  if (typeof max !== 'number' || typeof current !== 'number') return ' Cпасибо';
  return `Ваше спасибо отправлено. У вас осталось ${Math.max(0, max - current)}`;
}
