import type { FastifyInstance } from 'fastify';

import { badRequest } from '../errors';
import { objectBody } from '../input';

// A development switch of the widgets answer, so that a browser test can make a widget fail and
// recover, or pick the onboarding tour, without restarting the server. It starts from the
// `failingWidgets` and `tourType` settings and lives until the server stops.
export const DEV_WIDGETS_PATH = '/__dev/widgets';

export function devWidgets(app: FastifyInstance): void {
  const { settings } = app.demo;
  const current = () => ({ failing: settings.failingWidgets, tourType: settings.tourType });

  app.get(DEV_WIDGETS_PATH, async () => ({ result: current() }));

  app.post(DEV_WIDGETS_PATH, async (request) => {
    const body = objectBody(request.body);
    const { failing, tourType } = body;
    if (failing !== undefined) {
      if (!Array.isArray(failing) || !failing.every((key) => typeof key === 'string')) {
        throw badRequest('Поле «failing» должно быть списком ключей виджетов');
      }
    }
    if (tourType !== undefined) {
      if (
        typeof tourType !== 'number' ||
        !Number.isInteger(tourType) ||
        tourType < 1 ||
        tourType > 5
      ) {
        throw badRequest('Поле «tourType» должно быть целым числом от 1 до 5');
      }
    }
    if (failing !== undefined) settings.failingWidgets = failing as string[];
    if (tourType !== undefined) settings.tourType = tourType as number;
    return { result: current() };
  });
}
