import type { Dayjs } from 'dayjs';

import { Api } from '@/api/Api';
import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { ChatRecord } from '@/records/chatRecords';
import { MessagesRequestDirection, MessageStatus } from '@/records/enums';
import type { MessageRecord } from '@/records/messageRecords';
import { appConstants } from '@/core/constants/appConstants';
import type { Controller } from '@/core/controllers/Controller';
import { MainController } from '@/shell/MainController';
import { ActionType } from '@/core/store/ActionType';
import { getActiveChat } from '@/core/utils/getActiveChat';
import { interactions } from '@/platform/interactions';

import { MessageKeyExtractor } from '../MessageKeyExtractor';
import {
  compareMessages,
  mergeNewerPage,
  mergeOlderPage,
  mergeUnsent,
  placeReceivedMessage,
  uniqueById,
} from '../messageHistory';
import { forgetUnsent } from '../unsentMessages';

import { historyOf, requireId } from './recordHelpers';

/** A first load or a jump asks for this many around a moment (the back end answers twice that). */
export const SURROUNDING_LIMIT = 20;

/** A chat to open: a listed chat, or a record with its id and maybe the other member. */
export type ChatRef = Pick<ChatRecord, 'id'> & Partial<Pick<ChatRecord, 'user'>>;

/** A message the chat screen must show: loaded around its moment when the history lacks it. */
export interface SearchMessage {
  id: string;
  time: Dayjs;
}

/** What the open chat uses of the controller that holds it. */
export type OpenChatHost = Pick<Controller, 'getState' | 'dispatchAction' | 'navigate'> & {
  setOpenedChatHistory(messages: MessageRecord[], meta?: Record<string, unknown>): void;
  loadChatHistory(
    chatId: string,
    timestamp: number,
    direction: MessagesRequestDirection,
  ): Promise<void>;
  isChatScreenShown(chatId: string): boolean;
  isChatSeen(chatId: string): boolean;
};

/** The copies this device sent to a chat and the back end has not confirmed. */
export type UnsentCopiesOf = (chatId: string) => Promise<MessageRecord[]>;

function ignore(): void {}

/**
 * The open chat and its history: opening and closing, the first load, paging both ways, the
 * catch-up after a lost connection, messages from the back end, and read marking.
 *
 * The open chat stays open after its screen is left. Its history is kept newest first, each id
 * once, and the server's copy of a message sent from here takes its local copy's place and row
 * key (`messageKeyExtractor`, emptied only by `closeChat`). A page or a first load that comes back
 * after another chat was opened is dropped. The chat is marked read only while the user sees it:
 * its screen in front and the app active.
 */
export class OpenChatOperations {
  readonly messageKeyExtractor = new MessageKeyExtractor();
  /** True while the chat screen is the focused screen. */
  private chatScreenShown = false;
  /**
   * The open chat's newest moment marked read from here; `-Infinity` when a load was not marked
   * because the chat was out of sight. Archived rows count nothing unread, so this tells what came.
   */
  private readMark: { chatId: string; upTo: number } | undefined;

  constructor(
    private readonly host: OpenChatHost,
    private readonly unsentCopies: UnsentCopiesOf,
  ) {}

  private get openedHistory(): MessageRecord[] {
    const state = this.host.getState();
    return historyOf(state, state.messenger.openedChatId);
  }

  private get ownId(): string | undefined {
    return this.host.getState().user.userInfo?.id;
  }

  /**
   * Puts the messages, in their order, before the history of the chat (the open one by default);
   * with attachments, the upload group they came from leaves that chat in the same dispatch.
   */
  addMessagesToChatHistory(
    messages: MessageRecord[],
    attachments?: AttachmentRecord[],
    chatId: string = this.host.getState().messenger.openedChatId,
  ): void {
    this.host.setOpenedChatHistory([...messages, ...historyOf(this.host.getState(), chatId)], {
      chatId,
      attachment: attachments?.[0],
    });
  }

  /** Stores the list as the open chat's history, each id kept at its first place. */
  setOpenedChatHistory(messages: MessageRecord[], meta?: Record<string, unknown>): void {
    this.host.dispatchAction(ActionType.SET_OPENED_CHAT, { messages: uniqueById(messages) }, meta);
  }

  compareMessages(local: MessageRecord, server: MessageRecord): boolean {
    return compareMessages(local, server);
  }

  /** A message from the back end into the open chat, in place of its local copy if it has one. */
  pushMessageInChat(message: MessageRecord): void {
    const keys = this.messageKeyExtractor;
    const placed = placeReceivedMessage(this.openedHistory, message, this.ownId, keys.getKeyForId);
    if (!placed) return;
    // A copy delivered again keeps the key its row has; a local copy hands its key over.
    if (placed.replacedId !== undefined && placed.replacedId !== message.id) {
      keys.setKeyForId(message.id, keys.getKeyForId(placed.replacedId));
      // The back end has the copy: the device no longer keeps it.
      void forgetUnsent(this.host.getState().messenger.openedChatId, [placed.replacedId]);
    }
    this.host.setOpenedChatHistory(placed.history);
  }

  setChatScreenShown(shown: boolean): void {
    this.chatScreenShown = shown;
  }

  /** True while the chat screen of this chat, the open one, is in front. */
  isChatScreenShown(chatId: string): boolean {
    return (
      this.chatScreenShown &&
      chatId !== '' &&
      this.host.getState().messenger.openedChatId === chatId
    );
  }

  /** The user sees the chat: its screen is in front and the app is active. */
  isChatSeen(chatId: string): boolean {
    return this.host.isChatScreenShown(chatId) && MainController.appState === 'active';
  }

  openChat(chat: ChatRef, searchMessage?: SearchMessage, skipLoad = false): void {
    this.host.dispatchAction(ActionType.SET_OPENED_CHAT_ID, '');
    this.readMark = undefined;
    if (!this.host.getState().app.navigation) return;
    if (chat.user) this.host.dispatchAction(ActionType.SET_OTHER_USER, chat.user);
    this.host.dispatchAction(ActionType.SET_OPENED_CHAT_ID, chat.id);
    this.host.dispatchAction(ActionType.SET_LOAD_PREVIOUS_NEW_MESSAGES, true);
    this.host.dispatchAction(ActionType.SET_LOAD_NEXT_NEW_MESSAGES, true);
    this.host.navigate('ChatsStack', {
      screen: 'ChatScreen',
      params: { user: chat.user, searchMessage, skipLoad },
    });
  }

  closeChat(): void {
    this.messageKeyExtractor.clear();
    this.host.dispatchAction(ActionType.SET_OPENED_CHAT_ID, '');
  }

  /**
   * Replaces the open chat's history by the messages around the moment. Rejects when the
   * request fails; the history and the paging flags then stay.
   */
  async getInitialMessages(chatId: string, timestamp: number): Promise<void> {
    const messages = await Api.getHistory(
      requireId(chatId, 'chat'),
      timestamp,
      SURROUNDING_LIMIT,
      MessagesRequestDirection.SURROUND,
    );
    // The copies this device sent and the back end did not confirm stay in the history.
    const unsent = await this.unsentCopies(chatId);
    this.host.dispatchAction(ActionType.SET_LOAD_NEXT_NEW_MESSAGES, true);
    this.host.dispatchAction(ActionType.SET_LOAD_PREVIOUS_NEW_MESSAGES, true);
    if (this.host.getState().messenger.openedChatId === chatId) {
      const merged = mergeUnsent(messages, unsent, { ownId: this.ownId, upTo: timestamp });
      this.host.dispatchAction(ActionType.SET_OPENED_CHAT, {
        messages: uniqueById(merged.history),
      });
      if (merged.confirmed.length > 0) void forgetUnsent(chatId, merged.confirmed);
    }
    if (messages.length > 0) this.markAsRead(chatId, messages[0].time.valueOf());
  }

  /**
   * One page before (PREV) or after (NEXT) the moment, merged into the open chat's history. A
   * page shorter than a full one ends the paging that way. Failures are passed over.
   */
  async loadChatHistory(
    chatId: string,
    timestamp: number,
    direction: MessagesRequestDirection,
  ): Promise<void> {
    await interactions.afterInteractions();
    const { messenger, app } = this.host.getState();
    if (direction === MessagesRequestDirection.PREV && !messenger.needLoadPreviousNewMessages) {
      return;
    }
    if (direction === MessagesRequestDirection.NEXT && !messenger.needLoadNextNewMessages) return;
    if (app.isConnected === false || !chatId) return;
    await interactions.afterInteractions();
    let page: MessageRecord[];
    try {
      page = await Api.getHistory(
        chatId,
        timestamp,
        appConstants.DEFAULT_LOAD_MESSAGES_LIMIT,
        direction,
      );
    } catch {
      return;
    }
    const full = page.length >= appConstants.DEFAULT_LOAD_MESSAGES_LIMIT;
    const unsent =
      direction === MessagesRequestDirection.NEXT ? await this.unsentCopies(chatId) : [];
    if (this.host.getState().messenger.openedChatId === chatId) {
      const held = this.openedHistory;
      if (direction === MessagesRequestDirection.NEXT) {
        // A message sent while the socket was down comes back in the page, not as a notice: its
        // server copy takes the local copy's row instead of standing beside it.
        const newer = mergeNewerPage(held, page, this.ownId);
        const keys = this.messageKeyExtractor;
        for (const [serverId, localId] of newer.keys) {
          keys.setKeyForId(serverId, keys.getKeyForId(localId));
        }
        // A short page reached the newest message: every copy left unconfirmed belongs after it.
        const upTo = full ? (page[0]?.time.valueOf() ?? timestamp) : undefined;
        // A copy whose place a message of the page took is stored: the device forgets it too.
        const replaced = new Set(newer.keys.map(([, localId]) => localId));
        const merged = mergeUnsent(
          newer.history,
          unsent.filter((copy) => !replaced.has(copy.id)),
          { ownId: this.ownId, upTo, taken: newer.keys.map(([serverId]) => serverId) },
        );
        this.host.setOpenedChatHistory(merged.history);
        const gone = [...replaced, ...merged.confirmed];
        if (gone.length > 0) void forgetUnsent(chatId, gone);
        this.host.dispatchAction(ActionType.SET_LOAD_NEXT_NEW_MESSAGES, full);
      } else {
        this.host.setOpenedChatHistory(mergeOlderPage(held, page));
        this.host.dispatchAction(ActionType.SET_LOAD_PREVIOUS_NEW_MESSAGES, full);
      }
    }
    if (direction === MessagesRequestDirection.NEXT && page.length > 0) {
      this.markAsRead(chatId, page[0].time.valueOf());
    }
  }

  /**
   * What came while the connection was down: the page after the newest message the back end
   * confirmed (a local copy's time is the device's, and may run ahead of the server's), or after
   * `after` when the caller knew that moment before live messages came in; asked for even when
   * paging that way had ended.
   */
  async loadMissedMessages(chatId: string, after?: number): Promise<void> {
    if (!chatId || this.host.getState().messenger.openedChatId !== chatId) return;
    const newest = this.openedHistory.find((message) => message.status !== MessageStatus.none);
    if (!newest) return;
    this.host.dispatchAction(ActionType.SET_LOAD_NEXT_NEW_MESSAGES, true);
    const from = after ?? newest.time.valueOf();
    await this.host.loadChatHistory(chatId, from, MessagesRequestDirection.NEXT);
  }

  /**
   * Coming back into the chat: what arrived while it was out of sight is read now, whether the
   * row counts it (a listed chat) or not (an archived one).
   */
  markOpenChatRead(): void {
    const state = this.host.getState();
    const chatId = state.messenger.openedChatId;
    const history = this.openedHistory;
    const newest = history.find((message) => message.status !== MessageStatus.none);
    if (!newest) return;
    const ownId = this.ownId;
    const newestOfOthers = history.find(
      (message) => message.status !== MessageStatus.none && message.user?.id !== ownId,
    );
    const mark = this.readMark?.chatId === chatId ? this.readMark.upTo : undefined;
    const cameMeanwhile =
      !!newestOfOthers && mark !== undefined && newestOfOthers.time.valueOf() > mark;
    if (!getActiveChat(state)?.unread && !cameMeanwhile) return;
    this.markAsRead(chatId, newest.time.valueOf());
  }

  // Only what the user sees is marked read; the chat's unread count keeps the rest.
  private markAsRead(chatId: string, timestamp: number): void {
    const seen = this.host.isChatSeen(chatId);
    // A late answer for a chat no longer open leaves the open chat's mark alone.
    if (this.host.getState().messenger.openedChatId === chatId) {
      const mark = this.readMark?.chatId === chatId ? this.readMark.upTo : undefined;
      const upTo = mark ?? Number.NEGATIVE_INFINITY;
      this.readMark = { chatId, upTo: seen ? Math.max(upTo, timestamp) : upTo };
    }
    if (seen) Api.markAsRead(chatId, timestamp).catch(ignore);
  }
}
