import { isTooLarge } from '@/records/uploads/UploadRequest';

export const TOO_LARGE_TEXT = 'Слишком большой размер файла';
export const UPLOAD_FAILED_TEXT = 'Не удалось загрузить';

/** What the row of a failed upload says instead of its progress. */
export function uploadFailureText(reason: unknown): string {
  return isTooLarge(reason) ? TOO_LARGE_TEXT : UPLOAD_FAILED_TEXT;
}

/** One line per kind of failure, naming its files in the batch's order. */
export function failedUploadsText(failed: readonly { name: string; reason: unknown }[]): string {
  const lines = new Map<string, string[]>();
  for (const { name, reason } of failed) {
    const text = uploadFailureText(reason);
    lines.set(text, [...(lines.get(text) ?? []), name]);
  }
  return [...lines].map(([text, names]) => `${text}: ${names.join(', ')}`).join('\n');
}

export function interruptedUploadsText(names: readonly string[]): string {
  return `Загрузка прервалась, файлы не отправлены: ${names.join(', ')}`;
}
