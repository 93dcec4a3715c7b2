/*
 * Turns stored file records into the JSON the app receives for attachments and photos. The file,
 * preview and photo links all come from the one link builder, and an id that matches no stored
 * file yields nothing instead of an error.
 */
import type { ServerAttachment, ServerPhoto } from '../contract';
import type { DemoDb } from '../db';
import type { StoredFile } from '../model';

/** Server-relative link of a stored file; the app puts the API base URL in front of it. */
export function fileLink(file: StoredFile): string {
  // Each part is encoded on its own, so a filename such as "a/b.png" stays one path segment,
  // "a%2Fb.png".
  return `/files/${encodeURIComponent(file.id)}/${encodeURIComponent(file.filename)}`;
}

export function attachmentJson(db: DemoDb, file: StoredFile) {
  const link = fileLink(file);
  // Matters only for files that are not images, since an image is its own preview.
  const still = file.previewId ? db.files.get(file.previewId) : undefined;
  return {
    _id: file.id,
    link,
    preview: file.type === 'image' ? link : still ? fileLink(still) : undefined,
    title: file.title,
    filename: file.filename,
    type: file.type,
    size: db.fileBytes(file).length,
    mimeType: file.mimeType,
    duration: file.duration,
  } satisfies ServerAttachment;
}

export function attachmentsJson(db: DemoDb, ids: string[]) {
  return ids.flatMap((id) => {
    const file = db.files.get(id);
    return file ? [attachmentJson(db, file)] : [];
  });
}

export function photoJson(db: DemoDb, fileId: string | undefined) {
  const file = fileId ? db.files.get(fileId) : undefined;
  return file ? ({ _id: file.id, link: fileLink(file) } satisfies ServerPhoto) : undefined;
}
