import type { FastifyInstance } from 'fastify';

import { badRequest } from '../errors';
import { objectBody } from '../input';
import type { ReleaseStatus } from '../settings';

// A development switch of what the release check answers, so that a browser test can put the
// app in front of the update modal without restarting the server. It starts from the
// `releaseStatus` setting (DEMO_RELEASE_STATUS) and lives until the server stops.
export const DEV_RELEASE_PATH = '/__dev/release';

const STATUSES: readonly ReleaseStatus[] = ['green', 'yellow', 'red'];

function isReleaseStatus(value: unknown): value is ReleaseStatus {
  return typeof value === 'string' && (STATUSES as readonly string[]).includes(value);
}

export function devRelease(app: FastifyInstance): void {
  const { settings } = app.demo;

  app.get(DEV_RELEASE_PATH, async () => ({ result: { status: settings.releaseStatus } }));

  app.post(DEV_RELEASE_PATH, async (request) => {
    const status = objectBody(request.body).status;
    if (!isReleaseStatus(status)) {
      throw badRequest('Поле «status» должно быть одним из: green, yellow, red');
    }
    // The release check reads the setting on every request.
    settings.releaseStatus = status;
    return { result: { status } };
  });
}
