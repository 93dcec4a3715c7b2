import type { CreateChatData } from '@/api/operations/chatOperations';
import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { ChatRecord } from '@/records/chatRecords';
import type { MessagesRequestDirection } from '@/records/enums';
import type { MessageRecord } from '@/records/messageRecords';
import type { ExtendedUserRecord, UserRecord } from '@/records/userRecords';
import { Controller } from '@/core/controllers/Controller';
import { ErrorHandler, failureText } from '@/core/controllers/ErrorHandler';
import { alerts } from '@/platform/alerts';

import { ChatListOperations, type ChatListsChange } from './controller/chatListOperations';
import { ForwardingOperations } from './controller/forwardingOperations';
import {
  OpenChatOperations,
  type ChatRef,
  type SearchMessage,
} from './controller/openChatOperations';
import {
  RoomOperations,
  type ChatMemberAction,
  type DialogRoomAnswer,
  type NotificationSettings,
  type SupportRoomAnswer,
} from './controller/roomOperations';
import { SendingOperations, type ForwardSource } from './controller/sendingOperations';
import { UnsentCopies } from './controller/unsentCopies';
import type { MessageKeyExtractor } from './MessageKeyExtractor';

export { SURROUNDING_LIMIT } from './controller/openChatOperations';
export { toUserRecord } from './controller/recordHelpers';
export type {
  ChatListsChange,
  ChatMemberAction,
  ChatRef,
  DialogRoomAnswer,
  NotificationSettings,
  SearchMessage,
  SupportRoomAnswer,
};

const FAILURE_TITLE = 'Ошибка';

/**
 * The messenger's controller. Its operations keep their names for the screens, the socket
 * handlers and the other controllers; their bodies live in one module per domain, each with its
 * own flags and caches and a header that states its contract:
 * - `controller/chatListOperations.ts`: the chat list and the archive, their reloads and moves;
 * - `controller/openChatOperations.ts`: the open chat, its history, paging and read marking;
 * - `controller/sendingOperations.ts`: sending, sending again, deleting and reacting;
 * - `controller/unsentCopies.ts`: the local copies until the back end confirms them;
 * - `controller/forwardingOperations.ts`: opening a chat to forward to, the saved messages;
 * - `controller/roomOperations.ts`: dialogs, group chats and support rooms.
 * The modules call every operation of this controller, their own included, through it, as the
 * screens do, so an operation replaced here is replaced for every caller; only the chat-list
 * loaders run their shared reload directly. The unsent copies, which sending and the history
 * share, are handed to both.
 */
class MessengerControllerClass extends Controller {
  private readonly lists = new ChatListOperations(this);
  private readonly unsent = new UnsentCopies(this);
  private readonly openChatOps = new OpenChatOperations(this, (chatId) =>
    this.unsent.copiesOf(chatId),
  );
  private readonly sending = new SendingOperations(this, this.unsent);
  private readonly forwarding = new ForwardingOperations(this);
  private readonly rooms = new RoomOperations(this);

  constructor() {
    super();
    // Screens hand these on as callbacks.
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

  get messageKeyExtractor(): MessageKeyExtractor {
    return this.openChatOps.messageKeyExtractor;
  }

  addMessagesToChatHistory(
    messages: MessageRecord[],
    attachments?: AttachmentRecord[],
    chatId?: string,
  ): void {
    this.openChatOps.addMessagesToChatHistory(messages, attachments, chatId);
  }

  setOpenedChatHistory(messages: MessageRecord[], meta?: Record<string, unknown>): void {
    this.openChatOps.setOpenedChatHistory(messages, meta);
  }

  compareMessages(local: MessageRecord, server: MessageRecord): boolean {
    return this.openChatOps.compareMessages(local, server);
  }

  pushMessageInChat(message: MessageRecord): void {
    this.openChatOps.pushMessageInChat(message);
  }

  // --- the chat lists ---

  /** The id of the latest reload of the chat lists. */
  get lastId(): string | undefined {
    return this.lists.lastId;
  }

  setChats(chats: ChatRecord[], before?: () => void): void {
    this.lists.setChats(chats, before);
  }

  setArchiveChats(chats: ChatRecord[]): void {
    this.lists.setArchiveChats(chats);
  }

  /** True when the chat list is stale. */
  get chatStatus(): boolean {
    return this.lists.isStale;
  }

  setChatListShown(shown: boolean): void {
    this.lists.setChatListShown(shown);
  }

  setChatScreenShown(shown: boolean): void {
    this.openChatOps.setChatScreenShown(shown);
  }

  isChatScreenShown(chatId: string): boolean {
    return this.openChatOps.isChatScreenShown(chatId);
  }

  isChatSeen(chatId: string): boolean {
    return this.openChatOps.isChatSeen(chatId);
  }

  openPush(): void {
    this.lists.markStale();
  }

  loadChatsSilently(chatIdToOpen?: string): Promise<void> {
    return this.lists.reload(chatIdToOpen);
  }

  loadChatsV2(chatIdToOpen?: string): Promise<void> {
    return this.lists.reloadWithPlaceholders(chatIdToOpen);
  }

  loadChats(force?: boolean, chatIdToOpen?: string): Promise<void> {
    return this.lists.loadChats(force, chatIdToOpen);
  }

  changeLists(change: ChatListsChange): boolean {
    return this.lists.changeLists(change);
  }

  updateChatsFromRemote(chatIdToOpen?: string): Promise<void> {
    return this.lists.reload(chatIdToOpen);
  }

  chatOnArchive(chat: ChatRecord): Promise<void> {
    return this.lists.chatOnArchive(chat);
  }

  chatUnArchive(chat: ChatRecord, reload?: boolean): Promise<void> {
    return this.lists.chatUnArchive(chat, reload);
  }

  // --- opening a chat and paging ---

  openChat(chat: ChatRef, searchMessage?: SearchMessage, skipLoad?: boolean): void {
    this.openChatOps.openChat(chat, searchMessage, skipLoad);
  }

  closeChat(): void {
    this.openChatOps.closeChat();
  }

  getInitialMessages(chatId: string, timestamp: number): Promise<void> {
    return this.openChatOps.getInitialMessages(chatId, timestamp);
  }

  loadChatHistory(
    chatId: string,
    timestamp: number,
    direction: MessagesRequestDirection,
  ): Promise<void> {
    return this.openChatOps.loadChatHistory(chatId, timestamp, direction);
  }

  loadMissedMessages(chatId: string, after?: number): Promise<void> {
    return this.openChatOps.loadMissedMessages(chatId, after);
  }

  markOpenChatRead(): void {
    this.openChatOps.markOpenChatRead();
  }

  // --- opening a chat with something to forward, and the saved messages ---

  resendMessageToChat(chat: ChatRef, message: MessageRecord): void {
    this.forwarding.resendMessageToChat(chat, message);
  }

  resendLinkToChat(chat: ChatRef, link: string): void {
    this.forwarding.resendLinkToChat(chat, link);
  }

  resendImageToChat(chat: ChatRef, image: AttachmentRecord): void {
    this.forwarding.resendImageToChat(chat, image);
  }

  saveMessage(message?: MessageRecord, attachment?: AttachmentRecord): Promise<void> {
    return this.forwarding.saveMessage(message, attachment);
  }

  openSelfChat(link: string): Promise<void> {
    return this.forwarding.openSelfChat(link);
  }

  // --- sending ---

  createMessage(
    text: string,
    attachments?: AttachmentRecord[],
    forwardedMessage?: ForwardSource,
    chatId?: string,
  ): MessageRecord {
    return this.sending.createMessage(text, attachments, forwardedMessage, chatId);
  }

  splitMessageIntoParts(text: string, forwardedMessage?: ForwardSource): MessageRecord[] {
    return this.sending.splitMessageIntoParts(text, forwardedMessage);
  }

  sendMessage(
    text: string,
    forwardedMessage?: ForwardSource,
    attachments?: AttachmentRecord[],
    chatId?: string,
  ): Promise<void> {
    return this.sending.sendMessage(text, forwardedMessage, attachments, chatId);
  }

  sendUploadedAttachments(chatId: string, attachments: AttachmentRecord[]): Promise<void> {
    return this.sending.sendUploadedAttachments(chatId, attachments);
  }

  resendUnsent(messageId: string): Promise<void> {
    return this.sending.resendUnsent(messageId);
  }

  discardUnsent(messageId: string): void {
    this.unsent.discardUnsent(messageId);
  }

  deleteMessage(messageId: string): Promise<void> {
    return this.sending.deleteMessage(messageId);
  }

  setReaction(messageId: string, emotion: string): Promise<void> {
    return this.sending.setReaction(messageId, emotion);
  }

  // --- dialogs, group chats and support rooms ---

  createDialog(user?: UserRecord | ExtendedUserRecord): Promise<void> {
    return this.rooms.createDialog(user);
  }

  checkChatExist(chatId: string): boolean {
    return this.rooms.checkChatExist(chatId);
  }

  updateDialog(chatId: string, notifications: NotificationSettings): Promise<boolean> {
    return this.rooms.updateDialog(chatId, notifications);
  }

  createChat(data: CreateChatData): Promise<boolean> {
    return this.rooms.createChat(data);
  }

  updateChat(chatId: string, name?: string, photo?: AttachmentRecord): Promise<void> {
    return this.rooms.updateChat(chatId, name, photo);
  }

  chatAction(
    chatId: string,
    action: ChatMemberAction | string,
    userIds: string[],
    username?: string,
  ): Promise<void> {
    return this.rooms.chatAction(chatId, action, userIds, username);
  }

  leaveChat(chatId: string): Promise<void> {
    return this.rooms.leaveChat(chatId);
  }

  createDialogRoom(employeeNumber: string): Promise<DialogRoomAnswer | null> {
    return this.rooms.createDialogRoom(employeeNumber);
  }

  getChatbotSupport(): Promise<SupportRoomAnswer | null> {
    return this.rooms.getChatbotSupport();
  }

  getChatUri(chatId: string): Promise<string | undefined> {
    return this.rooms.getChatUri(chatId);
  }

  setChatUri(chatId: string, uri?: string | null): Promise<void> {
    return this.rooms.setChatUri(chatId, uri);
  }
}

export const MessengerController = new MessengerControllerClass();
export type { MessengerControllerClass };
