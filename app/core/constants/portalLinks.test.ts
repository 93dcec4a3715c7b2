import { hostOf, portalLinks } from './portalLinks';

describe('hostOf', () => {
  test.each([
    ['https://lk.tavrin.ru', 'lk.tavrin.ru'],
    ['http://127.0.0.1:8080', '127.0.0.1:8080'],
    ['https://lk.tavrin.ru/some/path', 'lk.tavrin.ru'],
  ])('%s has the host %s', (origin, host) => {
    expect(hostOf(origin)).toBe(host);
  });
});

describe('portalLinks', () => {
  const links = portalLinks('https://lk.tavrin.ru');

  test('links', () => {
    expect(links.APP_LINK).toBe('lk.tavrin.ru/');
    expect(links.NEWS_LINK).toBe('https://lk.tavrin.ru/news//');
  });

  test.each([
    ['https://lk.tavrin.ru/services', true],
    ['http://lk.tavrin.ru/services', true],
    ['HTTPS://LK.TAVRIN.RU/services', true],
    ['смотри https://lk.tavrin.ru/my-tasks сегодня', true],
    ['https://lk.tavrin.ru', false],
    ['https://lkXtavrin.ru/services', false],
    ['ftp://lk.tavrin.ru/services', false],
    ['https://example.ru/services', false],
  ])('LK_URL_PATTERN on %p is %p', (text, matches) => {
    expect(links.LK_URL_PATTERN.test(text)).toBe(matches);
  });

  test.each([
    ['https://lk.tavrin.ru/news/42', true],
    ['http://LK.tavrin.ru/NEWS/42', true],
    ['новость: https://lk.tavrin.ru/news/42', true],
    ['https://lk.tavrin.ru/feed/42', false],
    ['https://lk.tavrin.ru/newsletter', false],
  ])('NEWS_URL_PATTERN on %p is %p', (text, matches) => {
    expect(links.NEWS_URL_PATTERN.test(text)).toBe(matches);
  });

  test('a portal news link matches both patterns', () => {
    const link = `${links.NEWS_LINK}42`;
    expect(links.NEWS_URL_PATTERN.test(link)).toBe(true);
    expect(links.LK_URL_PATTERN.test(link)).toBe(true);
  });

  test('repeated tests give the same answer (the patterns keep no position)', () => {
    const link = 'https://lk.tavrin.ru/services';
    expect([1, 2, 3].map(() => links.LK_URL_PATTERN.test(link))).toEqual([true, true, true]);
  });

  test('a host with a port is matched literally, the port included', () => {
    const local = portalLinks('http://127.0.0.1:8080');
    expect(local.LK_URL_PATTERN.test('http://127.0.0.1:8080/services')).toBe(true);
    expect(local.LK_URL_PATTERN.test('http://127a0a0a1:8080/services')).toBe(false);
    expect(local.LK_URL_PATTERN.test('http://127.0.0.1/services')).toBe(false);
  });
});
