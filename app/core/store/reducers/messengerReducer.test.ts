/*
 * Runs single messenger actions through a table and then short sequences in which the open chat
 * changes. The sequences matter because openedChat maps chat ids to histories and openedChatId
 * picks the entry: opening a chat adds an empty history if there is none, and a loaded history
 * goes to the chat named in meta or, failing that, to the open one.
 */
import { ActionType } from '@/core/store/ActionType';
import { initialState, type MessengerSliceState } from '@/core/store/initialState';

import { messengerReducer } from './messengerReducer';
import { looseAction } from '@/testing/looseAction';

const start = initialState.messenger;
/**
 * Stubs with just enough to be recognised; they will do because the reducer stores chats and
 * histories without reading inside them.
 */
const chats = [{ id: 'c1' }] as unknown as MessengerSliceState['chats'];
const history = {
  messages: [{ id: 'm1' }],
} as unknown as MessengerSliceState['openedChat'][string];

// The third column lists the fields expected to differ; the rest must equal the state before.
// SET_CHATS also changes a second field, isLoadingChats.
test.each<[string, unknown, Partial<MessengerSliceState>]>([
  [ActionType.SET_CHATS, chats, { chats, isLoadingChats: false }],
  [ActionType.SET_CHATS, [], { chats: [], isLoadingChats: false }],
  [ActionType.SET_CHATS_LOADING, true, { isLoadingChats: true }],
  [ActionType.DISABLE_ARCHIVE_CHAT, true, { disableArchiveChat: true }],
  [ActionType.SET_ARCHIVE_CHATS, chats, { archiveChats: chats }],
  [ActionType.SET_LOAD_NEXT_NEW_MESSAGES, false, { needLoadNextNewMessages: false }],
  [ActionType.SET_LOAD_PREVIOUS_NEW_MESSAGES, false, { needLoadPreviousNewMessages: false }],
  [ActionType.SET_SAVED_TASKS, { t1: true }, { savedTasks: { t1: true } }],
  [ActionType.SET_PHONE_CONTACTS, [{ name: 'x' }], { phoneContacts: [{ name: 'x' }] }],
  [ActionType.SET_OTHER_USER, { id: 'u2' }, { otherUser: { id: 'u2' } as never }],
  [ActionType.SET_CHAT_URI, '/tasks', { chatUri: '/tasks' }],
  [
    ActionType.SET_OPENED_CHAT_ID,
    'c1',
    { openedChatId: 'c1', openedChat: { c1: { messages: [] } } },
  ],
  [ActionType.SET_OPENED_CHAT_ID, '', { openedChatId: '', openedChat: { '': { messages: [] } } }],
  [ActionType.SET_OPENED_CHAT, history, { openedChat: { '': history } }],
])('%s with %j changes only its fields', (type, value, changed) => {
  // SET_CHATS starts with the flag raised, otherwise the row could not show that the reducer
  // lowers it.
  const loading = { ...start, isLoadingChats: true };
  const before = type === ActionType.SET_CHATS ? loading : start;
  expect(messengerReducer(before, looseAction({ type, value }))).toEqual({ ...before, ...changed });
  expect(start).toStrictEqual(initialState.messenger);
});

test('opening a chat opened earlier keeps its history until a load replaces it', () => {
  const opened = messengerReducer(start, { type: ActionType.SET_OPENED_CHAT_ID, value: 'c1' });
  const filled = messengerReducer(opened, { type: ActionType.SET_OPENED_CHAT, value: history });
  const other = messengerReducer(filled, { type: ActionType.SET_OPENED_CHAT_ID, value: 'c2' });
  const back = messengerReducer(other, { type: ActionType.SET_OPENED_CHAT_ID, value: 'c1' });
  // toBe shows that c1 kept the loaded record itself: its id was already a key, so reopening did
  // not put an empty history over it.
  expect(back.openedChat.c1).toBe(history);
  expect(back.openedChat.c2).toEqual({ messages: [] });
});

test('a history is written into the chat open when the action is reduced', () => {
  const opened = messengerReducer(start, { type: ActionType.SET_OPENED_CHAT_ID, value: 'c2' });
  const after = messengerReducer(opened, { type: ActionType.SET_OPENED_CHAT, value: history });
  expect(after.openedChat).toEqual({ c2: history });
});

// Without the meta, history would land in c2, as in the test above; chatId 'c1' wins, and neither
// openedChatId nor the empty history of c2 changes.
test('a history named by its chat in the meta goes into that chat, open or not', () => {
  const opened = messengerReducer(start, { type: ActionType.SET_OPENED_CHAT_ID, value: 'c2' });
  const after = messengerReducer(opened, {
    type: ActionType.SET_OPENED_CHAT,
    value: history,
    meta: { chatId: 'c1' },
  });
  expect(after.openedChatId).toBe('c2');
  expect(after.openedChat).toEqual({ c1: history, c2: { messages: [] } });
});

test('RESET returns the initial slice, and other actions the very same record', () => {
  const busy = messengerReducer(start, { type: ActionType.SET_CHATS, value: chats });
  expect(messengerReducer(busy, { type: ActionType.RESET })).toEqual(initialState.messenger);
  expect(messengerReducer(busy, { type: ActionType.SET_NEWS_FEED, value: [] })).toBe(busy);
});
