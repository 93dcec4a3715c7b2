import { MessageStatus } from '@/records/enums';
import type { MessageRecord } from '@/records/messageRecords';

export type MessageOptionKey =
  'reaction' | 'reply' | 'copy' | 'forward' | 'forwardToSavedMessages' | 'remove' | 'cancel';

const TITLES: Record<MessageOptionKey, string> = {
  reaction: 'Оставить реакцию',
  reply: 'Ответить',
  copy: 'Скопировать текст',
  forward: 'Переслать',
  forwardToSavedMessages: 'Сохранить в избранное',
  remove: 'Удалить',
  cancel: 'Отмена',
};

export type MessageOptionFlags = {
  /** Reactions can be set: a group chat, and not a forward inside another message. */
  reaction: boolean;
  /** The pressed message has no attachments. */
  copy: boolean;
  /** The chat has a member other than the signed-in user. */
  forwardToSavedMessages: boolean;
  /** The signed-in user may remove the target. */
  remove: boolean;
  /** The platform's action sheet ends with a cancel row. */
  cancel: boolean;
};

/** The long-press options of one message, in their fixed order. */
export class MessageOptions {
  readonly keys: MessageOptionKey[];

  constructor(flags: MessageOptionFlags) {
    const keys: MessageOptionKey[] = [];
    if (flags.reaction) keys.push('reaction');
    keys.push('reply');
    if (flags.copy) keys.push('copy');
    keys.push('forward');
    if (flags.forwardToSavedMessages) keys.push('forwardToSavedMessages');
    if (flags.remove) keys.push('remove');
    if (flags.cancel) keys.push('cancel');
    this.keys = keys;
  }

  getOptions(): string[] {
    return this.keys.map((key) => TITLES[key]);
  }

  getAction(index: number): MessageOptionKey | undefined {
    return this.keys[index];
  }

  getDestructiveButtonIndex(): number | undefined {
    const index = this.keys.indexOf('remove');
    return index >= 0 ? index : undefined;
  }

  static aliasToTitle(key: string): string {
    return (TITLES as Record<string, string>)[key] ?? '';
  }
}

type Pressed = Pick<MessageRecord, 'attachments'>;

/**
 * The options of a long press. `outer` is the message that holds a pressed forward; an own outer
 * message that the server has not confirmed yet has only a local id, so it offers no removal.
 */
export function optionsForPress(input: {
  message: Pressed;
  isUser: boolean;
  outer?: Pick<MessageRecord, 'status'>;
  emotionsGiven: boolean;
  hasOtherMember: boolean;
  isIOS: boolean;
}): MessageOptions {
  const { message, isUser, outer, emotionsGiven, hasOtherMember, isIOS } = input;
  return new MessageOptions({
    reaction: emotionsGiven && !outer,
    copy: !message.attachments || message.attachments.length === 0,
    forwardToSavedMessages: hasOtherMember,
    remove: isUser && outer?.status !== MessageStatus.none,
    cancel: isIOS,
  });
}
