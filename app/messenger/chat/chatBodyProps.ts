/*
 * Describes what the chat body receives from its screen: the records to draw, the composer's state
 * and the callbacks that carry user actions back out. It holds types alone, so importing it adds
 * no code at run time. Callbacks typed with Target must cope with a forwarded record, which lacks
 * some fields of a full message, whereas onSetReaction takes a chat message only.
 */
import type { AttachmentRecord } from '@/records/attachmentRecords';
import type { ChatRecord } from '@/records/chatRecords';
import type { ForwardedMessageRecord, MessageRecord } from '@/records/messageRecords';
import type { UserRecord } from '@/records/userRecords';
import type { UploadsArray } from '@/records/uploads/UploadsArray';
import type { MentionTarget } from '@/core/utils/textParsers';

import type { MessageListHandle } from './MessageList';

/** A message acted on: one of the chat's, or the one it forwards. */
export type Target = MessageRecord | ForwardedMessageRecord;

/**
 * The chat and its members are optional, so the body must also draw before they are there, while
 * messages and uploads are required and may be empty lists.
 */
export type ChatComponentProps = {
  chat?: ChatRecord;
  members?: UserRecord[];
  messages: MessageRecord[];
  uploads: UploadsArray[];
  user: Pick<UserRecord, 'id' | 'username' | 'firstName' | 'lastName' | 'image'>;
  emotions?: { id: string }[];
  placeholder: string;
  draft: string;
  idSelectedMessage?: string;
  messageToScroll?: Target;
  unread?: number;
  resendMessages?: MessageRecord;
  onSendPress: (text: string, target?: Target) => void;
  onDeleteMessage: (messageId: string) => void;
  onSetReaction: (message: MessageRecord, reactionId: string) => void;
  onResendMessages: (message: Target) => void;
  onResendImage: (attachment: AttachmentRecord) => void;
  onAuthorPress: (user: UserRecord | MentionTarget) => void;
  onPostPress: (postId: string) => void;
  onClipPress: () => void;
  saveDraft: (text: string) => void;
  scrollToMessage: (message: Target) => void;
  navigation: {
    navigate: (route: string, params?: object) => void;
    /**
     * The type admits only undefined here, so the body can clear the message parameter but not set
     * one.
     */
    setParams: (params: { message?: undefined }) => void;
  };
  list?: React.RefObject<MessageListHandle | null>;
};

/** The latest props of the body, read by callbacks that stay the same from drawing to drawing. */
export type LatestProps = { readonly current: ChatComponentProps };
