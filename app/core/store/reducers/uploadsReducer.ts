import { ActionType } from '@/core/store/ActionType';
import type { AppAction, OpenedChatMeta } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type UploadsSliceState } from '@/core/store/initialState';

// The message that carries a group's uploads enters the history in the same dispatch that
// drops the group here, so the pending bubble and the message never show together.
function withoutSentGroup(state: UploadsSliceState, meta?: OpenedChatMeta): UploadsSliceState {
  const chatId = meta?.chatId;
  const attachmentId = meta?.attachment?.id;
  if (typeof chatId !== 'string' || typeof attachmentId !== 'string') return state;
  const groups = state.uploads[chatId];
  if (!groups) return state;
  const kept = groups.filter(
    (group) => !group.some((request) => request.response?.id === attachmentId),
  );
  if (kept.length === groups.length) return state;
  return { ...state, uploads: { ...state.uploads, [chatId]: kept } };
}

export function uploadsReducer(
  state: UploadsSliceState = initialState.uploads,
  action: AppAction,
): UploadsSliceState {
  switch (action.type) {
    case ActionType.SET_UPLOADS:
      return { ...state, uploads: action.value };
    case ActionType.SET_OPENED_CHAT:
      return withoutSentGroup(state, action.meta);
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.uploads);
    default:
      return state;
  }
}
