import type { UploadsArray } from '@/api/uploads/UploadsArray';
import { ActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { freshCopy } from '@/core/store/freshCopy';
import { initialState, type UploadsSliceState } from '@/core/store/initialState';

function attachmentIdOf(meta: AppAction['meta']): string | undefined {
  const attachment = meta?.attachment as { id?: unknown } | null | undefined;
  return typeof attachment?.id === 'string' ? attachment.id : undefined;
}

// The message that carries a group's uploads enters the history in the same dispatch that
// drops the group here, so the pending bubble and the message never show together.
function withoutSentGroup(state: UploadsSliceState, action: AppAction): UploadsSliceState {
  const chatId = action.meta?.chatId;
  const attachmentId = attachmentIdOf(action.meta);
  if (typeof chatId !== 'string' || attachmentId === undefined) return state;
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
      return { ...state, uploads: action.value as Record<string, UploadsArray[]> };
    case ActionType.SET_OPENED_CHAT:
      return withoutSentGroup(state, action);
    case ActionType.RESET:
      // Shop devices are shared: nothing of one user may be left for the next.
      return freshCopy(initialState.uploads);
    default:
      return state;
  }
}
