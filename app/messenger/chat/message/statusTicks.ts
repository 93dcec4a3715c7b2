import { MessageStatus } from '@/records/enums';
import type { MessageRecord } from '@/records/messageRecords';

type Source = Pick<MessageRecord, 'status' | 'deleted'>;

/**
 * The status whose ticks an own message shows: a deleted message none; the inner bubble of a
 * forward the forwarding message's own status; in the saved-messages dialog always read.
 */
export function tickStatus(
  message: Source,
  parentMessage: Source | undefined,
  isSavedMessages: boolean,
): MessageStatus {
  if (message.deleted) return MessageStatus.received;
  if (parentMessage) return parentMessage.status;
  return isSavedMessages ? MessageStatus.read : message.status;
}
