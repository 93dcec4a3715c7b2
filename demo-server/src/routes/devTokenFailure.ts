import type { FastifyInstance } from 'fastify';

import { badRequest } from '../errors';
import { objectBody } from '../input';
import type { TokenFailure } from '../settings';

// A development switch of the token endpoint, so that a browser test can make refreshes fail (an
// answer of 500 or 401, or a connection reset) and work again. It lives until the server stops.
export const DEV_TOKEN_FAILURE_PATH = '/__dev/token-failure';

const FAILURES: readonly unknown[] = [500, 401, 'reset'] satisfies TokenFailure[];

function isFailure(value: unknown): value is TokenFailure | null {
  return value === null || FAILURES.includes(value);
}

export function devTokenFailure(app: FastifyInstance): void {
  const { settings } = app.demo;

  app.get(DEV_TOKEN_FAILURE_PATH, async () => ({ result: { failure: settings.tokenFailure } }));

  app.post(DEV_TOKEN_FAILURE_PATH, async (request) => {
    const { failure } = objectBody(request.body);
    if (!isFailure(failure)) {
      throw badRequest('Поле «failure» должно быть одним из: 500, 401, "reset", null');
    }
    settings.tokenFailure = failure;
    return { result: { failure } };
  });
}
