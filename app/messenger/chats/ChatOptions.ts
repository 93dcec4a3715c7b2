/**
 * Builds the menu entries for one chat from its type and mute state, and maps them to titles for
 * display and back from a chosen index to an alias. Titles and actions share one order, which is
 * what makes the index valid for both.
 */
export type ChatOptionAlias = 'mute' | 'unmute' | 'leave' | 'cancel';

const TITLES: Readonly<Record<ChatOptionAlias, string>> = {
  mute: 'Отключить уведомления',
  unmute: 'Включить уведомления',
  leave: 'Покинуть чат',
  cancel: 'Отмена',
};

/** The long-press menu of a chat row; "cancel" is always the last entry. */
export class ChatOptions {
  readonly options: ChatOptionAlias[];

  /**
   * A muted group gives unmute, leave, cancel; an unmuted private chat gives mute, cancel.
   */
  constructor(group: boolean, muted: boolean) {
    this.options = [muted ? 'unmute' : 'mute'];
    if (group) this.options.push('leave');
    this.options.push('cancel');
  }

  /**
   * The own-property check keeps inherited names such as "toString" from returning something that
   * is no title.
   */
  static aliasToTitle(alias: string): string | undefined {
    return Object.hasOwn(TITLES, alias) ? TITLES[alias as ChatOptionAlias] : undefined;
  }

  static forChat(chat: {
    type?: string;
    settings?: { notifications?: { enabled?: boolean } };
  }): ChatOptions {
    return new ChatOptions(chat.type === 'chat', chat.settings?.notifications?.enabled === false);
  }

  getOptions(): string[] {
    return this.options.map((alias) => TITLES[alias]);
  }

  /**
   * An index outside the list gives undefined, which callers have to accept.
   */
  getAction(index: number): ChatOptionAlias | undefined {
    return this.options[index];
  }
}
