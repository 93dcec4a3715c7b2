import { appConstants } from '@/core/constants/appConstants';
import { getDeclension } from '@/core/utils/declension';

import { splitText } from '../messageHistory';

/** A text that goes out as more messages than this is sent only once the user agrees. */
export const MESSAGES_WITHOUT_ASKING = 10;

/**
 * The question the composer asks before sending a text that would go out as more than ten
 * messages (a long paste would flood the chat), or null when it goes out without asking.
 */
export function longTextQuestion(text: string): string | null {
  if (text.length <= MESSAGES_WITHOUT_ASKING * appConstants.MAX_MESSAGE_LENGTH) return null;
  const count = splitText(text, appConstants.MAX_MESSAGE_LENGTH).length;
  if (count <= MESSAGES_WITHOUT_ASKING) return null;
  return `Отправить ${count} ${getDeclension(count, ['сообщение', 'сообщения', 'сообщений'])}?`;
}
