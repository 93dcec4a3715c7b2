import { Api } from '@/api/Api';
import type { ChatRecord } from '@/records/chatRecords';
import type { Controller } from '@/core/controllers/Controller';
import { ActionType } from '@/core/store/ActionType';
import { guid } from '@/records/guid';

import type { ChatLists } from '../chatRowNotices';

import type { ChatRef } from './openChatOperations';
import { requireId } from './recordHelpers';

/** A change of both chat lists; undefined when only the back end can tell the result. */
export type ChatListsChange = (lists: ChatLists) => ChatLists | undefined;

/** What the chat lists use of the controller that holds them. */
export type ChatListHost = Pick<Controller, 'getState' | 'dispatchAction'> & {
  setChats(chats: ChatRecord[]): void;
  setArchiveChats(chats: ChatRecord[]): void;
  loadChats(): Promise<void>;
  loadChatsSilently(): Promise<void>;
  openChat(chat: ChatRef): void;
  processError(error: unknown): void;
};

// Chats without a last message have no date to compare: they go last, so the order stays total.
function byLastMessageNewestFirst(a: ChatRecord, b: ChatRecord): number {
  const left = a.message?.date?.valueOf();
  const right = b.message?.date?.valueOf();
  if (left === undefined || Number.isNaN(left))
    return right === undefined || Number.isNaN(right) ? 0 : 1;
  if (right === undefined || Number.isNaN(right)) return -1;
  return right - left;
}

/**
 * The chat list and the archive: their reloads, the moves between them, and local changes.
 *
 * The controller's four loaders share one reload (`reload`):
 * - `updateChatsFromRemote` and `loadChatsSilently`: the reload itself, the lists staying shown;
 * - `loadChatsV2`: placeholders first while the user's lists were never stored (a reload keeps the
 *   drawn rows, so a tap cannot land on a skeleton), then the reload; offline it does nothing;
 * - `loadChats(true)`: the reload; `loadChats()` only marks the list stale, unless the list is
 *   on screen: then it reloads, at once or, while a reload runs, once after it.
 *
 * Reloads may overlap: only the chat list of the latest reload is stored (`lastId`), and when the
 * latest (or the last running) reload ends, the loading and archive-disabled flags are down
 * whatever happened, so a failure never leaves placeholders or a locked swipe behind. Stale marks
 * that come while a reload runs are folded into one more reload after it, so a stream of them is
 * never more than one reload behind. A local change made while a reload runs is laid over its
 * answer again, which may predate the change.
 */
export class ChatListOperations {
  /** The chat list is stale and should be reloaded when next shown. */
  private needUpdateChats = false;
  /** True while the chat list screen is the focused screen. */
  private chatListShown = false;
  /** A stale mark came while a reload ran: one more is due when the last running one ends. */
  private reloadAgain = false;
  private changesDuringReload: ChatListsChange[] = [];
  private reloadsRunning = 0;
  /** The user whose chat list a reload stored last. */
  private listedFor: string | undefined;
  lastId: string | undefined;

  constructor(private readonly host: ChatListHost) {}

  setChats(chats: ChatRecord[], before?: () => void): void {
    before?.();
    this.host.dispatchAction(ActionType.SET_CHATS, chats);
  }

  setArchiveChats(chats: ChatRecord[]): void {
    this.host.dispatchAction(ActionType.SET_ARCHIVE_CHATS, chats);
  }

  get isStale(): boolean {
    return this.needUpdateChats;
  }

  markStale(): void {
    this.needUpdateChats = true;
  }

  setChatListShown(shown: boolean): void {
    this.chatListShown = shown;
  }

  async reloadWithPlaceholders(chatIdToOpen?: string): Promise<void> {
    const { app, user } = this.host.getState();
    if (app.isConnected === false) return;
    const userId = user.userInfo?.id;
    if (userId === undefined || this.listedFor !== userId) {
      this.host.dispatchAction(ActionType.SET_CHATS_LOADING, true);
    }
    await this.reload(chatIdToOpen);
  }

  async loadChats(force = false, chatIdToOpen?: string): Promise<void> {
    if (force) {
      await this.reload(chatIdToOpen);
      return;
    }
    if (!this.chatListShown) {
      this.needUpdateChats = true;
      return;
    }
    if (this.reloadsRunning > 0) {
      this.reloadAgain = true;
      return;
    }
    await this.reload(chatIdToOpen);
  }

  /**
   * Changes the lists here (a notice applied to its row); false when the change cannot be made
   * and only a reload can tell. A change must give the same lists when made twice: it may be
   * laid over the answer of a reload under way.
   */
  changeLists(change: ChatListsChange): boolean {
    const { chats, archiveChats } = this.host.getState().messenger;
    const next = change({ chats, archiveChats });
    if (!next) return false;
    if (next.chats !== chats) this.host.setChats(next.chats);
    if (next.archiveChats !== archiveChats) this.host.setArchiveChats(next.archiveChats);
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

  async reload(chatIdToOpen?: string): Promise<void> {
    const reloadId = guid();
    this.lastId = reloadId;
    this.needUpdateChats = false;
    if (this.host.getState().app.isConnected === false) return;
    this.reloadsRunning += 1;
    try {
      this.host.dispatchAction(ActionType.DISABLE_ARCHIVE_CHAT, true);
      const chats = await Api.getChats(0);
      if (this.lastId !== reloadId) return;
      const toOpen = chatIdToOpen ? chats.find((chat) => chat.id === chatIdToOpen) : undefined;
      if (toOpen) this.host.openChat(toOpen);
      const { archiveChats } = this.host.getState().messenger;
      this.host.setChats(this.withChangesDuringReload({ chats, archiveChats }).chats);
      this.listedFor = this.host.getState().user.userInfo?.id;
      const archive = await Api.getArchiveChat();
      const { chats: listed } = this.host.getState().messenger;
      this.host.setArchiveChats(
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
          void this.host.loadChats();
        }
      }
    }
  }

  private lowerListFlags(): void {
    const { isLoadingChats, disableArchiveChat } = this.host.getState().messenger;
    if (isLoadingChats) this.host.dispatchAction(ActionType.SET_CHATS_LOADING, false);
    if (disableArchiveChat) this.host.dispatchAction(ActionType.DISABLE_ARCHIVE_CHAT, false);
  }

  /** Moves the chat to the archive at once, then asks the back end and reloads. */
  async chatOnArchive(chat: ChatRecord): Promise<void> {
    const { chats, archiveChats } = this.host.getState().messenger;
    const listed = chats.find((item) => item.id === chat.id);
    if (listed) {
      this.host.setArchiveChats([...archiveChats, listed]);
      this.host.setChats(chats.filter((item) => item.id !== chat.id));
    }
    try {
      await Api.chatOnArchive(requireId(chat.id, 'chat'));
    } catch {
      // The reload shows the chat where the back end keeps it.
    }
    await this.host.loadChatsSilently();
  }

  /** Brings the chat back once the back end took it, placed by the date of its last message. */
  async chatUnArchive(chat: ChatRecord, reload = false): Promise<void> {
    try {
      await Api.chatUnArchive(requireId(chat.id, 'chat'));
    } catch (error) {
      this.host.processError(error);
      return;
    }
    // Read after the answer: a reload that ended meanwhile must not be undone.
    const { chats, archiveChats } = this.host.getState().messenger;
    const rest = chats.filter((item) => item.id !== chat.id);
    this.host.setChats([chat, ...rest].sort(byLastMessageNewestFirst));
    this.host.setArchiveChats(archiveChats.filter((item) => item.id !== chat.id));
    if (reload) await this.host.loadChatsSilently();
  }
}
