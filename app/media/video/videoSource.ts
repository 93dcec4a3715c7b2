import type { AttachmentRecord } from '@/records/attachmentRecords';
import { fixLink } from '@/records/fixLink';

/**
 * The address the player plays and the fallback downloads: a local copy when there is one, else
 * the attachment's link made absolute under the API base URL (a link with its own scheme is
 * kept; one that would run script gives none).
 */
export function videoSource(attachment: Pick<AttachmentRecord, 'link'>, localLink: string): string {
  if (localLink) return localLink;
  return fixLink(attachment.link) ?? '';
}

/** The header's title of the loading and error views. */
export function videoTitle(attachment: Pick<AttachmentRecord, 'title'>): string {
  return attachment.title || 'Видео';
}
