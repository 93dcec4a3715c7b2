/*
 * Checks that a server path becomes a full icon address and that an empty or absent path gives
 * none.
 */
import { apiConfig } from '@/records/apiConfig';

import { achievementIconUri } from './achievementIcon';

test.each([
  ['a server path', '/public/icons/mentor.png', `${apiConfig.baseURL}public/icons/mentor.png`],
  ['an empty path', '', undefined],
  ['no path', undefined, undefined],
])('the icon address of %s', (_case, link, uri) => {
  // The helper cuts the path's leading slash, so the base URL has to supply the one between them.
  expect(apiConfig.baseURL.endsWith('/')).toBe(true);
  expect(achievementIconUri(link)).toBe(uri);
});
