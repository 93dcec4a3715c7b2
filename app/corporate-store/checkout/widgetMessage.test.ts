/*
 * Checks which messages of the pickup page are understood and which give null, by content and by
 * sender.
 */
import { apiConfig } from '@/records/apiConfig';

import { readWidgetMessage } from './widgetMessage';

const api = apiConfig.baseURL;
const point = { id: 'point-1', fullAddress: 'г. Тула', workHours: [] };

// The lookalike row appends a suffix to the API's origin, so a mere prefix comparison would accept
// it. Each other null row spoils just one thing: sender or content.
test.each<[string, unknown, unknown, unknown]>([
  ['the ready message', '{"type":"widjetLoaded"}', api, { kind: 'loaded' }],
  ['a point', JSON.stringify(point), `${api}api/shop/widget`, { kind: 'point', point }],
  ['a point from another origin', JSON.stringify(point), 'https://evil.example/', null],
  [
    'an origin that only starts like the API',
    JSON.stringify(point),
    `${new URL(api).origin}.evil.example`,
    null,
  ],
  ['a text that is not JSON', 'hello', api, null],
  ['an empty record', '{}', api, null],
  ['a list', '[1]', api, null],
  ['no sender', JSON.stringify(point), undefined, null],
])('%s', (_name, data, url, expected) => {
  expect(readWidgetMessage(data, url)).toEqual(expected);
});
