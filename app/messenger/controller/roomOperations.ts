import { MetricsHelper } from '@/analytics/MetricsHelper';
import { Api } from '@/api/Api';
import { isTold } from '@/records/toldFailures';
import type { CreateChatData } from '@/api/operations/chatOperations';
import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { ChatRecord } from '@/records/chatRecords';
import type { ExtendedUserRecord, UserRecord } from '@/records/userRecords';
import type { Controller } from '@/core/controllers/Controller';
import { failureText, processError as serverMessageOf } from '@/core/controllers/ErrorHandler';
import { DB } from '@/core/db/DB';
import { alerts } from '@/platform/alerts';

import type { ChatRef, SearchMessage } from './openChatOperations';
import { requireId, toUserRecord } from './recordHelpers';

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

/** What the rooms use of the controller that holds them. */
export type RoomHost = Pick<Controller, 'getState' | 'navigate'> & {
  openChat(chat: ChatRef, searchMessage?: SearchMessage, skipLoad?: boolean): void;
  closeChat(): void;
  checkChatExist(chatId: string): boolean;
  setChats(chats: ChatRecord[]): void;
  setArchiveChats(chats: ChatRecord[]): void;
  loadChatsSilently(): Promise<void>;
  loadChatsV2(): Promise<void>;
  processError(error: unknown): void;
};

const SUCCESS_TITLE = 'Успешно';
const FAILURE_TITLE = 'Ошибка';
const LEAVE_FAILURE_TEXT = 'Повторите позже';

const MEMBER_ALERTS: Partial<Record<ChatMemberAction, string>> = {
  kick: 'Пользователь исключен',
  remove_owner: 'Админ разжалован',
  add_owner: 'Админ добавлен',
};

/**
 * Dialogs, group chats and the rooms portal pages ask for: starting a dialog, creating and
 * changing a group chat, its members and admins, leaving, notifications, and the page path a
 * support chat was opened from.
 *
 * A local change to a chat is made once the back end took it, on the lists as they stand after
 * its answer, so that a reload that ended meanwhile is built upon, not undone.
 */
export class RoomOperations {
  constructor(private readonly host: RoomHost) {}

  /** Without a user, the colleague search opens to pick one. */
  async createDialog(user?: UserRecord | ExtendedUserRecord): Promise<void> {
    if (!user) {
      this.host.navigate('ChatsStack', { screen: 'Contacts' });
      return;
    }
    try {
      const id = await Api.createDialog(requireId(user.username, 'user'));
      const listed = this.host.checkChatExist(id);
      if (!listed) MetricsHelper.chatCreated(false);
      this.host.openChat({ id, user: toUserRecord(user) }, undefined, !listed);
      await this.host.loadChatsV2();
    } catch (error) {
      this.host.processError(error);
    }
  }

  checkChatExist(chatId: string): boolean {
    return this.host.getState().messenger.chats.some((chat) => chat.id === chatId);
  }

  async updateDialog(chatId: string, notifications: NotificationSettings): Promise<boolean> {
    try {
      await Api.updateDialog(requireId(chatId, 'chat'), notifications);
    } catch (error) {
      this.host.processError(error);
      return false;
    }
    const chats = this.host.getState().messenger.chats.map((chat) =>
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
    this.host.setChats(chats);
    await this.host.loadChatsSilently();
    return true;
  }

  /** True when the chat was made, so the editor can offer a failed create again. */
  async createChat(data: CreateChatData): Promise<boolean> {
    try {
      const id = await Api.createChat(data);
      MetricsHelper.eventsGroupChatCreated(id);
      this.host.openChat({ id });
      await this.host.loadChatsSilently();
      return true;
    } catch (error) {
      this.host.processError(error);
      return false;
    }
  }

  async updateChat(chatId: string, name?: string, photo?: AttachmentRecord): Promise<void> {
    try {
      await Api.updateChat(requireId(chatId, 'chat'), name, photo?.id ?? '');
    } catch (error) {
      this.host.processError(error);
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
    const { chats, archiveChats } = this.host.getState().messenger;
    if (archiveChats.some((chat) => chat.id === chatId))
      this.host.setArchiveChats(archiveChats.map(patch));
    else this.host.setChats(chats.map(patch));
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
      this.host.processError(failure);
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
    const chats = this.host
      .getState()
      .messenger.chats.map((chat) =>
        chat.id === chatId ? { ...chat, members: change(chat.members) } : chat,
      );
    this.host.setChats(chats);
  }

  async leaveChat(chatId: string): Promise<void> {
    try {
      await Api.leaveChat(requireId(chatId, 'chat'));
    } catch (error) {
      if (!isTold(error)) alerts.show(FAILURE_TITLE, serverMessageOf(error) ?? LEAVE_FAILURE_TEXT);
      return;
    }
    this.host.navigate('ChatsStack', { screen: 'Chats' });
    this.host.closeChat();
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
