import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

// A build's scripts do not change under their hashed names, so each is packed once per process
// and then served from memory: packing the entry script on every request cost the page's start
// about as much as its download. Brotli at a middle quality: the highest costs seconds per bundle.
const SCRIPT = /^\/_expo\/static\/.+\.js$/;

type Encoding = 'br' | 'gzip';
type Packed = { mtimeMs: number; size: number; body: Buffer };

const packed = new Map<string, Packed>();

function pack(data: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : zlib.gzipSync(data);
}

function chooseEncoding(accepted: string | string[] | undefined): Encoding | undefined {
  const names = String(accepted ?? '')
    .split(',')
    .map((part) => part.split(';')[0].trim());
  if (names.includes('br')) return 'br';
  if (names.includes('gzip')) return 'gzip';
  return undefined;
}

/** The file packed in `encoding`, packed again when the file changed since. */
export function packedFile(file: string, encoding: Encoding): Buffer {
  const stat = fs.statSync(file);
  const key = `${encoding} ${file}`;
  const known = packed.get(key);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.body;
  const body = pack(fs.readFileSync(file), encoding);
  packed.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, body });
  return body;
}

/**
 * Answers requests for the build's scripts from packed copies, for browsers that take brotli or
 * gzip; anything else is left to the static files' own route.
 */
export function servePackedScripts(web: FastifyInstance, webRoot: string, cacheControl: string) {
  web.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET') return;
    const urlPath = request.url.split('?')[0];
    if (!SCRIPT.test(urlPath)) return;
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (!encoding) return;
    let file: string;
    try {
      file = path.resolve(webRoot, `.${decodeURIComponent(urlPath)}`);
    } catch {
      return;
    }
    if (!file.startsWith(webRoot + path.sep) || !fs.existsSync(file)) return;
    return reply
      .header('content-type', 'application/javascript; charset=utf-8')
      .header('content-encoding', encoding)
      .header('vary', 'accept-encoding')
      .header('cache-control', cacheControl)
      .send(packedFile(file, encoding));
  });
}
