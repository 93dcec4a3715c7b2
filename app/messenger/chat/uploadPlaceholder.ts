import dayjs from 'dayjs';

import { MessageStatus } from '@/records/enums';
import type { MessageRecord } from '@/records/messageRecords';
import type { UserRecord } from '@/records/userRecords';

/** The message drawn in place of a pending upload group: the user's own, not yet sent. */
export function convertUploadToMessage(
  groupId: string,
  user: Pick<UserRecord, 'id' | 'username' | 'firstName' | 'lastName' | 'image'>,
): MessageRecord {
  return {
    deleted: false,
    id: groupId,
    user: { active: true, staffName: '', staffNameLong: '', ...user },
    canEdit: false,
    status: MessageStatus.none,
    text: '',
    time: dayjs(),
    attachments: [],
    mentions: [],
    emotions: [],
    tasks: [],
    keyboard: { oneTime: false, hide: false, buttons: [] },
  };
}
