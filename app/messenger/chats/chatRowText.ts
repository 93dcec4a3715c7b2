import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ru';

import type { ChatRecord } from '@/records/chatRecords';

export const DRAFT_PREFIX = 'Черновик: ';

const DAY = 'YYYY-MM-DD';

/**
 * The date of a chat row's last message. Chat-list times are kept in UTC mode with the device's
 * wall clock in their fields, so both sides are compared by their formatted calendar day.
 */
export function chatRowDate(date: Dayjs | undefined, now: Dayjs = dayjs()): string {
  if (!date || !date.isValid()) return '';
  const day = date.format(DAY);
  if (day === now.format(DAY)) return date.format('HH:mm');
  if (day === now.subtract(1, 'day').format(DAY)) return 'вчера';
  return date.locale('ru').format('D MMM');
}

export function attachIcon(attachmentType: unknown): string {
  switch (attachmentType) {
    case 'video':
      return '📹 Видео';
    case 'image':
      return '📷 Фото';
    case 'task':
      return '✅ Задача';
    default:
      return '📎 Файл';
  }
}

export type ChatRowPreview = { draft: boolean; text: string };

/** The preview line of a chat row: the unsent draft first, else the last message with its sender. */
export function chatRowPreview(
  chat: Pick<ChatRecord, 'isGroup' | 'message'>,
  draft: string,
  myId: string | undefined,
): ChatRowPreview {
  if (draft) return { draft: true, text: draft };
  const message = chat.message;
  if (!message) return { draft: false, text: '' };
  let prefix = '';
  if (!message.sender || message.sender.id === myId) prefix = 'Вы: ';
  else if (chat.isGroup) prefix = `${message.sender.username ?? ''}: `;
  let body: string;
  if (message.forwardedMessage) body = message.text ? '↩️ Ответ' : '↪️ Пересланное сообщение';
  else if (message.attachmentType) body = attachIcon(message.attachmentType);
  else body = message.text ?? '';
  return { draft: false, text: prefix + body };
}
