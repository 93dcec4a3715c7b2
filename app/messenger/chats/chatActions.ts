import type { ChatRecord } from '@/records/chatRecords';
import { UserController } from '@/api/UserController';
import { MetricsHelper } from '@/analytics/MetricsHelper';
import { alerts } from '@/platform/alerts';

import { MessengerController } from '../MessengerController';

import type { ChatOptionAlias } from './ChatOptions';

export const NOT_ALLOWED_TITLE = 'Этому пользователю нельзя отправить сообщение';

/** Opens a chat once the back end says its user may be written to; a failed check stays silent. */
export async function openChatIfAllowed(chat: ChatRecord): Promise<void> {
  const userId = chat.user?.id;
  if (!userId) return;
  let record;
  try {
    record = await UserController.getUserInfo(userId);
  } catch {
    return;
  }
  if (!record) return;
  if (record.allowedSendMessages === true) {
    MessengerController.openChat(chat);
    if (chat.type === 'chatbot') MetricsHelper.eventsBotOpened();
    else MetricsHelper.eventsChatOpen();
    return;
  }
  alerts.show(NOT_ALLOWED_TITLE, undefined, [{ text: 'OK' }]);
}

/** Runs a menu option; every option but "cancel" ends with a silent reload of both lists. */
export async function runChatAction(
  alias: ChatOptionAlias | undefined,
  chat: ChatRecord | null,
): Promise<void> {
  if (!alias || alias === 'cancel' || !chat) return;
  if (alias === 'mute') await MessengerController.updateDialog(chat.id, { enabled: false });
  else if (alias === 'unmute') await MessengerController.updateDialog(chat.id, { enabled: true });
  else if (alias === 'leave') await MessengerController.leaveChat(chat.id);
  void MessengerController.loadChatsSilently();
}
