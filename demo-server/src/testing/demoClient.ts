import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { issueTokens, type TokenPair } from '../auth/tokens';
import { buildServer, type ServerOptions } from '../server';

/** A fixed moment the demo data is laid out from in tests: a Wednesday morning in Moscow. */
export const TEST_NOW = Date.parse('2025-06-18T07:00:00.000Z');

export type DemoClient = {
  app: FastifyInstance;
  tokens: TokenPair;
  clock: { now: number };
  /** A request as the signed-in user: bearer token, JSON body. */
  request: (
    method: InjectOptions['method'],
    url: string,
    body?: unknown,
  ) => Promise<LightMyRequestResponse>;
  get: (url: string) => Promise<LightMyRequestResponse>;
  post: (url: string, body?: unknown) => Promise<LightMyRequestResponse>;
  close: () => Promise<void>;
};

/** A fresh demo server with a movable clock, signed in as the given user. */
export async function startDemo(
  userId = 'user-01',
  options: ServerOptions = {},
): Promise<DemoClient> {
  const clock = { now: TEST_NOW };
  const app = await buildServer({ now: () => clock.now, forTests: true, ...options });
  const tokens = await issueTokens(app, userId);
  const request: DemoClient['request'] = (method, url, body) =>
    app.inject({
      method,
      url,
      headers: { authorization: `Bearer ${tokens.access}` },
      ...(body === undefined ? {} : { payload: body as InjectOptions['payload'] }),
    });
  return {
    app,
    tokens,
    clock,
    request,
    get: (url) => request('GET', url),
    post: (url, body) => request('POST', url, body ?? {}),
    close: () => app.close(),
  };
}

export type FormPart = { name: string; value: string | Buffer; filename?: string; type?: string };

/** A multipart form body with its content-type header. */
export function multipart(parts: FormPart[]): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----demo-form-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = part.filename
      ? `form-data; name="${part.name}"; filename="${part.filename}"`
      : `form-data; name="${part.name}"`;
    const head =
      `--${boundary}\r\ncontent-disposition: ${disposition}\r\n` +
      (part.type ? `content-type: ${part.type}\r\n` : '') +
      '\r\n';
    chunks.push(Buffer.from(head), Buffer.from(part.value), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
