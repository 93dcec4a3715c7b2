/*
 * Checks that request headers are returned only for addresses on the API's or the portal's origin.
 */
import { apiConfig } from '@/records/apiConfig';

import { headersForAddress } from './headersForAddress';

const headers = { Authorization: 'Bearer secret' };

// Two rows begin with the portal's address yet name another host, after a dot or an "@", so
// comparing prefixes would wrongly accept them.
test.each([
  [`${apiConfig.baseURL}api/files/1.jpg`, headers],
  [`${apiConfig.LK_BASE_URL}/upload/avatar.png`, headers],
  ['https://cdn.example.com/a.png', undefined],
  [`${apiConfig.LK_BASE_URL}.evil.example/a.png`, undefined],
  [`${apiConfig.LK_BASE_URL}@evil.example/a.png`, undefined],
  ['file:///data/a.png', undefined],
  ['', undefined],
])('headers for %s', (uri, expected) => {
  expect(headersForAddress(uri, headers)).toEqual(expected);
});

test('no headers given, none sent', () => {
  expect(headersForAddress(`${apiConfig.baseURL}a.png`, undefined)).toBeUndefined();
});
