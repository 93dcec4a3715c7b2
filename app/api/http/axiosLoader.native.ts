import * as axios from 'axios';
import type { CreateAxiosDefaults } from 'axios';

import type { HttpClient } from './httpClient';

// The phone's Hermes bundle is one file: axios is there from the start and the clients are made
// at once.
export const loadAxios = () => axios;

export const preloadAxios = (): void => undefined;

export const createHttpClient = (config: CreateAxiosDefaults): HttpClient => axios.create(config);
