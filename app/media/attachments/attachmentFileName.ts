import { attachmentPath, safeFileName } from '@/core/utils/safeFileName';

const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * The extension of a downloaded attachment: from the last path segment of its link only (before
 * any "?" or "#"), letters and digits, at most 10; none otherwise.
 */
export function linkExtension(link: string | undefined): string {
  const path = (link ?? '').split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1) : '';
  return EXTENSION.test(extension) ? extension : '';
}

/** The name a strip download is stored under: the file name up to its first ".", no blanks. */
export function downloadName(filename: string | undefined, link: string | undefined): string {
  const base = (filename ?? '').split('.')[0].replace(/\s+/g, '');
  const extension = linkExtension(link);
  return extension ? `${base}.${extension}` : base;
}

/**
 * Where a strip download goes: in a folder named after the attachment's id when it has one, so
 * two files of one name never open each other; the name always passes the safe-name helper.
 */
export function downloadPath(
  folder: string,
  record: { id?: string; filename?: string; link?: string },
): string {
  const name = downloadName(record.filename, record.link);
  if (record.id) return attachmentPath(folder, { id: record.id, filename: name }).path;
  const base = folder.endsWith('/') ? folder : `${folder}/`;
  return `${base}${safeFileName(name, 'attachment')}`;
}
