/*
 * Accepts feedback, hotline messages and app ratings, and appends each to the one db.feedback list
 * with its kind, sender and time.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest } from '../errors';
import { objectBody, optionalText, wholeNumber } from '../input';
import { API } from '../paths';

export function feedbackRoutes(app: FastifyInstance): void {
  const { db } = app.demo;

  // Both paths share one handler, and the path itself is stored as the kind that tells the entries
  // apart.
  for (const kind of ['feedback', 'feedback/hotline']) {
    app.post(`${API}api/${kind}`, async (request) => {
      const body = objectBody(request.body);
      if (Object.keys(body).length === 0) throw badRequest('Пустое обращение');
      // Measures the whole body as JSON, so field names and nested values count towards the limit
      // too.
      if (JSON.stringify(body).length > 20_000) throw badRequest('Слишком длинное обращение');
      db.feedback.push({ kind, userId: request.userId, body, at: db.now() });
      return { result: true };
    });
  }

  // 0 stars and an empty text: the rating dialog was closed without a rating.
  app.post(`${API}api/feedback/submit-app-rating`, async (request) => {
    const body = objectBody(request.body);
    const rating = wholeNumber(body, 'rating', 0, { min: 0, max: 5 });
    const comment = optionalText(body, 'comment') ?? '';
    if (comment.length > 2000) throw badRequest('Слишком длинный отзыв');
    // Only the two checked fields are stored; anything else in the body is dropped.
    db.feedback.push({
      kind: 'app-rating',
      userId: request.userId,
      body: { rating, comment },
      at: db.now(),
    });
    return { result: true };
  });
}
