import type { FastifyInstance } from 'fastify';

import { badRequest } from '../errors';
import { objectBody, requiredText } from '../input';

const MAX_ENTRIES = 5000;
export const DEV_ANALYTICS_PATH = '/__dev/analytics';

/** A log of the app's analytics events, so that browser tests can see what was sent. */
export function devRoutes(app: FastifyInstance): void {
  const { db } = app.demo;
  const path = DEV_ANALYTICS_PATH;

  // One event, or a batch of them as `{ events: [...] }` (the browser build sends its events in
  // batches); a batch with any bad event stores none.
  app.post(path, async (request, reply) => {
    const body = objectBody(request.body);
    const events = Array.isArray(body.events) ? body.events : [body];
    if (events.length === 0) throw badRequest('Нет событий');
    const entries = events.map((event) => {
      const item = objectBody(event);
      const name = requiredText(item, 'name');
      if (name.length > 200) throw badRequest('Слишком длинное имя события');
      return { name, params: item.params ?? {}, receivedAt: new Date(db.now()).toISOString() };
    });
    db.analytics.push(...entries);
    // Oldest entries go first, so a long session cannot fill the memory.
    if (db.analytics.length > MAX_ENTRIES)
      db.analytics.splice(0, db.analytics.length - MAX_ENTRIES);
    return reply.code(201).send({ result: Array.isArray(body.events) ? entries : entries[0] });
  });

  app.get(path, async () => ({ data: db.analytics }));

  app.delete(path, async () => {
    const removed = db.analytics.length;
    db.analytics.length = 0;
    return { result: { removed } };
  });
}
