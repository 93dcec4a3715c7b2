import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { badRequest } from '../errors';
import { objectBody, type JsonObject } from '../input';

// A development channel that stands in for cloud messaging in the browser build: a POST of a
// push payload reaches every open app page on its event stream. Only for the demo server: it
// has no sign-in, and the app decides on its own side what a message may open.
export const DEV_PUSH_PATH = '/__dev/push';
export const DEV_PUSH_STREAM_PATH = '/__dev/push/stream';

const PUSH_EVENT = 'push';
// Proxies drop a silent stream; a comment line now and then keeps it open.
const HEARTBEAT_MS = 15_000;
const MAX_PAYLOAD_BYTES = 16 * 1024;

export type DevPushPayload = {
  messageId: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalString(source: JsonObject, key: string, field: string): string | undefined {
  const value = source[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`Поле «${field}» должно быть строкой`);
  return value;
}

/** The payload as a phone would receive it: a notification of texts and data of texts only. */
export function devPushPayloadOf(body: unknown, makeId: () => string): DevPushPayload {
  const source = objectBody(body);
  const payload: DevPushPayload = {
    messageId: optionalString(source, 'messageId', 'messageId') || makeId(),
  };
  if (source.notification !== undefined && source.notification !== null) {
    if (!isObject(source.notification))
      throw badRequest('Поле «notification» должно быть объектом');
    payload.notification = {
      title: optionalString(source.notification, 'title', 'notification.title'),
      body: optionalString(source.notification, 'body', 'notification.body'),
    };
  }
  if (source.data !== undefined && source.data !== null) {
    if (!isObject(source.data)) throw badRequest('Поле «data» должно быть объектом');
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(source.data)) {
      if (typeof value !== 'string') throw badRequest(`Поле «data.${key}» должно быть строкой`);
      data[key] = value;
    }
    payload.data = data;
  }
  return payload;
}

/** Adds the development push channel: the event stream and the route that posts to it. */
export function registerDevPush(app: FastifyInstance): void {
  const clients = new Set<ServerResponse>();
  let sent = 0;

  app.get(DEV_PUSH_STREAM_PATH, (request, reply) => {
    // Headers set before (the app page's CORS answer) go out with the stream's own.
    const earlier = Object.entries(reply.getHeaders()).filter(([, value]) => value !== undefined);
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      ...(Object.fromEntries(earlier) as Record<string, string | number | string[]>),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    stream.write(': connected\n\n');
    clients.add(stream);
    const heartbeat = setInterval(() => stream.write(': ping\n\n'), HEARTBEAT_MS);
    heartbeat.unref();
    request.raw.on('close', () => {
      clearInterval(heartbeat);
      clients.delete(stream);
    });
  });

  app.post(DEV_PUSH_PATH, { bodyLimit: MAX_PAYLOAD_BYTES }, async (request, reply) => {
    const payload = devPushPayloadOf(request.body, () => `dev-${Date.now()}-${++sent}`);
    // JSON text holds no raw line breaks, so the payload is always one data line.
    const event = `event: ${PUSH_EVENT}\ndata: ${JSON.stringify(payload)}\n\n`;
    clients.forEach((stream) => stream.write(event));
    return reply.status(202).send({ messageId: payload.messageId, delivered: clients.size });
  });

  // Open streams would keep the server from closing.
  app.addHook('preClose', (done) => {
    clients.forEach((stream) => stream.end());
    clients.clear();
    done();
  });
}
