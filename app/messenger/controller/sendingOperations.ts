import dayjs from 'dayjs';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { Api } from '@/api/Api';
import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { ForwardedMessageRecord, MessageRecord } from '@/records/messageRecords';
import { appConstants } from '@/core/constants/appConstants';
import type { Controller } from '@/core/controllers/Controller';
import { guid } from '@/records/guid';

import { splitText } from '../messageHistory';
import { localMessageFields, rememberUnsent } from '../unsentMessages';
import { UploadsController } from '../UploadsController';

import { historyOf, requireId, toUserRecord } from './recordHelpers';
import type { UnsentCopies } from './unsentCopies';

/** A message forwarded or replied to. */
export type ForwardSource = MessageRecord | ForwardedMessageRecord;

/** What sending uses of the controller that holds it. */
export type SendingHost = Pick<Controller, 'getState'> & {
  createMessage(
    text: string,
    attachments?: AttachmentRecord[],
    forwardedMessage?: ForwardSource,
    chatId?: string,
  ): MessageRecord;
  splitMessageIntoParts(text: string, forwardedMessage?: ForwardSource): MessageRecord[];
  addMessagesToChatHistory(
    messages: MessageRecord[],
    attachments?: AttachmentRecord[],
    chatId?: string,
  ): void;
  getChatUri(chatId: string): Promise<string | undefined>;
  processError(error: unknown): void;
};

type SentIds = { attachmentIds?: string[]; taskIds?: string[] };

function asForwarded(message: ForwardSource): ForwardedMessageRecord {
  return {
    id: message.id,
    user: message.user,
    text: message.text,
    time: message.time,
    keyboard: message.keyboard ?? {},
    deleted: Boolean(message.deleted),
    canEdit: message.canEdit,
    status: message.status,
    attachments: message.attachments ?? [],
  };
}

/**
 * Sending messages, sending a failed one again, deleting and reacting.
 *
 * A message sent from the open chat shows at once as a local copy, which the device also keeps
 * until the back end confirms it. Each copy goes out under its own id as the client id, so a
 * send repeated after a lost answer is stored once. A failed send rejects to the caller and
 * leaves its copy, and every later part of a long text, in the history marked not sent.
 * Deletions and reactions change nothing here: their socket notices do.
 */
export class SendingOperations {
  constructor(
    private readonly host: SendingHost,
    private readonly unsent: UnsentCopies,
  ) {}

  private get ownId(): string | undefined {
    return this.host.getState().user.userInfo?.id;
  }

  /** A local copy of a message about to be sent from the open chat. */
  createMessage(
    text: string,
    attachments: AttachmentRecord[] = [],
    forwardedMessage?: ForwardSource,
    chatId: string = this.host.getState().messenger.openedChatId,
  ): MessageRecord {
    const { user, uploads } = this.host.getState();
    let id = guid();
    const first = attachments[0];
    if (first) {
      const groups = uploads.uploads[chatId] ?? [];
      const group = groups.find((item) => item[0]?.response?.id === first.id);
      if (group) {
        // The message takes its upload group's id, so the pending bubble's row becomes its row.
        id = group.id;
        UploadsController.imageResolver.set(first.link, group[0].file.uri);
      }
    }
    const own = user.userInfo;
    return {
      id,
      user: own
        ? toUserRecord(own)
        : { id: '', username: '', active: true, staffName: '', staffNameLong: '' },
      text,
      time: dayjs(),
      ...localMessageFields(),
      attachments,
      forwardedMessage: forwardedMessage ? asForwarded(forwardedMessage) : undefined,
    };
  }

  /** One local copy per slice of at most 2048 text units, in the text's order. */
  splitMessageIntoParts(text: string, forwardedMessage?: ForwardSource): MessageRecord[] {
    return splitText(text, appConstants.MAX_MESSAGE_LENGTH).map((part) =>
      this.host.createMessage(part, [], forwardedMessage),
    );
  }

  /**
   * Sends to `chatId`, or to the open chat with a local copy shown at once. Rejects when a
   * request fails: the caller reports it; the local copies stay, and no later part goes out.
   */
  async sendMessage(
    text: string,
    forwardedMessage?: ForwardSource,
    attachments?: AttachmentRecord[],
    chatId?: string,
  ): Promise<void> {
    const target = chatId ?? this.host.getState().messenger.openedChatId;
    await this.send(text, forwardedMessage, attachments, target, chatId === undefined);
  }

  /**
   * The attachments of one upload batch as one message to the chat where the batch began, with
   * its local copy there whether or not that chat is still open, so the batch's pending bubble
   * turns into the message in its own chat.
   */
  async sendUploadedAttachments(chatId: string, attachments: AttachmentRecord[]): Promise<void> {
    await this.send('', undefined, attachments, chatId, true);
  }

  private async send(
    text: string,
    forwardedMessage: ForwardSource | undefined,
    attachments: AttachmentRecord[] | undefined,
    chatId: string,
    withLocalCopy: boolean,
  ): Promise<void> {
    const target = requireId(chatId, 'message target');
    const extra = await this.sendExtra(target);
    const split = text.length > appConstants.MAX_MESSAGE_LENGTH;
    const copies = split
      ? this.host.splitMessageIntoParts(text, forwardedMessage)
      : [this.host.createMessage(text, attachments ?? [], forwardedMessage, target)];
    if (withLocalCopy) {
      // Newest first: the last part stands at the head.
      this.host.addMessagesToChatHistory([...copies].reverse(), attachments, target);
      void rememberUnsent(target, copies, this.ownId ?? '');
    }
    const ids = split
      ? { attachmentIds: [], taskIds: [] }
      : { attachmentIds: attachments?.map((a) => a.id) };
    await this.deliver(target, copies, withLocalCopy, extra, () => ids);
    MetricsHelper.messageSent();
  }

  private async sendExtra(chatId: string): Promise<Record<string, unknown>> {
    const uri = await this.host.getChatUri(chatId);
    return { extraData: uri === undefined ? {} : { uri } };
  }

  /**
   * Sends the copies one after the other. A copy the back end answers with its stored message
   * gives way to it at once; a failed one and those after it stay, marked.
   */
  private async deliver(
    chatId: string,
    copies: readonly MessageRecord[],
    withLocalCopy: boolean,
    extra: Record<string, unknown>,
    idsOf: (copy: MessageRecord) => SentIds,
  ): Promise<void> {
    this.unsent.startSending(copies);
    let sent = 0;
    try {
      for (const copy of copies) {
        const { attachmentIds, taskIds } = idsOf(copy);
        const stored = await Api.sendMessage(
          copy.text ?? '',
          chatId,
          copy.forwardedMessage?.id,
          attachmentIds,
          taskIds,
          { ...extra, clientMessageId: copy.id },
        );
        this.unsent.endSending([copy]);
        sent += 1;
        if (withLocalCopy) this.unsent.confirmSent(chatId, copy, stored);
      }
    } catch (error) {
      const rest = copies.slice(sent);
      this.unsent.endSending(rest);
      if (withLocalCopy) this.unsent.markNotSent(chatId, rest);
      throw error;
    }
  }

  /**
   * Sends a copy of the open chat whose send failed once more, under the same client id, so a
   * back end that stored it the first time answers that copy instead of storing a second one.
   * A failure is reported and leaves the copy marked again.
   */
  async resendUnsent(messageId: string): Promise<void> {
    const chatId = this.host.getState().messenger.openedChatId;
    const copy = historyOf(this.host.getState(), chatId).find(
      (message) => message.id === messageId,
    );
    if (!copy?.notSent || this.unsent.isSending(messageId)) return;
    this.unsent.setNotSent(chatId, [messageId], false);
    try {
      const extra = await this.sendExtra(chatId);
      const attachmentIds = copy.attachments.length ? copy.attachments.map((a) => a.id) : undefined;
      await this.deliver(chatId, [copy], true, extra, () => ({ attachmentIds }));
      MetricsHelper.messageSent();
    } catch (error) {
      this.unsent.markNotSent(chatId, [copy]);
      this.host.processError(error);
    }
  }

  async deleteMessage(messageId: string): Promise<void> {
    try {
      await Api.deleteMessage(requireId(messageId, 'message'));
    } catch (error) {
      this.host.processError(error);
    }
  }

  async setReaction(messageId: string, emotion: string): Promise<void> {
    try {
      await Api.setReaction(requireId(messageId, 'message'), emotion);
    } catch (error) {
      this.host.processError(error);
    }
  }
}
