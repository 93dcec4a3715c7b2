import type { ChatRecord } from '@/records/chatRecords';
import type { UserRecord } from '@/records/userRecords';
import { getUserName } from '@/core/utils/getUserName';

/** The route parameters of the colleague search and picker; every field optional. */
export type ContactsParams = {
  chatCreating?: boolean;
  onUserPress?: (ids: string[]) => void;
  hiddenUsers?: { id: string }[];
  availableUsers?: UserRecord[];
  onAdminUserPress?: (id: string) => void;
  message?: unknown;
  image?: unknown;
  link?: string;
  isShowSavedMessages?: boolean;
  placeholderSearch?: string;
  thanks?: boolean;
};

export type SearchKind = 'network' | 'members' | 'chats';

/** The title, first match wins. */
export function contactsTitle(p: ContactsParams): string {
  if (p.thanks) return 'Получатель спасибо';
  if (p.link) return 'Поделиться ссылкой';
  if (p.image) return 'Переслать изображение';
  if (p.availableUsers) return 'Участники';
  if (p.message) return 'Переслать сообщение';
  if (p.onUserPress) return 'Добавить в чат';
  if (p.chatCreating) return 'Создать чат';
  return 'Контакты';
}

/** The search kind at opening: chats for anything to send, members for a given list. */
export function openingKind(p: ContactsParams): SearchKind {
  if (p.link || p.message || p.image) return 'chats';
  return p.availableUsers ? 'members' : 'network';
}

/** The "Создать чат" row belongs to the plain people search only. */
export function hideCreateChatButton(p: ContactsParams): boolean {
  return !!(
    p.chatCreating ||
    p.onUserPress ||
    p.onAdminUserPress ||
    p.message ||
    p.image ||
    p.link ||
    p.thanks
  );
}

/** Neither the signed-in user nor a hidden one is ever listed. */
export function filterContacts(
  person: { id: string },
  myUserId: string | undefined,
  hiddenUsers: readonly { id: string }[] = [],
): boolean {
  if (person.id === myUserId) return false;
  return !hiddenUsers.some((hidden) => hidden.id === person.id);
}

type Person = {
  username?: string;
  phone?: string;
  firstName?: string;
  lastName?: string;
};

/** Members: the query as typed, in one of the name fields or the phone; not the full name. */
export function isContactMatchQuery(person: Person, query: string): boolean {
  return [person.username, person.phone ?? '', person.firstName, person.lastName].some(
    (field) => typeof field === 'string' && field.includes(query),
  );
}

const MAIL_DOMAIN = /@[^@.\s]+(\.[^@.\s]+)+.*$/;

/** Chats: without case, the chat's name, or the partner's names in a chat that is no group. */
export function isChatMatchQuery(
  chat: Pick<ChatRecord, 'name' | 'isGroup' | 'user'>,
  query: string,
): boolean {
  const q = query.toLowerCase();
  const has = (text: string | undefined) => !!text && text.toLowerCase().includes(q);
  if (has(chat.name)) return true;
  if (chat.isGroup || !chat.user) return false;
  const user = chat.user;
  return (
    has(user.username?.replace(MAIL_DOMAIN, '')) ||
    has(getUserName(user)) ||
    has(user.firstName) ||
    has(user.lastName)
  );
}

const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Members sorted: by user name while neither has a first name, else by first name. */
export function sortMembers<T extends Person>(people: readonly T[]): T[] {
  return [...people].sort((a, b) =>
    !a.firstName && !b.firstName
      ? byCodes(a.username ?? '', b.username ?? '')
      : byCodes(a.firstName ?? '', b.firstName ?? ''),
  );
}

/** The text of the button under the list in chat creation, or none. */
export function chooseButtonTitle(p: ContactsParams, chosen: number): string | null {
  if (!p.chatCreating || chosen === 0) return null;
  return `${p.onUserPress ? 'Добавить' : 'Выбрать'} ${chosen}`;
}

type StackNavigation = {
  popToTop(): void;
  goBack(): void;
  navigate(name: string, params?: object): void;
};

/**
 * Hands the chosen people on: to the caller's `onUserPress` in the order of choosing, or to
 * the group editor as a new chat.
 */
export function createGroupChat(
  p: ContactsParams,
  selected: ReadonlyMap<string, UserRecord>,
  navigation: StackNavigation,
): void {
  if (p.onUserPress) {
    p.onUserPress([...selected.keys()]);
    navigation.goBack();
    return;
  }
  navigation.popToTop();
  navigation.navigate('ChatsStack', {
    screen: 'EditGroupChat',
    params: { members: Object.fromEntries(selected), chatCreating: true },
  });
}
