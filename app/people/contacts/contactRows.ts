import type { ChatRecord } from '@/records/chatRecords';

import type { ContactPerson } from '../rows/ContactItem';

import { filterContacts } from './contactsModes';

export type ContactRow =
  | { kind: 'person'; key: string; person: ContactPerson }
  | { kind: 'chat'; key: string; chat: ChatRecord };

/** A dialog of the user with themself only is the saved-messages chat, offered by its own row. */
const isSelfDialog = (chat: ChatRecord, myUserId: string | undefined) =>
  chat.type === 'dialog' && !(chat.members ?? []).some((member) => member.id !== myUserId);

/** The picker's rows: the people found, then the chats found, each keyed by what it is. */
export function contactRows(
  people: readonly ContactPerson[],
  chats: readonly ChatRecord[],
  myUserId: string | undefined,
  hiddenUsers: readonly { id: string }[] | undefined,
): ContactRow[] {
  const rows: ContactRow[] = people
    .filter((person) => filterContacts(person, myUserId, hiddenUsers))
    .map((person) => ({ kind: 'person', key: `person:${person.id}`, person }));
  for (const chat of chats) {
    if (!isSelfDialog(chat, myUserId)) rows.push({ kind: 'chat', key: `chat:${chat.id}`, chat });
  }
  return rows;
}
