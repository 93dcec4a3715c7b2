import type { MessageRecord } from '@/records/messageRecords';

export type ChatKeyboard = { keyboardMessageId: string; keyboard: { text: string }[] };

const NONE: ChatKeyboard = { keyboardMessageId: '-1', keyboard: [] };

/**
 * The bot keyboard the composer offers, from the newest message back: a hidden keyboard, or a
 * one-time keyboard below the newest message, withholds it; the first keyboard with buttons
 * gives it.
 */
export function getKeyboard(messages: Pick<MessageRecord, 'id' | 'keyboard'>[]): ChatKeyboard {
  for (let index = 0; index < messages.length; index += 1) {
    const { id, keyboard } = messages[index];
    if (keyboard?.hide) return NONE;
    if (index > 0 && keyboard?.oneTime) return NONE;
    const buttons = keyboard?.buttons ?? [];
    if (buttons.length > 0) {
      return {
        keyboardMessageId: id,
        keyboard: buttons.map((button) => ({ text: button.text ?? '' })),
      };
    }
  }
  return NONE;
}
