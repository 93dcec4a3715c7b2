import type { CreateAxiosDefaults } from 'axios';

import { createDeferredClient } from './deferredClient';
import type { HttpClient } from './httpClient';

// Browser build: axios is a chunk of its own, fetched with the first request instead of with the
// page.
export const loadAxios = (): Promise<typeof import('axios')> => import('axios');

/**
 * Starts fetching the chunk while the start-up still reads the device's stores, so the first
 * request does not wait for it. A failed fetch is left to the first request, which tries again.
 */
export const preloadAxios = (): void => {
  loadAxios().catch(() => undefined);
};

export const createHttpClient = (config: CreateAxiosDefaults): HttpClient =>
  createDeferredClient(loadAxios, config);
