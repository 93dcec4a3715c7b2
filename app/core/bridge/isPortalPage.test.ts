import { apiConfig } from '@/api/apiConfig';
import { isPortalPage, originOf } from '@/core/bridge/isPortalPage';

const PORTAL = 'https://portal.example';

describe('isPortalPage', () => {
  test.each([
    ['https://portal.example'],
    ['https://portal.example/'],
    ['https://portal.example/services?tab=1#top'],
    ['https://portal.example?x=1'],
    ['https://portal.example#top'],
    ['HTTPS://PORTAL.EXAMPLE/Profile'],
    ['https://portal.example:443/a'],
    ['https://portal.example:/a'],
    ['https://portal.example/https://evil.example/'],
  ])('%s is a portal page', (url) => {
    expect(isPortalPage(url, PORTAL)).toBe(true);
  });

  test.each([
    ['a look-alike host', 'https://portal.example.evil.example/'],
    ['a host ending in the portal host', 'https://evilportal.example/'],
    ['a subdomain', 'https://www.portal.example/'],
    ['a trailing dot', 'https://portal.example./'],
    ['the portal in the query', 'https://evil.example/?next=https://portal.example/'],
    ['credentials before another host', 'https://portal.example@evil.example/'],
    ['credentials before the portal host', 'https://user:pw@portal.example/'],
    ['an empty user before the portal host', 'https://@portal.example/'],
    ['a port-looking user', 'https://portal.example:443@evil.example/'],
    ['a backslash', 'https://evil.example\\@portal.example/'],
    ['a backslash after the host', 'https://portal.example\\.evil.example/'],
    ['a percent-escaped host', 'https://portal%2Eexample/'],
    ['a tab inside the host', 'https://portal.exa\tmple/'],
    ['a leading blank', ' https://portal.example/'],
    ['another port', 'https://portal.example:8443/'],
    ['a port out of range', 'https://portal.example:70000/'],
    ['plain http', 'http://portal.example/'],
    ['a missing "//"', 'https:portal.example/'],
    ['a scheme-relative address', '//portal.example/'],
    ['another scheme', 'ftp://portal.example/'],
    ['javascript:', 'javascript:alert(1)//https://portal.example'],
    ['a data address', 'data:text/html,https://portal.example'],
    ['about:blank', 'about:blank'],
    ['a non-ASCII host', 'https://роrtal.example/'],
    ['the empty text', ''],
  ])('%s is not a portal page', (_, url) => {
    expect(isPortalPage(url, PORTAL)).toBe(false);
  });

  test.each([
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/tavrin/api/auth/key', true],
    ['http://127.0.0.1:8080', 'http://127.0.0.1/', false],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:80/', false],
    ['http://127.0.0.1:8080', 'http://localhost:8080/', false],
    ['http://[::1]:8080', 'http://[::1]:8080/a', true],
    ['http://portal.example:80', 'http://portal.example/', true],
    ['https://Portal.Example/', 'https://portal.example/x', true],
  ])('portal %s, page %s: %s', (portal, url, expected) => {
    expect(isPortalPage(url, portal)).toBe(expected);
  });

  test('a portal origin that is not a plain address makes no page a portal page', () => {
    expect(isPortalPage('https://portal.example/', 'https://u@portal.example')).toBe(false);
    expect(isPortalPage('', '')).toBe(false);
  });

  test('by default the portal is the portal base address', () => {
    expect(isPortalPage(`${apiConfig.LK_BASE_URL}/services`)).toBe(true);
    expect(isPortalPage('https://evil.example/services')).toBe(false);
  });
});

describe('originOf', () => {
  test.each([
    ['https://portal.example/a/b?c#d', 'https://portal.example'],
    ['HTTP://Portal.Example:8080', 'http://portal.example:8080'],
    ['http://portal.example:0080/', 'http://portal.example'],
    ['https://portal.example:443', 'https://portal.example'],
    ['http://[::1]:3000/', 'http://[::1]:3000'],
    ['https://user@portal.example/', null],
    ['mailto:a@portal.example', null],
  ])('%s has the origin %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
