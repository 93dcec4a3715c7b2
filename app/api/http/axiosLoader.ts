import type { CreateAxiosDefaults } from 'axios';

import { createDeferredClient } from './deferredClient';
import type { HttpClient } from './httpClient';

// Browser build: axios is a chunk of its own, fetched with the first request instead of with the
// page.
export const loadAxios = (): Promise<typeof import('axios')> => import('axios');

export const createHttpClient = (config: CreateAxiosDefaults): HttpClient =>
  createDeferredClient(loadAxios, config);
