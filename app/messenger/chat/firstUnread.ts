import type { Dayjs } from 'dayjs';

import type { MessageRecord } from '@/records/messageRecords';
import { serverDateMoment } from '@/records/parseServerDate';

/**
 * The oldest message of another member, not a system line, and not older than the chat's last
 * seen time. That time is a chat record's (shifted to the device's wall clock) while message
 * times are real moments, so it is turned back into a moment before they are compared.
 */
export function firstUnread(
  newestFirst: readonly MessageRecord[],
  lastSeen: Dayjs | undefined,
  myId: string | undefined,
): MessageRecord | undefined {
  const since = lastSeen?.isValid() ? serverDateMoment(lastSeen) : 0;
  for (let i = newestFirst.length - 1; i >= 0; i -= 1) {
    const message = newestFirst[i];
    if (message.type !== 'system' && message.user.id !== myId && message.time.valueOf() >= since) {
      return message;
    }
  }
  return undefined;
}
