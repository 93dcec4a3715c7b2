import type { ChatRecord } from '@/records/chatRecords';
import type { UserRecord } from '@/records/userRecords';
import { getDeclension } from '@/core/utils/declension';
import { getUserName } from '@/core/utils/getUserName';

type Chat = Pick<ChatRecord, 'type' | 'name' | 'isGroup' | 'members'> | null | undefined;
type Member =
  | (Pick<UserRecord, 'id'> &
      Partial<Pick<UserRecord, 'status' | 'firstName' | 'lastName' | 'username'>> & {
        type?: string;
      })
  | null
  | undefined;

/** The chat screen's title; `other` is the other member once fetched. */
export function chatTitle(chat: Chat, other: Member, ownId: string | undefined): string {
  if (!chat?.type) return other ? getUserName(other) : 'Загрузка';
  if (chat.name) return chat.name;
  if (other && other.id === ownId) return 'Избранное';
  return other ? getUserName(other) : '';
}

/** The line under the title: the member count of a group, or the other member's state. */
export function chatSubtitle(chat: Chat, other: Member, ownId: string | undefined): string {
  if (!chat?.type) return '';
  if (chat.isGroup) {
    const count = chat.members?.length ?? 0;
    return `${count} ${getDeclension(count, ['участник', 'участника', 'участников'])}`;
  }
  if (other) {
    if (other.id === ownId) return '';
    if (other.type === 'me') return ' ';
    if (other.type === 'bot') return 'бот';
    if (other.status === 'online') return 'онлайн';
  }
  return 'офлайн';
}
