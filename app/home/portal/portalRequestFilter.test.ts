/*
 * Checks what the filter decides for an address the web view wants to load: let it load, hand it
 * to the system, download it, or drop it. The return value gives the first decision, and the fake
 * links and files show the others.
 */
import { apiConfig } from '@/records/apiConfig';
import { fakeFiles } from '@/testing/fakes/filesFake';
import { fakeLinks } from '@/testing/fakes/linksFake';

import { onShouldStartLoadWithRequest } from './portalRequestFilter';

const PORTAL = apiConfig.LK_BASE_URL;
/**
 * The bare host, without scheme and port, so a longer host name can be built that starts with it.
 */
const HOST = PORTAL.replace(/^https?:\/\//, '').replace(/:\d+$/, '');
/**
 * Waits for one real timer turn, which lets promises and zero-delay work started by the filter
 * run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('onShouldStartLoadWithRequest', () => {
  // The columns are the case, the address, whether the view loads it, and what is passed to the
  // system. A false with an empty list means the address goes nowhere, as for `data:` and
  // `javascript:`.
  test.each<[string, string, boolean, string[]]>([
    ['about:blank', 'about:blank', true, []],
    ['data:', 'data:text/html,<p>x</p>', false, []],
    [
      'javascript: with a portal address inside',
      `javascript:location='${PORTAL}/services'`,
      false,
      [],
    ],
    ['the portal', `${PORTAL}/services`, true, []],
    [
      'a foreign origin carrying the portal in its query',
      `https://evil.example/?next=${PORTAL}/`,
      false,
      [`https://evil.example/?next=${PORTAL}/`],
    ],
    [
      'a look-alike host beginning with the portal host',
      `https://${HOST}.evil.example/`,
      false,
      [`https://${HOST}.evil.example/`],
    ],
    ['tel:', 'tel:+74950000000', false, ['tel:+74950000000']],
    ['a portal PDF outside /api/', `${PORTAL}/files/rules.pdf`, true, []],
  ])('%s', (_, url, loads, opened) => {
    expect(onShouldStartLoadWithRequest({ url }, 'token-1')).toBe(loads);
    expect(fakeLinks.state.opened).toEqual(opened);
    // Holds for each row, including the portal PDF outside "/api/", which loads as an ordinary
    // page.
    expect(fakeFiles.state.downloads).toEqual([]);
  });

  test('a portal PDF under /api/ is downloaded with the token, not loaded', async () => {
    const url = `${PORTAL}/api/docs/rules.pdf?v=2`;

    // The answer comes back at once, while the download is looked at only after the flush.
    expect(onShouldStartLoadWithRequest({ url }, 'token-1')).toBe(false);
    await flush();

    // The target path is left open here; only the address and the token header are compared.
    expect(fakeFiles.state.downloads).toEqual([
      expect.objectContaining({ url, headers: { Authorization: 'Bearer token-1' } }),
    ]);
    expect(fakeLinks.state.opened).toEqual([]);
  });

  test('an address the system cannot open is dropped quietly', async () => {
    const { links } = jest.requireMock('@/platform/links');
    // Applies to the next call only, so later openings are not affected.
    links.openURL.mockRejectedValueOnce(new Error('no app'));

    expect(onShouldStartLoadWithRequest({ url: 'mailto:hr@example.com' }, 't')).toBe(false);
    await flush();
  });
});
