import type { FastifyInstance } from 'fastify';

import { badRequest } from '../errors';
import { objectBody, requiredText } from '../input';

const MAX_ENTRIES = 5000;
export const DEV_ANALYTICS_PATH = '/__dev/analytics';

/** A log of the app's analytics events, so that browser tests can see what was sent. */
export function devRoutes(app: FastifyInstance): void {
  const { db } = app.demo;
  const path = DEV_ANALYTICS_PATH;

  app.post(path, async (request, reply) => {
    const body = objectBody(request.body);
    const name = requiredText(body, 'name');
    if (name.length > 200) throw badRequest('Слишком длинное имя события');
    const entry = { name, params: body.params ?? {}, receivedAt: new Date(db.now()).toISOString() };
    db.analytics.push(entry);
    // Oldest entries go first, so a long session cannot fill the memory.
    if (db.analytics.length > MAX_ENTRIES)
      db.analytics.splice(0, db.analytics.length - MAX_ENTRIES);
    return reply.code(201).send({ result: entry });
  });

  app.get(path, async () => ({ data: db.analytics }));

  app.delete(path, async () => {
    const removed = db.analytics.length;
    db.analytics.length = 0;
    return { result: { removed } };
  });
}
