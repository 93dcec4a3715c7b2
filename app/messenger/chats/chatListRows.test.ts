/*
 * Checks the pure helpers behind the chat list: how a list splits into rows, which menu titles and
 * actions a chat offers, and when a reloaded record needs a redraw. Records come from shared
 * builders, with each test overriding only the fields it depends on.
 */
import { chat, user } from '@/messenger/testing/messengerStore';

import { ChatOptions } from './ChatOptions';
import { sameChatRow, splitChatList } from './chatListRows';

const ME = 'me';
/**
 * No type is passed, so this relies on the builder making a dialog by default; the split ignores
 * the own id on other types.
 */
const self = (id: string) => chat(id, { user: user(ME) });
const bot = (id: string) => chat(id, { type: 'chatbot', user: user('bot') });
const dialog = (id: string) => chat(id, { user: user('u2') });
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('splitChatList', () => {
  // b1 fills the bot slot, then b2 overwrites it; bots are never pushed to the chats, so b1 is
  // dropped.
  it('keeps only the later of two bot rooms and shows the earlier nowhere', () => {
    const split = splitChatList([bot('b1'), dialog('d1'), bot('b2')], ME);
    expect(split.chatbot?.id).toBe('b2');
    expect(ids(split.chats)).toEqual(['d1']);
  });

  it('takes the saved-messages dialog out and keeps the rest in order', () => {
    const split = splitChatList([dialog('d1'), self('s1'), chat('g1', { type: 'chat' })], ME);
    expect(split.savedMessages?.id).toBe('s1');
    expect(ids(split.chats)).toEqual(['d1', 'g1']);
  });

  // The own id alone does not make saved messages: the type must be a dialog too.
  it('leaves a group chat whose first other member is missing among the chats', () => {
    const split = splitChatList([chat('g1', { type: 'chat', user: user(ME) })], ME);
    expect(split.savedMessages).toBeUndefined();
    expect(ids(split.chats)).toEqual(['g1']);
  });
});

describe('ChatOptions', () => {
  it.each([
    ['dialog', 'dialog', true, ['Отключить уведомления', 'Отмена']],
    ['muted dialog', 'dialog', false, ['Включить уведомления', 'Отмена']],
    ['bot room', 'chatbot', true, ['Отключить уведомления', 'Отмена']],
    ['group chat', 'chat', true, ['Отключить уведомления', 'Покинуть чат', 'Отмена']],
    ['muted group chat', 'chat', false, ['Включить уведомления', 'Покинуть чат', 'Отмена']],
  ])('%s', (_, type, enabled, titles) => {
    const options = ChatOptions.forChat({ type, settings: { notifications: { enabled } } });
    expect(options.getOptions()).toEqual(titles);
    expect(options.getAction(titles.length - 1)).toBe('cancel');
    // Turning each index into an alias and back into a title proves that titles and actions share
    // one order, which a menu reporting only an index depends on.
    expect(
      titles.map((_title, index) => ChatOptions.aliasToTitle(options.getAction(index)!)),
    ).toEqual(titles);
  });

  // Plain objects inherit a toString member, so an unguarded lookup by alias would return a
  // function here.
  it('has no title for an unknown alias', () => {
    expect(ChatOptions.aliasToTitle('toString')).toBeUndefined();
  });
});

describe('sameChatRow', () => {
  // A function, so both sides are built separately and equality has to come from the row
  // signature, not the identity shortcut.
  const base = () =>
    chat('d1', { user: user('u2', { firstName: 'Сергей' }), unread: 1, name: undefined });

  it('holds for a reloaded record equal to the old one', () => {
    expect(sameChatRow(base(), base())).toBe(true);
  });

  it.each([
    ['the unread count', { unread: 2 }],
    ['the mute switch', { settings: { notifications: { enabled: false } } }],
    ['the user status', { user: user('u2', { firstName: 'Сергей', status: 'online' }) }],
  ])('fails when %s changes', (_, change) => {
    expect(sameChatRow(base(), { ...base(), ...change })).toBe(false);
  });
});
