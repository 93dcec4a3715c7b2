import { apiConfig } from '@/records/apiConfig';
import {
  apiOrigin,
  classifyRequest,
  isApiUrl,
  isPortalPage,
  isSameOrigin,
  originOf,
  portalOrigin,
  type RequestClass,
} from '@/core/utils/origin';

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

describe('origins of the portal and the API', () => {
  test('both are the configured portal origin here, in their normal form', () => {
    expect(portalOrigin()).toBe(originOf(apiConfig.LK_BASE_URL));
    expect(apiOrigin()).toBe(portalOrigin());
    expect(isApiUrl(`${apiConfig.baseURL}api/shop/widget`)).toBe(true);
    expect(isApiUrl('https://evil.example/tavrin/api/shop/widget')).toBe(false);
  });

  test.each([
    ['https://a.example/x', 'HTTPS://A.EXAMPLE:443/y', true],
    ['https://a.example', 'http://a.example', false],
    ['https://a.example', 'https://a.example:8443', false],
    ['about:blank', 'about:blank', false],
    ['', '', false],
  ])('isSameOrigin(%s, %s) is %s', (a, b, expected) => {
    expect(isSameOrigin(a, b)).toBe(expected);
  });
});

describe('classifyRequest', () => {
  const portal = { origin: PORTAL, downloads: true };

  test.each<[string, string, RequestClass]>([
    ['a portal page', 'https://portal.example/services', { kind: 'load' }],
    ['the portal root', 'https://portal.example', { kind: 'load' }],
    ['about:blank', 'about:blank', { kind: 'load' }],
    ['about:srcdoc', 'about:srcdoc', { kind: 'load' }],
    ['a blob of the portal', 'blob:https://portal.example/5f1c', { kind: 'load' }],
    ['a blob of another origin', 'blob:https://evil.example/5f1c', { kind: 'refuse' }],
    [
      'a portal PDF under /api/',
      'https://portal.example/api/docs/rules.pdf?v=2',
      { kind: 'download', url: 'https://portal.example/api/docs/rules.pdf?v=2' },
    ],
    ['a portal PDF outside /api/', 'https://portal.example/files/rules.pdf', { kind: 'load' }],
    ['".pdf" only in the query', 'https://portal.example/api/x?name=a.pdf', { kind: 'load' }],
    [
      'a foreign origin carrying the portal in its query',
      'https://evil.example/?next=https://portal.example/',
      { kind: 'system', url: 'https://evil.example/?next=https://portal.example/' },
    ],
    [
      'a look-alike host',
      'https://portal.example.evil.example/',
      { kind: 'system', url: 'https://portal.example.evil.example/' },
    ],
    [
      'a foreign PDF under /api/',
      'https://evil.example/api/x.pdf',
      { kind: 'system', url: 'https://evil.example/api/x.pdf' },
    ],
    ['tel:', 'tel:+79990000000', { kind: 'system', url: 'tel:+79990000000' }],
    ['mailto:', 'MAILTO:hr@portal.example', { kind: 'system', url: 'MAILTO:hr@portal.example' }],
    ['data:', 'data:text/html,<script>1</script>', { kind: 'refuse' }],
    [
      'javascript: with a portal address inside',
      'javascript:fetch("https://portal.example/")',
      { kind: 'refuse' },
    ],
    ['a text before the portal address', 'x-https://portal.example/', { kind: 'refuse' }],
    ['credentials before the host', 'https://portal.example@evil.example/', { kind: 'refuse' }],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'refuse' }],
    ['the app scheme', 'tavrin://@evil.example/x', { kind: 'refuse' }],
    ['about:blank with a suffix', 'about:blankx', { kind: 'refuse' }],
    ['the empty text', '', { kind: 'refuse' }],
  ])('%s', (_, url, expected) => {
    expect(classifyRequest(url, portal)).toEqual(expected);
  });

  test('without downloads a portal PDF loads in the view', () => {
    expect(classifyRequest('https://portal.example/api/a.pdf', { origin: PORTAL })).toEqual({
      kind: 'load',
    });
  });

  test('another own origin is judged the same way', () => {
    const api = { origin: 'http://127.0.0.1:8080/tavrin/' };
    expect(classifyRequest('http://127.0.0.1:8080/tavrin/api/shop/widget', api).kind).toBe('load');
    expect(classifyRequest('http://127.0.0.1:8081/', api).kind).toBe('system');
  });

  test('an unusable own origin refuses everything', () => {
    expect(classifyRequest('https://portal.example/', { origin: 'portal.example' })).toEqual({
      kind: 'refuse',
    });
  });

  test('by default the own origin is the portal base address', () => {
    expect(classifyRequest(`${apiConfig.LK_BASE_URL}/services`)).toEqual({ kind: 'load' });
  });
});
