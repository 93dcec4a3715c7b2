import { MessageStatus } from '@/records/enums';
import type { MessageRecord } from '@/records/messageRecords';
import type { Controller } from '@/core/controllers/Controller';

import type { MessageKeyExtractor } from '../MessageKeyExtractor';
import { forgetUnsent, unsentOf } from '../unsentMessages';

import { historyOf, toUserRecord } from './recordHelpers';

/** What the unsent copies use of the controller that holds them. */
export type UnsentCopiesHost = Pick<Controller, 'getState'> & {
  readonly messageKeyExtractor: MessageKeyExtractor;
  setOpenedChatHistory(messages: MessageRecord[], meta?: Record<string, unknown>): void;
};

/**
 * The local copies of messages sent from this device until the back end confirms them: which
 * are being sent now, the mark of a failed send, and the copies kept on the device.
 *
 * A copy whose send is under way is never shown as not sent, even when a load brings it back
 * from the device meanwhile. A confirmed copy gives way to the stored message, which takes its
 * row key; the device forgets it.
 */
export class UnsentCopies {
  /** Ids of the local copies whose send request is under way. */
  private readonly inFlight = new Set<string>();

  constructor(private readonly host: UnsentCopiesHost) {}

  isSending(messageId: string): boolean {
    return this.inFlight.has(messageId);
  }

  startSending(copies: readonly MessageRecord[]): void {
    for (const copy of copies) this.inFlight.add(copy.id);
  }

  endSending(copies: readonly MessageRecord[]): void {
    for (const copy of copies) this.inFlight.delete(copy.id);
  }

  /** The chat's copies kept on the device, marked not sent unless a send of them is under way. */
  async copiesOf(chatId: string): Promise<MessageRecord[]> {
    const own = this.host.getState().user.userInfo;
    if (!own) return [];
    const copies = await unsentOf(chatId, toUserRecord(own));
    return copies.map((copy) => (this.inFlight.has(copy.id) ? { ...copy, notSent: false } : copy));
  }

  /** The back end took the copy: the device forgets it, and its stored message takes its row. */
  confirmSent(chatId: string, local: MessageRecord, stored?: MessageRecord): void {
    void forgetUnsent(chatId, [local.id]);
    if (!stored) return;
    const history = historyOf(this.host.getState(), chatId);
    const at = history.findIndex((message) => message.id === local.id);
    // Gone already: the socket's copy took its place, or a load replaced the history.
    if (at < 0) return;
    const next = [...history];
    if (history.some((message) => message.id === stored.id)) next.splice(at, 1);
    else {
      next[at] = stored;
      const keys = this.host.messageKeyExtractor;
      keys.setKeyForId(stored.id, keys.getKeyForId(local.id));
    }
    this.host.setOpenedChatHistory(next, { chatId });
  }

  // The copies of a failed send stay where they are, marked, unless the server's copy came.
  markNotSent(chatId: string, locals: readonly MessageRecord[]): void {
    this.setNotSent(
      chatId,
      locals.map((message) => message.id),
      true,
    );
  }

  setNotSent(chatId: string, messageIds: readonly string[], notSent: boolean): void {
    if (messageIds.length === 0) return;
    const ids = new Set(messageIds);
    let changed = false;
    const history = historyOf(this.host.getState(), chatId).map((message) => {
      if (!ids.has(message.id) || message.status !== MessageStatus.none) return message;
      if (!!message.notSent === notSent) return message;
      changed = true;
      return { ...message, notSent };
    });
    if (changed) this.host.setOpenedChatHistory(history, { chatId });
  }

  /** Drops a copy of the open chat whose send failed: from the history and from the device. */
  discardUnsent(messageId: string): void {
    const chatId = this.host.getState().messenger.openedChatId;
    const history = historyOf(this.host.getState(), chatId);
    const copy = history.find((message) => message.id === messageId);
    if (!copy?.notSent) return;
    this.host.setOpenedChatHistory(
      history.filter((message) => message.id !== messageId),
      { chatId },
    );
    void forgetUnsent(chatId, [messageId]);
  }
}
