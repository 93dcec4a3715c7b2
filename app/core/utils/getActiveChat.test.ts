/*
 * Checks that the chat list is searched before the archive, that the first of two equal ids wins,
 * and that an unmatched id gives undefined.
 */
import { getActiveChat } from './getActiveChat';

describe('getActiveChat', () => {
  const state = (openedChatId: string) => ({
    messenger: {
      openedChatId,
      chats: [{ id: 'a' }, { id: 'b', name: 'first' }, { id: 'b', name: 'second' }],
      archiveChats: [{ id: 'z' }],
    },
  });

  test.each([
    ['b', { id: 'b', name: 'first' }],
    ['z', { id: 'z' }],
    ['missing', undefined],
    ['', undefined],
  ])('open chat %p', (id, chat) => {
    expect(getActiveChat(state(id))).toEqual(chat);
  });
});
