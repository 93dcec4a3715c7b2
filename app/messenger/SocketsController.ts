import { Api } from '@/api/Api';
import type { ArrivingNotice } from '@/records/contract/socketEvents';
import type { NoticeHandlers } from '@/api/operations/socketPassThrough';
import type { EmotionGroup } from '@/records/EmotionGroup';
import { MessageStatus } from '@/records/enums';
import { parseMessage, type MessageRecord } from '@/records/messageRecords';
import type { TokenPair } from '@/core/store/initialState';
import { appConstants } from '@/core/constants/appConstants';
import { Controller } from '@/core/controllers/Controller';
import { MainController } from '@/shell/MainController';
import { store } from '@/core/store/store';
import { timers } from '@/platform/timers';

import { addUserEmotion, type EmotionChoice } from './addUserEmotion';
import { applyNoticeToRows } from './chatRowNotices';
import { MessengerController } from './MessengerController';
import { isEmotionChoice, idOf, isServerMessage, serverTimeOf, textOf } from './socketNotices';
import { NOTIFY_KINDS, type NotifyKind } from './Sockets';

/** Between two checks of the reconnect loop. */
export const RECONNECT_PAUSE_MS = 5000;

type Notice = ArrivingNotice<NotifyKind>;

function ignore(): void {}

// The messenger's client tells whether the socket was closed on purpose; another counts wanted.
function wanted(socket: object): boolean {
  return !('wanted' in socket) || socket.wanted !== false;
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => {
    timers.start(ms, resolve);
  });
}

/**
 * Joins the socket channel to the messenger's state: connects with the signed-in user's token,
 * keeps the connection up with a reconnect loop, and applies the five notifications while the
 * app is in front (in the background they are dropped; the return to the front pages the open
 * chat and reloads the lists). Handlers are registered once per run, however often the chat
 * list asks for the connection, so no notification is ever applied twice.
 *
 * A notice that carries all its chat's row shows changes the row in place; any other asks for a
 * reload of the lists. The open chat's row is left alone while its screen is in front, since a
 * changed record opens that screen again. Every session after the first catches up on what was
 * said while the socket was down: the open chat's newer messages and the lists, once, when both
 * the socket and the network are back, whichever comes last (both loads ask nothing offline).
 */
export class SocketsControllerClass extends Controller {
  private handlersRegistered = false;
  private loopRunning = false;
  private sessions = 0;
  // The chat open when the session came and its newest confirmed message then: messages that
  // come live before the catch-up is made must not move the point it pages from.
  private catchUpOwed: { chatId: string; after: number | undefined } | undefined;

  setSocketToken(pair: TokenPair | null | undefined): void {
    if (!pair?.access) {
      Api.disconnectSocket();
      return;
    }
    if (!this.handlersRegistered) {
      this.handlersRegistered = true;
      Api.on('disconnect', this.handleDisconnect);
      Api.on('userinfo', () => this.onSession());
      const handlers: NoticeHandlers = {
        notify_message_read: (n) => this.onMessageRead(n),
        notify_message_edit: (n) => this.onMessageEdit(n),
        notify_message_emotion: (n) => this.onMessageEmotion(n),
        notify_message_delete: (n) => this.onMessageDelete(n),
        notify_room: (n) => this.onRoom(n),
      };
      const register = <Kind extends NotifyKind>(kind: Kind) =>
        this.connectHandler(kind, handlers[kind]);
      for (const kind of NOTIFY_KINDS) register(kind);
      this.followNetwork();
    }
    Api.connectSocket(pair.access);
  }

  /** With the token the store holds now, so a token refreshed meanwhile is used. */
  reconnectSocket(): void {
    const token = this.getState().user.token?.access;
    if (token) Api.reconnectSocket(token);
  }

  // One loop at a time: a check every 5000 ms, each asking for a connect that the 10000 ms guard
  // may ignore, until the socket is connected or was closed on purpose (logout).
  readonly handleDisconnect = async (): Promise<void> => {
    if (this.loopRunning) return;
    this.loopRunning = true;
    try {
      while (wanted(Api.socket) && !Api.socket.isConnected) {
        this.reconnectSocket();
        await pause(RECONNECT_PAUSE_MS);
      }
    } finally {
      this.loopRunning = false;
    }
  };

  callIfActive<T>(handler: (payload: T) => void): (payload: T) => void {
    return (payload: T) => {
      if (MainController.appState === 'active') handler(payload);
    };
  }

  connectHandler<Kind extends NotifyKind>(name: Kind, handler: NoticeHandlers[Kind]): void {
    Api.on(name, this.callIfActive(handler));
  }

  addUserEmotion(groups: EmotionGroup[] | null | undefined, choice: EmotionChoice): EmotionGroup[] {
    return addUserEmotion(groups, choice);
  }

  // Counted in the background too; there the return to the front catches up instead.
  private onSession(): void {
    this.sessions += 1;
    if (this.sessions === 1 || MainController.appState !== 'active') return;
    const newest = this.history.find((message) => message.status !== MessageStatus.none);
    this.catchUpOwed = { chatId: this.openedChatId, after: newest?.time.valueOf() };
    this.catchUp();
  }

  // A socket may come back while the network is still held to be down: the catch-up it owes
  // then waits for the network's return.
  private followNetwork(): void {
    let online = this.getState().app.isConnected !== false;
    store.subscribe(() => {
      const now = this.getState().app.isConnected !== false;
      if (now && !online) this.catchUp();
      online = now;
    });
  }

  private catchUp(): void {
    const owed = this.catchUpOwed;
    if (!owed || this.getState().app.isConnected === false) return;
    this.catchUpOwed = undefined;
    const chatId = this.openedChatId;
    void MessengerController.loadMissedMessages(
      chatId,
      chatId === owed.chatId ? owed.after : undefined,
    );
    void MessengerController.loadChatsSilently();
  }

  // --- the notifications ---

  private get openedChatId(): string {
    return this.getState().messenger.openedChatId;
  }

  /** The notice's room when it is the open chat. */
  private openRoom(notice: Notice): string | undefined {
    const roomId = textOf(notice.roomId);
    return roomId === this.openedChatId ? roomId : undefined;
  }

  private get history(): MessageRecord[] {
    const { openedChat, openedChatId } = this.getState().messenger;
    return openedChat[openedChatId]?.messages ?? [];
  }

  /** The open chat's history with the message of that id changed; none when it is not held. */
  private changed(id: string, change: (message: MessageRecord) => MessageRecord) {
    const history = this.history;
    const index = history.findIndex((message) => message.id === id);
    if (index < 0) return undefined;
    const next = [...history];
    next[index] = change(history[index]);
    return next;
  }

  /** The notice's row changed in place when it can be, else the lists reloaded. */
  private updateRows(notice: Notice): void {
    const roomId = textOf(notice.roomId) ?? '';
    const myId = this.getState().user.userInfo?.id;
    const changed =
      !MessengerController.isChatScreenShown(roomId) &&
      MessengerController.changeLists((lists) => applyNoticeToRows(lists, notice, myId));
    if (!changed) void MessengerController.loadChats();
  }

  private onMessageRead(notice: ArrivingNotice<'notify_message_read'>): void {
    // The row first: its check of a partial read must see the count before the open chat's rule.
    this.updateRows(notice);
    const roomId = this.openRoom(notice);
    const reader = idOf(notice.user);
    if (!roomId || !reader) return;
    if (reader === this.getState().user.userInfo?.id) {
      // Read up to no time known: only a reload can tell what is left unread.
      const seen = serverTimeOf(notice.lastSeen);
      if (!seen) return;
      const { chats, archiveChats } = this.getState().messenger;
      const known = chats.find((chat) => chat.id === roomId)?.lastSeen?.valueOf() ?? 0;
      if (Math.floor(seen.valueOf() / 1000) >= Math.floor(known / 1000)) {
        // A chat already at 0 keeps its record: the chat screen opens again whenever the
        // record changes, and its opening marks the chat read, which brings this notice.
        const read = <C extends { id: string; unread: number }>(chat: C): C =>
          chat.id === roomId && chat.unread !== 0 ? { ...chat, unread: 0 } : chat;
        MessengerController.setChats(chats.map(read));
        MessengerController.setArchiveChats(archiveChats.map(read));
      }
    } else {
      MessengerController.setOpenedChatHistory(
        this.history.map((message) =>
          message.status === MessageStatus.sent
            ? { ...message, status: MessageStatus.read }
            : message,
        ),
      );
    }
  }

  private onMessageEdit(notice: ArrivingNotice<'notify_message_edit'>): void {
    const message = notice.message;
    if (this.openRoom(notice) && isServerMessage(message)) {
      const edited = parseMessage(message);
      const next = this.changed(edited.id, () => edited);
      if (next) MessengerController.setOpenedChatHistory(next);
    }
    this.updateRows(notice);
  }

  private onMessageEmotion(notice: ArrivingNotice<'notify_message_emotion'>): void {
    const id = idOf(notice.message);
    const choice = notice.emotion;
    if (!this.openRoom(notice) || !id || !isEmotionChoice(choice)) return;
    const next = this.changed(id, (message) => ({
      ...message,
      emotions: addUserEmotion(message.emotions, choice),
    }));
    if (next) MessengerController.setOpenedChatHistory(next);
  }

  private onMessageDelete(notice: ArrivingNotice<'notify_message_delete'>): void {
    const id = idOf(notice.message);
    if (this.openRoom(notice) && id) {
      const next = this.changed(id, (message) => ({
        ...message,
        attachments: [],
        text: appConstants.REMOVED_MESSAGE,
        forwardedMessage: undefined,
        deleted: true,
      }));
      if (next) MessengerController.setOpenedChatHistory(next);
    }
    this.updateRows(notice);
  }

  private onRoom(notice: ArrivingNotice<'notify_room'>): void {
    this.updateRows(notice);
    // A message that is not of the form the parser reads is passed over; the reload has it.
    const chatId = this.openRoom(notice);
    if (!chatId || !isServerMessage(notice.message)) return;
    const message = parseMessage(notice.message);
    MessengerController.pushMessageInChat(message);
    // Out of sight it stays unread, and its row counts it, until the user comes back.
    if (
      message.user.id !== this.getState().user.userInfo?.id &&
      MessengerController.isChatSeen(chatId)
    ) {
      Api.markAsRead(chatId).catch(ignore);
    }
  }
}

export const SocketsController = new SocketsControllerClass();
