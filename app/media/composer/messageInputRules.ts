import { getDeclension } from '@/core/utils/declension';

/** Send is enabled for something to resend, or for text that is more than white space. */
export function canSend(text: string, isLoading: boolean, gotResendMessage: boolean): boolean {
  return gotResendMessage || (!isLoading && text.trim() !== '');
}

/** The notice that replaces the row while the right to comment is withdrawn, or none. */
export function commentBanNotice(
  canComment: boolean | null | undefined,
  canCommentDate: string | null | undefined,
): string | null {
  if (canComment == null || canComment || canCommentDate == null) return null;
  const until = canCommentDate ? ` до ${canCommentDate}` : '';
  return `Вам ограничена возможность комментирования${until}. Если вы считаете, что это ошибка, - обратитесь, пожалуйста, в поддержку.`;
}

/** The preview line of a forwarded list: "Переслать 5 сообщений". */
export function forwardLine(count: number): string {
  return `Переслать ${count} ${getDeclension(count, ['сообщение', 'сообщения', 'сообщений'])}`;
}
