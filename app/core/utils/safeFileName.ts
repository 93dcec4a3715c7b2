// Bidi controls go too: they turn the shown name around («Счёт\u202efdp.exe» reads «Счётexe.pdf»);
// so do the direction marks and the invisible zero-width ones, which make two names look alike.
const CONTROLS =
  /[\u0000-\u001f\u007f-\u009f\u061c\u200b\u200e\u200f\u202a-\u202e\u2066-\u2069\ufeff]/g;
const SEPARATORS = /[/\\]/;
const MAX_LENGTH = 120;

/**
 * A file name from the server or a user reduced to one plain name that is safe to join to a
 * folder: the last piece after any "/" or "\", no control or bidi characters, no runs of dots,
 * no leading dots or blanks. A name left empty becomes "file-<attachment id>". Every download
 * goes through this before a name touches a path.
 */
export function safeFileName(name: unknown, attachmentId: string | number): string {
  const text = typeof name === 'string' ? name : '';
  const pieces = text.replace(CONTROLS, '').split(SEPARATORS);
  let plain = (pieces[pieces.length - 1] ?? '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  if (plain.length > MAX_LENGTH) {
    const dot = plain.lastIndexOf('.');
    const extension = dot > 0 && plain.length - dot <= 10 ? plain.slice(dot) : '';
    plain = plain.slice(0, MAX_LENGTH - extension.length) + extension;
  }
  return plain || `file-${safeIdPart(attachmentId)}`;
}

/** An attachment id as one folder name: letters, digits, "-" and "_" only. */
export function safeIdPart(attachmentId: string | number): string {
  const id = String(attachmentId).replace(/[^A-Za-z0-9_-]/g, '_');
  return id || 'unknown';
}

/**
 * Where an attachment is kept inside `folder`: a sub-folder named after its id holding the plain
 * name, so two attachments of one name never open each other's file, while the same attachment
 * finds its earlier download.
 */
export function attachmentPath(
  folder: string,
  attachment: { id: string | number; filename?: string | null },
): { directory: string; path: string; name: string } {
  const base = folder.endsWith('/') ? folder : `${folder}/`;
  const directory = `${base}${safeIdPart(attachment.id)}/`;
  const name = safeFileName(attachment.filename, attachment.id);
  return { directory, path: `${directory}${name}`, name };
}
