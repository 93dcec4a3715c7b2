import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { MultipartFile } from '@fastify/multipart';

import type { Answer, UploadLimits } from '../contract';
import type { DemoDb } from '../db';
import { badRequest, HttpError } from '../errors';
import type { FileKind, StoredFile } from '../model';
import { API } from '../paths';
import { attachmentJson } from '../views/attachmentView';

// The app's limits, held to them by the type: every file the app lets go is taken here.
export const UPLOAD_LIMITS = {
  video: 400_000_000,
  other: 20_000_000,
} as const satisfies UploadLimits;
/** The largest file any upload takes; a file's own kind may allow less. */
export const MAX_UPLOAD_BYTES = UPLOAD_LIMITS.video - 1;
export const MAX_FILES_PER_REQUEST = 10;

type Received = { filename: string; mimeType: string; data: Buffer };

// A file's link carries its name as one path parameter, and the router answers 414 to a
// parameter longer than 100 characters (Fastify's maxParamLength): a longer name is cut.
export const MAX_FILE_NAME = 100;
const MAX_EXTENSION = 10;
// Bidirectional controls turn what a name shows around: «Счёт\u202efdp.exe» reads «Счётexe.pdf»;
// direction marks and zero-width characters go with them: they make two names look alike.
const HIDDEN = /[\u0000-\u001f\u007f\u061c\u200b\u200e\u200f\u202a-\u202e\u2066-\u2069\ufeff]/g;

// At most `max` UTF-16 units, never half a surrogate pair.
function head(text: string, max: number): string {
  const cut = text.slice(0, max);
  return /[\ud800-\udbff]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** A file name without folders, control or bidi characters, short enough for its link. */
export function cleanFilename(name: string | undefined): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(HIDDEN, '').trim();
  if (cleaned.length <= MAX_FILE_NAME) return cleaned || 'file';
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot - 1 <= MAX_EXTENSION ? cleaned.slice(dot) : '';
  const stem = cleaned.slice(0, cleaned.length - extension.length);
  return head(stem, MAX_FILE_NAME - extension.length).trimEnd() + extension;
}

/** The size from which a file of this type is refused: the app's rule, by its type. */
export function uploadLimitOf(mimeType: string): number {
  return mimeType.split('/')[0].trim() === 'video' ? UPLOAD_LIMITS.video : UPLOAD_LIMITS.other;
}

const tooLarge = () => new HttpError(413, 'Слишком большой размер файла');

// Read as it comes; a file that reaches its kind's limit is refused, and the rest of it is read
// and dropped (a connection left with part of a body unread would hold up the client's next
// request), so a file too large for its kind is never kept.
async function readFile(part: MultipartFile): Promise<Buffer> {
  const limit = uploadLimitOf(part.mimetype);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of part.file) {
    size += (chunk as Buffer).length;
    if (size < limit) chunks.push(chunk as Buffer);
  }
  if (size >= limit || part.file.truncated) throw tooLarge();
  return Buffer.concat(chunks);
}

async function readParts(request: FastifyRequest) {
  if (!request.isMultipart()) throw badRequest('Ожидается multipart/form-data');
  const files: Received[] = [];
  let title: string | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      if (part.fieldname === 'attachment') {
        const data = await readFile(part);
        files.push({ filename: cleanFilename(part.filename), mimeType: part.mimetype, data });
      } else {
        part.file.resume();
      }
    } else if (part.fieldname === 'title' && typeof part.value === 'string') {
      title = part.value.replace(HIDDEN, '').slice(0, 200);
    }
  }
  if (files.length === 0) throw badRequest('Нет файла в поле «attachment»');
  return { files, title };
}

function kindOf(mimeType: string): FileKind {
  if (mimeType.startsWith('image/')) return 'image';
  if (mimeType.startsWith('video/')) return 'video';
  return 'file';
}

function store(db: DemoDb, userId: string, file: Received, kind: FileKind, title?: string) {
  const stored: StoredFile = {
    id: db.uploadId(),
    filename: file.filename,
    title: title ?? file.filename.replace(/\.[^.]*$/, ''),
    type: kind,
    mimeType: file.mimeType || 'application/octet-stream',
    ownerId: userId,
    createdAt: db.now(),
    data: file.data,
    size: file.data.length,
  };
  return db.addFile(stored);
}

/** Multipart uploads into memory; each answers the stored file as an attachment record. */
export function uploadRoutes(app: FastifyInstance): void {
  const { db } = app.demo;
  const upload = (path: string) => `${API}api/attachments${path}`;

  const single: [string, FileKind][] = [
    ['/upload/photo', 'image'],
    ['/upload/video', 'video'],
    ['/upload/file', 'file'],
  ];
  for (const [path, kind] of single) {
    app.post(upload(path), async (request) => {
      const { files, title } = await readParts(request);
      if (files.length > 1) throw badRequest('Загружайте по одному файлу');
      const [file] = files;
      if (kind === 'image' && kindOf(file.mimeType) !== 'image') {
        throw badRequest('Ожидается изображение');
      }
      const stored = store(db, request.userId, file, kind, title);
      return { data: attachmentJson(db, stored) } satisfies Answer<'uploadPhoto'>;
    });
  }

  app.post(upload(''), async (request) => {
    const { files } = await readParts(request);
    return {
      data: files.map((f) => attachmentJson(db, store(db, request.userId, f, kindOf(f.mimeType)))),
    } satisfies Answer<'sendAttachments'>;
  });
}
