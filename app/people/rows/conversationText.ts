import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ru';

import type { ChatLastMessageRecord, ChatRecord } from '@/records/chatRecords';
import type { UserRecord } from '@/records/userRecords';

export type ShownMessage = Pick<
  ChatLastMessageRecord,
  'id' | 'text' | 'attachmentType' | 'forwardedMessage' | 'sender'
> & { date?: Dayjs | string | number };

/** The other member of a dialog; none for groups and for the user's own saved-messages dialog. */
export function dialogPartner(
  chat: Pick<ChatRecord, 'type' | 'members'>,
  myUserId: string | undefined,
): UserRecord | undefined {
  if (chat.type !== 'dialog') return undefined;
  return (chat.members ?? []).find((member) => member.id !== myUserId);
}

/** "HH:mm" today, "вчера" the day before, else day and short month. */
export function timeLabel(date: ShownMessage['date'], now: Dayjs = dayjs()): string {
  if (date === undefined || date === null) return '';
  const day = dayjs(date);
  if (!day.isValid()) return '';
  if (day.isSame(now, 'day')) return day.format('HH:mm');
  if (day.isSame(now.subtract(1, 'day'), 'day')) return 'вчера';
  return day.locale('ru').format('D MMM');
}

/** What stands for an attachment or a forward, else the message's own text. */
export function getAttachIcon(message: ShownMessage): string {
  const type = message.attachmentType;
  if (type) {
    if (type === 'video') return '📹 Видео';
    if (type === 'photo') return '📷 Фото';
    return '📎 Файл';
  }
  if (message.forwardedMessage) {
    return message.text ? '↩\uFE0F Ответ' : '↪\uFE0F Пересланное сообщение';
  }
  return message.text ?? '';
}

/** The sender prefix: the user's own, or another member's name in a group chat. */
export function messagePrefix(
  message: ShownMessage,
  chatType: string | undefined,
  myUserId: string | undefined,
): string {
  const sender = message.sender;
  if (sender?.id !== undefined && sender.id === myUserId) return 'Вы: ';
  if (chatType === 'chat' && sender?.username) return `${sender.username}: `;
  return '';
}
