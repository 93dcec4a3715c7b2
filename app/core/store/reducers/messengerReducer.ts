import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type MessengerSliceState } from '@/core/store/initialState';

// Values come from the messenger's controllers, which build them; the reducer only places them.
export function messengerReducer(
  state: MessengerSliceState = initialState.messenger,
  action: AppAction,
): MessengerSliceState {
  switch (action.type) {
    case ActionType.SET_CHATS:
      return { ...state, chats: action.value, isLoadingChats: false };
    case ActionType.SET_CHATS_LOADING:
      return { ...state, isLoadingChats: Boolean(action.value) };
    case ActionType.DISABLE_ARCHIVE_CHAT:
      return { ...state, disableArchiveChat: Boolean(action.value) };
    case ActionType.SET_ARCHIVE_CHATS:
      return { ...state, archiveChats: action.value };
    case ActionType.SET_OPENED_CHAT_ID: {
      // A missing id counts as the empty one: no chat is open.
      const id = typeof action.value === 'string' ? action.value : '';
      // An earlier history of this chat stays, so it shows at once until a load replaces it.
      const openedChat =
        id in state.openedChat ? state.openedChat : { ...state.openedChat, [id]: { messages: [] } };
      return { ...state, openedChatId: id, openedChat };
    }
    case ActionType.SET_OPENED_CHAT: {
      // A batch of uploads ends in the chat where it began, which need not be open by then.
      const chatId = action.meta?.chatId;
      const target = typeof chatId === 'string' ? chatId : state.openedChatId;
      return {
        ...state,
        openedChat: { ...state.openedChat, [target]: action.value },
      };
    }
    case ActionType.SET_LOAD_NEXT_NEW_MESSAGES:
      return { ...state, needLoadNextNewMessages: Boolean(action.value) };
    case ActionType.SET_LOAD_PREVIOUS_NEW_MESSAGES:
      return { ...state, needLoadPreviousNewMessages: Boolean(action.value) };
    case ActionType.SET_SAVED_TASKS:
      return { ...state, savedTasks: action.value };
    case ActionType.SET_PHONE_CONTACTS:
      return { ...state, phoneContacts: action.value };
    case ActionType.SET_OTHER_USER:
      return { ...state, otherUser: action.value };
    case ActionType.SET_CHAT_URI:
      return { ...state, chatUri: action.value };
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.messenger);
    default:
      return state;
  }
}
