import dayjs, { type Dayjs } from 'dayjs';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { Api } from '@/api/Api';
import { isTold } from '@/api/auth/toldFailures';
import type { CreateChatData } from '@/api/operations/chatOperations';
import type { AttachmentRecord } from '@/api/records/attachmentRecords';
import type { ChatRecord } from '@/api/records/chatRecords';
import { MessagesRequestDirection, MessageStatus } from '@/api/records/enums';
import type { ForwardedMessageRecord, MessageRecord } from '@/api/records/messageRecords';
import type { ExtendedUserRecord, UserRecord } from '@/api/records/userRecords';
import { appConstants } from '@/core/constants/appConstants';
import { Controller } from '@/core/controllers/Controller';
import { MainController } from '@/core/MainController';
import {
  ErrorHandler,
  failureText,
  processError as serverMessageOf,
} from '@/core/controllers/ErrorHandler';
import { DB } from '@/core/db/DB';
import { ActionType } from '@/core/store/ActionType';
import { getActiveChat } from '@/core/utils/getActiveChat';
import { guid } from '@/core/utils/guid';
import { alerts } from '@/platform/alerts';
import { interactions } from '@/platform/interactions';

import type { ChatLists } from './chatRowNotices';
import { MessageKeyExtractor } from './MessageKeyExtractor';
import {
  compareMessages,
  mergeNewerPage,
  mergeUnsent,
  placeReceivedMessage,
  splitText,
  uniqueById,
} from './messageHistory';
import { forgetUnsent, rememberUnsent, unsentOf } from './unsentMessages';
import { UploadsController } from './UploadsController';

/** A first load or a jump asks for this many around a moment (the back end answers twice that). */
export const SURROUNDING_LIMIT = 20;

/** A chat to open: a listed chat, or a record with its id and maybe the other member. */
export type ChatRef = Pick<ChatRecord, 'id'> & Partial<Pick<ChatRecord, 'user'>>;

/** A message the chat screen must show: loaded around its moment when the history lacks it. */
export interface SearchMessage {
  id: string;
  time: Dayjs;
}

/** What members and admins of a group chat can be changed by. */
export type ChatMemberAction = 'invite' | 'kick' | 'remove_owner' | 'add_owner';

export interface NotificationSettings {
  enabled: boolean;
}

/** The answer for a personnel number: the dialog and the employee found. */
export interface DialogRoomAnswer {
  roomId?: string;
  foundUser?: { _id: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The support bot's room as the back end sends it; `_id` is the chat id. */
export interface SupportRoomAnswer {
  _id: string;
  [field: string]: unknown;
}

type ForwardSource = MessageRecord | ForwardedMessageRecord;

/** A change of both chat lists; undefined when only the back end can tell the result. */
export type ChatListsChange = (lists: ChatLists) => ChatLists | undefined;

const SUCCESS_TITLE = 'Успешно';
const FAILURE_TITLE = 'Ошибка';
const LEAVE_FAILURE_TEXT = 'Повторите позже';

const MEMBER_ALERTS: Partial<Record<ChatMemberAction, string>> = {
  kick: 'Пользователь исключен',
  remove_owner: 'Админ разжалован',
  add_owner: 'Админ добавлен',
};

function ignore(): void {}

/** The short user record of a full one (a profile, the signed-in user). */
export function toUserRecord(user: UserRecord | ExtendedUserRecord): UserRecord {
  return { ...user, staffName: user.staffName ?? '', staffNameLong: user.staffNameLong ?? '' };
}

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

// Chats without a last message compare as equal, so the stable sort keeps their order.
// Chats without a last message have no date to compare: they go last, so the order stays total.
function byLastMessageNewestFirst(a: ChatRecord, b: ChatRecord): number {
  const left = a.message?.date?.valueOf();
  const right = b.message?.date?.valueOf();
  if (left === undefined || Number.isNaN(left))
    return right === undefined || Number.isNaN(right) ? 0 : 1;
  if (right === undefined || Number.isNaN(right)) return -1;
  return right - left;
}

function requireId(id: string | null | undefined, what: string): string {
  if (!id) throw new TypeError(`${what} without an id`);
  return id;
}

/**
 * The messenger's controller: the chat list and the archive, the open chat and its history,
 * sending, and the dialogs and group chats.
 *
 * Reloads of the chat lists may overlap: only the chat list of the latest reload is stored
 * (`lastId`), and when the latest (or the last running) reload ends, the loading and
 * archive-disabled flags are down whatever happened, so a failure never leaves placeholders or
 * a locked swipe behind.
 * The open chat stays open after its screen is left; its history is kept newest first, each id
 * once, and the server's copy of a message sent from here takes its local copy's place and key.
 * It is marked read only while the user sees it: its screen in front and the app active.
 *
 * While the chat list is shown, a stale mark reloads it at once; marks that come while a reload
 * runs are folded into one more reload after it, so a stream of them is never more than one
 * reload behind.
 */
class MessengerControllerClass extends Controller {
  /** The chat list is stale and should be reloaded when next shown. */
  private static needUpdateChats = false;
  /** True while the chat list screen is the focused screen. */
  private chatListShown = false;
  /** True while the chat screen is the focused screen. */
  private chatScreenShown = false;
  /** A stale mark came while a reload ran: one more is due when the last running one ends. */
  private reloadAgain = false;
  private changesDuringReload: ChatListsChange[] = [];

  readonly messageKeyExtractor = new MessageKeyExtractor();
  /** Ids of the local copies whose send request is under way. */
  private readonly inFlight = new Set<string>();
  lastId: string | undefined;
  private reloadsRunning = 0;

  constructor() {
    super();
    this.openPush = this.openPush.bind(this);
    this.loadChatsSilently = this.loadChatsSilently.bind(this);
    this.loadChatsV2 = this.loadChatsV2.bind(this);
    this.loadChats = this.loadChats.bind(this);
    this.chatOnArchive = this.chatOnArchive.bind(this);
    this.chatUnArchive = this.chatUnArchive.bind(this);
    this.openChat = this.openChat.bind(this);
    this.resendMessageToChat = this.resendMessageToChat.bind(this);
    this.resendLinkToChat = this.resendLinkToChat.bind(this);
    this.resendImageToChat = this.resendImageToChat.bind(this);
    this.createDialog = this.createDialog.bind(this);
  }

  /** The usual report, but never an alert without a text: a time-out says it got no answer. */
  override processError(error: unknown): void {
    if (ErrorHandler.processError(error)) return;
    alerts.show(FAILURE_TITLE, failureText(error));
  }

  // --- the open chat's history ---

  private get openedHistory(): MessageRecord[] {
    const { openedChat, openedChatId } = this.getState().messenger;
    return openedChat[openedChatId]?.messages ?? [];
  }

  private get ownId(): string | undefined {
    return this.getState().user.userInfo?.id;
  }

  private historyOf(chatId: string): MessageRecord[] {
    return this.getState().messenger.openedChat[chatId]?.messages ?? [];
  }

  /**
   * Puts the messages, in their order, before the history of the chat (the open one by default);
   * with attachments, the upload group they came from leaves that chat in the same dispatch.
   */
  addMessagesToChatHistory(
    messages: MessageRecord[],
    attachments?: AttachmentRecord[],
    chatId: string = this.getState().messenger.openedChatId,
  ): void {
    this.setOpenedChatHistory([...messages, ...this.historyOf(chatId)], {
      chatId,
      attachment: attachments?.[0],
    });
  }

  /** Stores the list as the open chat's history, each id kept at its first place. */
  setOpenedChatHistory(messages: MessageRecord[], meta?: Record<string, unknown>): void {
    this.dispatchAction(ActionType.SET_OPENED_CHAT, { messages: uniqueById(messages) }, meta);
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
      void forgetUnsent(this.getState().messenger.openedChatId, [placed.replacedId]);
    }
    this.setOpenedChatHistory(placed.history);
  }

  // --- the chat lists ---

  setChats(chats: ChatRecord[], before?: () => void): void {
    before?.();
    this.dispatchAction(ActionType.SET_CHATS, chats);
  }

  setArchiveChats(chats: ChatRecord[]): void {
    this.dispatchAction(ActionType.SET_ARCHIVE_CHATS, chats);
  }

  get chatStatus(): boolean {
    return MessengerControllerClass.needUpdateChats;
  }

  setChatListShown(shown: boolean): void {
    this.chatListShown = shown;
  }

  setChatScreenShown(shown: boolean): void {
    this.chatScreenShown = shown;
  }

  /** True while the chat screen of this chat, the open one, is in front. */
  isChatScreenShown(chatId: string): boolean {
    return (
      this.chatScreenShown && chatId !== '' && this.getState().messenger.openedChatId === chatId
    );
  }

  /** The user sees the chat: its screen is in front and the app is active. */
  isChatSeen(chatId: string): boolean {
    return this.isChatScreenShown(chatId) && MainController.appState === 'active';
  }

  openPush(): void {
    MessengerControllerClass.needUpdateChats = true;
  }

  /** Reloads both lists while the current list stays shown. */
  async loadChatsSilently(chatIdToOpen?: string): Promise<void> {
    await this.updateChatsFromRemote(chatIdToOpen);
  }

  /** Reloads both lists with placeholders shown meanwhile; offline it does nothing. */
  async loadChatsV2(chatIdToOpen?: string): Promise<void> {
    if (!this.getState().app.isConnected) return;
    this.dispatchAction(ActionType.SET_CHATS_LOADING, true);
    await this.updateChatsFromRemote(chatIdToOpen);
  }

  /**
   * Without `force` it only marks the list stale, unless the chat list is on screen: then it
   * reloads, at once or, while a reload runs, once after it.
   */
  async loadChats(force = false, chatIdToOpen?: string): Promise<void> {
    if (force) {
      await this.updateChatsFromRemote(chatIdToOpen);
      return;
    }
    if (!this.chatListShown) {
      MessengerControllerClass.needUpdateChats = true;
      return;
    }
    if (this.reloadsRunning > 0) {
      this.reloadAgain = true;
      return;
    }
    await this.updateChatsFromRemote(chatIdToOpen);
  }

  /**
   * Changes the lists here (a notice applied to its row); false when the change cannot be made
   * and only a reload can tell. The answer of a reload under way may predate the change, so the
   * change is laid over that answer again: a change must give the same lists when made twice.
   */
  changeLists(change: ChatListsChange): boolean {
    const { chats, archiveChats } = this.getState().messenger;
    const next = change({ chats, archiveChats });
    if (!next) return false;
    if (next.chats !== chats) this.setChats(next.chats);
    if (next.archiveChats !== archiveChats) this.setArchiveChats(next.archiveChats);
    if (this.reloadsRunning > 0) this.changesDuringReload.push(change);
    return true;
  }

  // A change that no longer fits the answer asks for one more reload.
  private withChangesDuringReload(lists: ChatLists): ChatLists {
    let current = lists;
    for (const change of this.changesDuringReload) {
      const next = change(current);
      if (next) current = next;
      else this.reloadAgain = true;
    }
    return current;
  }

  async updateChatsFromRemote(chatIdToOpen?: string): Promise<void> {
    const reloadId = guid();
    this.lastId = reloadId;
    MessengerControllerClass.needUpdateChats = false;
    if (!this.getState().app.isConnected) return;
    this.reloadsRunning += 1;
    try {
      this.dispatchAction(ActionType.DISABLE_ARCHIVE_CHAT, true);
      const chats = await Api.getChats(0);
      if (this.lastId !== reloadId) return;
      const toOpen = chatIdToOpen ? chats.find((chat) => chat.id === chatIdToOpen) : undefined;
      if (toOpen) this.openChat(toOpen);
      const { archiveChats } = this.getState().messenger;
      this.setChats(this.withChangesDuringReload({ chats, archiveChats }).chats);
      const archive = await Api.getArchiveChat();
      const { chats: listed } = this.getState().messenger;
      this.setArchiveChats(
        this.withChangesDuringReload({ chats: listed, archiveChats: archive }).archiveChats,
      );
    } catch {
      // Both lists stay as they were; the flags come down below.
    } finally {
      this.reloadsRunning -= 1;
      // The latest reload decides the flags; an older one still under way cannot hold them up.
      if (this.reloadsRunning === 0 || this.lastId === reloadId) this.lowerListFlags();
      if (this.reloadsRunning === 0) {
        this.changesDuringReload = [];
        if (this.reloadAgain) {
          this.reloadAgain = false;
          void this.loadChats();
        }
      }
    }
  }

  private lowerListFlags(): void {
    const { isLoadingChats, disableArchiveChat } = this.getState().messenger;
    if (isLoadingChats) this.dispatchAction(ActionType.SET_CHATS_LOADING, false);
    if (disableArchiveChat) this.dispatchAction(ActionType.DISABLE_ARCHIVE_CHAT, false);
  }

  /** Moves the chat to the archive at once, then asks the back end and reloads. */
  async chatOnArchive(chat: ChatRecord): Promise<void> {
    const { chats, archiveChats } = this.getState().messenger;
    const listed = chats.find((item) => item.id === chat.id);
    if (listed) {
      this.setArchiveChats([...archiveChats, listed]);
      this.setChats(chats.filter((item) => item.id !== chat.id));
    }
    try {
      await Api.chatOnArchive(requireId(chat.id, 'chat'));
    } catch {
      // The reload shows the chat where the back end keeps it.
    }
    await this.loadChatsSilently();
  }

  /** Brings the chat back once the back end took it, placed by the date of its last message. */
  async chatUnArchive(chat: ChatRecord, reload = false): Promise<void> {
    try {
      await Api.chatUnArchive(requireId(chat.id, 'chat'));
    } catch (error) {
      this.processError(error);
      return;
    }
    // Read after the answer: a reload that ended meanwhile must not be undone.
    const { chats, archiveChats } = this.getState().messenger;
    const rest = chats.filter((item) => item.id !== chat.id);
    this.setChats([chat, ...rest].sort(byLastMessageNewestFirst));
    this.setArchiveChats(archiveChats.filter((item) => item.id !== chat.id));
    if (reload) await this.loadChatsSilently();
  }

  // --- opening a chat and paging ---

  openChat(chat: ChatRef, searchMessage?: SearchMessage, skipLoad = false): void {
    this.dispatchAction(ActionType.SET_OPENED_CHAT_ID, '');
    if (!this.getState().app.navigation) return;
    if (chat.user) this.dispatchAction(ActionType.SET_OTHER_USER, chat.user);
    this.dispatchAction(ActionType.SET_OPENED_CHAT_ID, chat.id);
    this.dispatchAction(ActionType.SET_LOAD_PREVIOUS_NEW_MESSAGES, true);
    this.dispatchAction(ActionType.SET_LOAD_NEXT_NEW_MESSAGES, true);
    this.navigate('ChatsStack', {
      screen: 'ChatScreen',
      params: { user: chat.user, searchMessage, skipLoad },
    });
  }

  closeChat(): void {
    this.messageKeyExtractor.clear();
    this.dispatchAction(ActionType.SET_OPENED_CHAT_ID, '');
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
    this.dispatchAction(ActionType.SET_LOAD_NEXT_NEW_MESSAGES, true);
    this.dispatchAction(ActionType.SET_LOAD_PREVIOUS_NEW_MESSAGES, true);
    if (this.getState().messenger.openedChatId === chatId) {
      const merged = mergeUnsent(messages, unsent, timestamp);
      this.dispatchAction(ActionType.SET_OPENED_CHAT, { messages: uniqueById(merged.history) });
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
    const { messenger, app } = this.getState();
    if (direction === MessagesRequestDirection.PREV && !messenger.needLoadPreviousNewMessages) {
      return;
    }
    if (direction === MessagesRequestDirection.NEXT && !messenger.needLoadNextNewMessages) return;
    if (!app.isConnected || !chatId) return;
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
    if (this.getState().messenger.openedChatId === chatId) {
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
        const merged = mergeUnsent(newer.history, unsent, upTo);
        this.setOpenedChatHistory(merged.history);
        if (merged.confirmed.length > 0) void forgetUnsent(chatId, merged.confirmed);
        this.dispatchAction(ActionType.SET_LOAD_NEXT_NEW_MESSAGES, full);
      } else {
        this.setOpenedChatHistory([...held, ...page]);
        this.dispatchAction(ActionType.SET_LOAD_PREVIOUS_NEW_MESSAGES, full);
      }
    }
    if (direction === MessagesRequestDirection.NEXT && page.length > 0) {
      this.markAsRead(chatId, page[0].time.valueOf());
    }
  }

  /**
   * What came while the connection was down: the page after the newest message the back end
   * confirmed (a local copy's time is the device's, and may run ahead of the server's), asked
   * for even when paging that way had ended.
   */
  async loadMissedMessages(chatId: string): Promise<void> {
    if (!chatId || this.getState().messenger.openedChatId !== chatId) return;
    const newest = this.openedHistory.find((message) => message.status !== MessageStatus.none);
    if (!newest) return;
    this.dispatchAction(ActionType.SET_LOAD_NEXT_NEW_MESSAGES, true);
    await this.loadChatHistory(chatId, newest.time.valueOf(), MessagesRequestDirection.NEXT);
  }

  /** Coming back into the chat: what arrived while it was out of sight is read now. */
  markOpenChatRead(): void {
    const { openedChatId } = this.getState().messenger;
    const chat = getActiveChat(this.getState());
    const newest = this.openedHistory.find((message) => message.status !== MessageStatus.none);
    if (!chat?.unread || !newest) return;
    this.markAsRead(openedChatId, newest.time.valueOf());
  }

  // Only what the user sees is marked read; the chat's unread count keeps the rest.
  private markAsRead(chatId: string, timestamp?: number): void {
    if (!this.isChatSeen(chatId)) return;
    Api.markAsRead(chatId, timestamp).catch(ignore);
  }

  // --- opening a chat with something to forward ---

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
    this.dispatchAction(ActionType.SET_OPENED_CHAT_ID, chat.id);
    if (!this.getState().app.navigation) return;
    this.navigate('ChatsStack', { screen: 'ChatScreen', params: { user: chat.user, ...extra } });
  }

  // --- sending ---

  /** A local copy of a message about to be sent from the open chat. */
  createMessage(
    text: string,
    attachments: AttachmentRecord[] = [],
    forwardedMessage?: ForwardSource,
    chatId: string = this.getState().messenger.openedChatId,
  ): MessageRecord {
    const { user, uploads } = this.getState();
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
      status: MessageStatus.none,
      attachments,
      forwardedMessage: forwardedMessage ? asForwarded(forwardedMessage) : undefined,
      deleted: false,
      canEdit: false,
      type: undefined,
      mentions: [],
      keyboard: { buttons: [], hide: true, oneTime: false },
      tasks: [],
      emotions: [],
    };
  }

  /** One local copy per slice of at most 2048 text units, in the text's order. */
  splitMessageIntoParts(text: string, forwardedMessage?: ForwardSource): MessageRecord[] {
    return splitText(text, appConstants.MAX_MESSAGE_LENGTH).map((part) =>
      this.createMessage(part, [], forwardedMessage),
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
    const target = chatId ?? this.getState().messenger.openedChatId;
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
      ? this.splitMessageIntoParts(text, forwardedMessage)
      : [this.createMessage(text, attachments ?? [], forwardedMessage, target)];
    if (withLocalCopy) {
      // Newest first: the last part stands at the head.
      this.addMessagesToChatHistory([...copies].reverse(), attachments, target);
      void rememberUnsent(target, copies, this.ownId ?? '');
    }
    const ids = split
      ? { attachmentIds: [], taskIds: [] }
      : { attachmentIds: attachments?.map((a) => a.id) };
    await this.deliver(target, copies, withLocalCopy, extra, () => ids);
    MetricsHelper.messageSent();
  }

  private async sendExtra(chatId: string): Promise<Record<string, unknown>> {
    const uri = await this.getChatUri(chatId);
    return { extraData: uri === undefined ? {} : { uri } };
  }

  /**
   * Sends the copies one after the other, each under its own id as the client id, so that a
   * send repeated after a lost answer is stored once. A copy the back end answers with its
   * stored message gives way to it at once; a failed one and those after it stay, marked.
   */
  private async deliver(
    chatId: string,
    copies: readonly MessageRecord[],
    withLocalCopy: boolean,
    extra: Record<string, unknown>,
    idsOf: (copy: MessageRecord) => { attachmentIds?: string[]; taskIds?: string[] },
  ): Promise<void> {
    for (const copy of copies) this.inFlight.add(copy.id);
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
        this.inFlight.delete(copy.id);
        sent += 1;
        if (withLocalCopy) this.confirmSent(chatId, copy, stored);
      }
    } catch (error) {
      const rest = copies.slice(sent);
      for (const copy of rest) this.inFlight.delete(copy.id);
      if (withLocalCopy) this.markNotSent(chatId, rest);
      throw error;
    }
  }

  /** The back end took the copy: the device forgets it, and its stored message takes its row. */
  private confirmSent(chatId: string, local: MessageRecord, stored?: MessageRecord): void {
    void forgetUnsent(chatId, [local.id]);
    if (!stored) return;
    const history = this.historyOf(chatId);
    const at = history.findIndex((message) => message.id === local.id);
    // Gone already: the socket's copy took its place, or a load replaced the history.
    if (at < 0) return;
    const next = [...history];
    if (history.some((message) => message.id === stored.id)) next.splice(at, 1);
    else {
      next[at] = stored;
      const keys = this.messageKeyExtractor;
      keys.setKeyForId(stored.id, keys.getKeyForId(local.id));
    }
    this.setOpenedChatHistory(next, { chatId });
  }

  // The copies of a failed send stay where they are, marked, unless the server's copy came.
  private markNotSent(chatId: string, locals: readonly MessageRecord[]): void {
    this.setNotSent(
      chatId,
      locals.map((message) => message.id),
      true,
    );
  }

  private setNotSent(chatId: string, messageIds: readonly string[], notSent: boolean): void {
    if (messageIds.length === 0) return;
    const ids = new Set(messageIds);
    let changed = false;
    const history = this.historyOf(chatId).map((message) => {
      if (!ids.has(message.id) || message.status !== MessageStatus.none) return message;
      if (!!message.notSent === notSent) return message;
      changed = true;
      return { ...message, notSent };
    });
    if (changed) this.setOpenedChatHistory(history, { chatId });
  }

  /**
   * Sends a copy of the open chat whose send failed once more, under the same client id, so a
   * back end that stored it the first time answers that copy instead of storing a second one.
   * A failure is reported and leaves the copy marked again.
   */
  async resendUnsent(messageId: string): Promise<void> {
    const chatId = this.getState().messenger.openedChatId;
    const copy = this.historyOf(chatId).find((message) => message.id === messageId);
    if (!copy?.notSent || this.inFlight.has(messageId)) return;
    this.setNotSent(chatId, [messageId], false);
    try {
      const extra = await this.sendExtra(chatId);
      const attachmentIds = copy.attachments.length ? copy.attachments.map((a) => a.id) : undefined;
      await this.deliver(chatId, [copy], true, extra, () => ({ attachmentIds }));
      MetricsHelper.messageSent();
    } catch (error) {
      this.markNotSent(chatId, [copy]);
      this.processError(error);
    }
  }

  /** Drops a copy of the open chat whose send failed: from the history and from the device. */
  discardUnsent(messageId: string): void {
    const chatId = this.getState().messenger.openedChatId;
    const history = this.historyOf(chatId);
    const copy = history.find((message) => message.id === messageId);
    if (!copy?.notSent) return;
    this.setOpenedChatHistory(
      history.filter((message) => message.id !== messageId),
      { chatId },
    );
    void forgetUnsent(chatId, [messageId]);
  }

  /** The chat's copies kept on the device, marked not sent unless a send of them is under way. */
  private async unsentCopies(chatId: string): Promise<MessageRecord[]> {
    const own = this.getState().user.userInfo;
    if (!own) return [];
    const copies = await unsentOf(chatId, toUserRecord(own));
    return copies.map((copy) => (this.inFlight.has(copy.id) ? { ...copy, notSent: false } : copy));
  }

  async deleteMessage(messageId: string): Promise<void> {
    try {
      await Api.deleteMessage(requireId(messageId, 'message'));
    } catch (error) {
      this.processError(error);
    }
  }

  async setReaction(messageId: string, emotion: string): Promise<void> {
    try {
      await Api.setReaction(requireId(messageId, 'message'), emotion);
    } catch (error) {
      this.processError(error);
    }
  }

  /** The user's dialog with themself in the chat list (not in the archive). */
  private savedMessagesDialog(): ChatRecord | undefined {
    const ownId = this.ownId;
    if (!ownId) return undefined;
    return this.getState().messenger.chats.find(
      (chat) => chat.type === 'dialog' && chat.user?.id === ownId,
    );
  }

  private async createSavedMessagesDialog(): Promise<string> {
    const own = this.getState().user.userInfo;
    return Api.createDialog(requireId(own?.username, 'signed-in user'));
  }

  /** Forwards the message or picture to the saved messages; "Успешно" once it was sent. */
  async saveMessage(message?: MessageRecord, attachment?: AttachmentRecord): Promise<void> {
    try {
      let dialogId = this.savedMessagesDialog()?.id;
      const created = !dialogId;
      if (!dialogId) dialogId = await this.createSavedMessagesDialog();
      await this.sendMessage('', message, attachment ? [attachment] : undefined, dialogId);
      if (created) void this.loadChats();
      alerts.show(SUCCESS_TITLE, 'Сообщение добавлено в избранное');
    } catch (error) {
      this.processError(error);
    }
  }

  /** Opens the saved messages with the link as the composer's first text. */
  async openSelfChat(link: string): Promise<void> {
    const dialog = this.savedMessagesDialog();
    if (dialog) {
      this.resendLinkToChat(dialog, link);
      return;
    }
    try {
      const id = await this.createSavedMessagesDialog();
      this.resendLinkToChat({ id }, link);
      void this.loadChats();
    } catch {
      // nothing opens; the user may try again
    }
  }

  // --- dialogs, group chats and support rooms ---

  /** Without a user, the colleague search opens to pick one. */
  async createDialog(user?: UserRecord | ExtendedUserRecord): Promise<void> {
    if (!user) {
      this.navigate('ChatsStack', { screen: 'Contacts' });
      return;
    }
    try {
      const id = await Api.createDialog(requireId(user.username, 'user'));
      const listed = this.checkChatExist(id);
      if (!listed) MetricsHelper.chatCreated(false);
      this.openChat({ id, user: toUserRecord(user) }, undefined, !listed);
      await this.loadChatsV2();
    } catch (error) {
      this.processError(error);
    }
  }

  checkChatExist(chatId: string): boolean {
    return this.getState().messenger.chats.some((chat) => chat.id === chatId);
  }

  async updateDialog(chatId: string, notifications: NotificationSettings): Promise<boolean> {
    try {
      await Api.updateDialog(requireId(chatId, 'chat'), notifications);
    } catch (error) {
      this.processError(error);
      return false;
    }
    const chats = this.getState().messenger.chats.map((chat) =>
      chat.id === chatId
        ? {
            ...chat,
            settings: {
              ...chat.settings,
              notifications: { ...chat.settings?.notifications, ...notifications },
            },
          }
        : chat,
    );
    this.setChats(chats);
    await this.loadChatsSilently();
    return true;
  }

  /** True when the chat was made, so the editor can offer a failed create again. */
  async createChat(data: CreateChatData): Promise<boolean> {
    try {
      const id = await Api.createChat(data);
      MetricsHelper.eventsGroupChatCreated(id);
      this.openChat({ id });
      await this.loadChatsSilently();
      return true;
    } catch (error) {
      this.processError(error);
      return false;
    }
  }

  async updateChat(chatId: string, name?: string, photo?: AttachmentRecord): Promise<void> {
    try {
      await Api.updateChat(requireId(chatId, 'chat'), name, photo?.id ?? '');
    } catch (error) {
      this.processError(error);
      return;
    }
    const patch = (chat: ChatRecord): ChatRecord =>
      chat.id !== chatId
        ? chat
        : {
            ...chat,
            ...(name !== undefined ? { name } : {}),
            ...(photo ? { photo: photo.link } : {}),
          };
    const { chats, archiveChats } = this.getState().messenger;
    if (archiveChats.some((chat) => chat.id === chatId))
      this.setArchiveChats(archiveChats.map(patch));
    else this.setChats(chats.map(patch));
    alerts.show(SUCCESS_TITLE, 'Данные чата изменены');
  }

  /**
   * One request per user, all at once. Only the users whose request succeeded change locally;
   * the success alert shows when every request succeeded, else the first failure is reported.
   */
  async chatAction(
    chatId: string,
    action: ChatMemberAction | string,
    userIds: string[],
    username?: string,
  ): Promise<void> {
    const roomId = requireId(chatId, 'chat');
    const send =
      action === 'invite'
        ? Api.inviteToChat
        : action === 'kick'
          ? Api.kickFromChat
          : action === 'remove_owner'
            ? Api.removeChatOwner
            : Api.addChatOwner;
    const results = await Promise.allSettled(
      userIds.map(async (userId) => send(roomId, requireId(userId, 'user'), username)),
    );
    const done = new Set(userIds.filter((_, index) => results[index].status === 'fulfilled'));
    let failure = results.find((result) => result.status === 'rejected')?.reason as unknown;
    let hasFailure = results.some((result) => result.status === 'rejected');

    let invited: UserRecord[] = [];
    if (action === 'invite' && done.size > 0) {
      try {
        for (const userId of userIds.filter((id) => done.has(id))) {
          invited.push(toUserRecord(await Api.getUserInfo(userId)));
        }
      } catch (error) {
        invited = [];
        if (!hasFailure) failure = error;
        hasFailure = true;
      }
    }

    if (done.size > 0) this.changeMembers(chatId, action, done, username, invited);
    if (hasFailure) {
      this.processError(failure);
      return;
    }
    const text =
      action === 'invite'
        ? undefined
        : (MEMBER_ALERTS[action as ChatMemberAction] ?? MEMBER_ALERTS.add_owner);
    if (text) alerts.show(SUCCESS_TITLE, text);
  }

  private changeMembers(
    chatId: string,
    action: string,
    done: Set<string>,
    username: string | undefined,
    invited: UserRecord[],
  ): void {
    const named = (member: UserRecord) =>
      done.has(member.id) || (username !== undefined && member.username === username);
    const change = (members: UserRecord[]): UserRecord[] => {
      switch (action) {
        case 'invite':
          return [...members, ...invited];
        case 'kick':
          return members.filter((member) => !done.has(member.id));
        case 'remove_owner':
          return members.map((member) => (named(member) ? { ...member, owner: false } : member));
        default:
          return members.map((member) =>
            named(member) || member.owner ? { ...member, owner: true } : member,
          );
      }
    };
    // Read after the answers, so a reload that ended meanwhile is built upon, not undone.
    const chats = this.getState().messenger.chats.map((chat) =>
      chat.id === chatId ? { ...chat, members: change(chat.members) } : chat,
    );
    this.setChats(chats);
  }

  async leaveChat(chatId: string): Promise<void> {
    try {
      await Api.leaveChat(requireId(chatId, 'chat'));
    } catch (error) {
      if (!isTold(error)) alerts.show(FAILURE_TITLE, serverMessageOf(error) ?? LEAVE_FAILURE_TEXT);
      return;
    }
    this.navigate('ChatsStack', { screen: 'Chats' });
    this.closeChat();
  }

  async createDialogRoom(employeeNumber: string): Promise<DialogRoomAnswer | null> {
    try {
      return (await Api.createDialogRoom(employeeNumber)) ?? null;
    } catch (error) {
      this.showFailure(error);
      return null;
    }
  }

  async getChatbotSupport(): Promise<SupportRoomAnswer | null> {
    try {
      return (await Api.getChatbotSupport()) ?? null;
    } catch (error) {
      this.showFailure(error);
      return null;
    }
  }

  // Shown also offline: the user asked for this room from a portal page and waits for it.
  private showFailure(error: unknown): void {
    if (isTold(error)) return;
    alerts.show(FAILURE_TITLE, failureText(error));
  }

  /** The portal page path stored for the chat; none when missing or unreadable. */
  async getChatUri(chatId: string): Promise<string | undefined> {
    try {
      const uri = await DB.getChatUri(chatId);
      return typeof uri === 'string' ? uri : undefined;
    } catch {
      return undefined;
    }
  }

  async setChatUri(chatId: string, uri?: string | null): Promise<void> {
    await DB.setChatUri(requireId(chatId, 'chat'), uri ?? '');
  }
}

export const MessengerController = new MessengerControllerClass();
export type { MessengerControllerClass };
