import type { FastifyInstance, FastifyReply } from 'fastify';

import { notFound } from '../errors';
import type { StoredFile } from '../model';
import { API } from '../paths';

// Types a browser may show in place. Anything else is sent as a download, so an uploaded page
// or script never runs on the app's origin.
const INLINE_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/heic',
  'video/mp4',
  'video/quicktime',
  'video/webm',
  'audio/mpeg',
  'audio/mp4',
  'application/pdf',
  'text/plain',
]);

function sendFile(reply: FastifyReply, file: StoredFile, bytes: Buffer) {
  const inline = INLINE_TYPES.has(file.mimeType);
  const name = encodeURIComponent(file.filename);
  return reply
    .header('content-type', inline ? file.mimeType : 'application/octet-stream')
    .header('content-disposition', `${inline ? 'inline' : 'attachment'}; filename*=UTF-8''${name}`)
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', "default-src 'none'; sandbox")
    .header('cache-control', 'private, max-age=3600')
    .send(bytes);
}

const PAGES: Record<string, { title: string; text: string }> = {
  career: {
    title: 'Моя карьера',
    text: 'Программа развития сотрудников: откликайтесь на вакансии и растите вместе с компанией.',
  },
};

/** Files and small pages, open without a token: pictures load without an auth header. */
export function fileRoutes(app: FastifyInstance): void {
  const { db } = app.demo;

  app.get<{ Params: { id: string; name: string } }>(
    `${API}files/:id/:name`,
    async (request, reply) => {
      const file = db.files.get(request.params.id);
      if (!file) throw notFound('Файл не найден');
      return sendFile(reply, file, db.fileBytes(file));
    },
  );

  // Banner pictures: the app joins the base URL and "/public/attachments/" with two slashes.
  for (const path of [`${API}public/attachments/:name`, `${API}/public/attachments/:name`]) {
    app.get<{ Params: { name: string } }>(path, async (request, reply) => {
      const file = db.files.get(db.fixtureFileId(`banner:${request.params.name}`));
      if (!file) throw notFound('Файл не найден');
      return sendFile(reply, file, db.fileBytes(file));
    });
  }

  app.get<{ Params: { name: string } }>(`${API}pages/:name`, async (request, reply) => {
    // Own keys only: "constructor" or "__proto__" name no page.
    const name = request.params.name;
    const page = Object.hasOwn(PAGES, name) ? PAGES[name] : undefined;
    if (!page) throw notFound('Страница не найдена');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="ru"><head><meta charset="utf-8">` +
          `<meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${page.title}</title></head><body style="font-family:sans-serif;padding:16px">` +
          `<h2>${page.title}</h2><p>${page.text}</p></body></html>`,
      );
  });
}
