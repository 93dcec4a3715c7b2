import { Api } from '@/api/Api';
import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { ChatRecord } from '@/records/chatRecords';
import type { MessageRecord } from '@/records/messageRecords';
import type { Controller } from '@/core/controllers/Controller';
import { ActionType } from '@/core/store/ActionType';
import { alerts } from '@/platform/alerts';

import type { ChatRef } from './openChatOperations';
import { requireId } from './recordHelpers';
import type { ForwardSource } from './sendingOperations';

const SUCCESS_TITLE = 'Успешно';

/** What forwarding uses of the controller that holds it. */
export type ForwardingHost = Pick<Controller, 'getState' | 'dispatchAction' | 'navigate'> & {
  sendMessage(
    text: string,
    forwardedMessage?: ForwardSource,
    attachments?: AttachmentRecord[],
    chatId?: string,
  ): Promise<void>;
  loadChats(): Promise<void>;
  resendLinkToChat(chat: ChatRef, link: string): void;
  processError(error: unknown): void;
};

/**
 * Opening a chat with something to forward (a message, a link, a picture), and the saved
 * messages: the user's dialog with themself, made on first use.
 *
 * Unlike `openChat`, opening a chat to forward leaves the paging flags as they are: the chat
 * screen's first load sets them.
 */
export class ForwardingOperations {
  constructor(private readonly host: ForwardingHost) {}

  resendMessageToChat(chat: ChatRef, message: MessageRecord): void {
    this.openWith(chat, { message });
  }

  resendLinkToChat(chat: ChatRef, link: string): void {
    this.openWith(chat, { link });
  }

  resendImageToChat(chat: ChatRef, image: AttachmentRecord): void {
    this.openWith(chat, { image });
  }

  private openWith(chat: ChatRef, extra: Record<string, unknown>): void {
    this.host.dispatchAction(ActionType.SET_OPENED_CHAT_ID, chat.id);
    if (!this.host.getState().app.navigation) return;
    this.host.navigate('ChatsStack', {
      screen: 'ChatScreen',
      params: { user: chat.user, ...extra },
    });
  }

  /** The user's dialog with themself in the chat list (not in the archive). */
  private savedMessagesDialog(): ChatRecord | undefined {
    const { user, messenger } = this.host.getState();
    const ownId = user.userInfo?.id;
    if (!ownId) return undefined;
    return messenger.chats.find((chat) => chat.type === 'dialog' && chat.user?.id === ownId);
  }

  private async createSavedMessagesDialog(): Promise<string> {
    const own = this.host.getState().user.userInfo;
    return Api.createDialog(requireId(own?.username, 'signed-in user'));
  }

  /** Forwards the message or picture to the saved messages; "Успешно" once it was sent. */
  async saveMessage(message?: MessageRecord, attachment?: AttachmentRecord): Promise<void> {
    try {
      let dialogId = this.savedMessagesDialog()?.id;
      const created = !dialogId;
      if (!dialogId) dialogId = await this.createSavedMessagesDialog();
      await this.host.sendMessage('', message, attachment ? [attachment] : undefined, dialogId);
      if (created) void this.host.loadChats();
      alerts.show(SUCCESS_TITLE, 'Сообщение добавлено в избранное');
    } catch (error) {
      this.host.processError(error);
    }
  }

  /** Opens the saved messages with the link as the composer's first text. */
  async openSelfChat(link: string): Promise<void> {
    const dialog = this.savedMessagesDialog();
    if (dialog) {
      this.host.resendLinkToChat(dialog, link);
      return;
    }
    try {
      const id = await this.createSavedMessagesDialog();
      this.host.resendLinkToChat({ id }, link);
      void this.host.loadChats();
    } catch {
      // nothing opens; the user may try again
    }
  }
}
