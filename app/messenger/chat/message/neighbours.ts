import type { MessageRecord } from '@/records/messageRecords';

type Dated = Pick<MessageRecord, 'time'>;

/** Both messages are given and fall on the same local day. */
export function isSameDate(a: Dated | null | undefined, b: Dated | null | undefined): boolean {
  if (!a?.time || !b?.time) return false;
  return a.time.format('DDMMYY') === b.time.format('DDMMYY');
}

/** Both messages are given and come from the same user. */
export function isSameUser(
  a: Pick<MessageRecord, 'user'> | null | undefined,
  b: Pick<MessageRecord, 'user'> | null | undefined,
): boolean {
  if (!a?.user || !b?.user) return false;
  return a.user.id === b.user.id;
}
