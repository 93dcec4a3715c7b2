/*
 * Turns a server notice about a document into an app record, handing its time to `parseServerDate`
 * and its colleague to `parseUser`.
 */
import type { Dayjs } from 'dayjs';

import { parseServerDate } from './parseServerDate';
import { parseUser, type ServerUser, type UserRecord } from './userRecords';

// A notice about a document of the portal. No request of the app carries it yet.

export type ServerDocumentNotification = {
  _id: string;
  body?: string;
  createdAt?: string | null;
  documentId?: string;
  type?: string;
  relatedUser?: ServerUser | null;
};

export interface DocumentNotificationRecord {
  id: string;
  body?: string;
  /**
   * Shifted to the device's wall clock, so its `valueOf` is not the real moment; a missing time
   * becomes now.
   */
  createdAt: Dayjs;
  documentId?: string;
  type?: string;
  relatedUser?: UserRecord;
}

export function parseNotifications(notice: ServerDocumentNotification): DocumentNotificationRecord {
  return {
    id: notice._id,
    body: notice.body,
    createdAt: parseServerDate(notice.createdAt),
    documentId: notice.documentId,
    type: notice.type,
    relatedUser: notice.relatedUser ? parseUser(notice.relatedUser) : undefined,
  };
}
