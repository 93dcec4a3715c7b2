/*
 * Checks how a link is sorted into one of five kinds: post, portal, www, external or none. The
 * portal is recognised by scheme, host and port together, never by how the text begins. A link
 * that merely resembles the portal drops to external, while one with confusing characters or a
 * scheme outside the accepted ones drops to none.
 */
import { getLinkTarget } from './linkTarget';

const PORTAL = 'https://portal.example';
const target = (url: string) => getLinkTarget(url, PORTAL, 'tavrin://');

describe('getLinkTarget: portal pages and news', () => {
  // Scheme and host compare without regard to case, and 443 is the default port of https, so it
  // counts as absent. A missing id still gives a post, with an empty postId.
  test.each([
    ['https://portal.example/news/42', '42'],
    ['HTTPS://PORTAL.EXAMPLE/news/42', '42'],
    ['https://portal.example:443/news/42', '42'],
    ['https://portal.example/news/', ''],
  ])('%s opens the post "%s"', (url, postId) => {
    expect(target(url)).toEqual({ kind: 'post', postId });
  });

  // Outer blanks go and the host is lowercased, but the path keeps its case, so /NEWS/42 is not a
  // news link. A feed path on the portal is a page too, not a post.
  test.each([
    ['https://portal.example/services', 'https://portal.example/services'],
    ['https://portal.example/my-tasks?tab=1#top', 'https://portal.example/my-tasks?tab=1#top'],
    ['https://portal.example', 'https://portal.example'],
    ['https://portal.example/', 'https://portal.example/'],
    ['  https://portal.example/profile  ', 'https://portal.example/profile'],
    ['HTTPS://Portal.Example/Profile', 'https://portal.example/Profile'],
    ['https://portal.example:443/a', 'https://portal.example/a'],
    ['https://portal.example/feed/7', 'https://portal.example/feed/7'],
    ['https://portal.example/NEWS/42', 'https://portal.example/NEWS/42'],
  ])('%s opens the portal page %s', (url, path) => {
    expect(target(url)).toEqual({ kind: 'portal', path });
  });

  // Text before "@" is user information, so the host in the fifth case is evil.com. Even with the
  // right host, user information, another port or plain http rules the portal out.
  test.each([
    ['a look-alike host', 'https://portal.example.evil.com/news/1'],
    ['a longer host ending in the portal host', 'https://evilportal.example/news/1'],
    ['the portal address in the query', 'https://evil.com/?u=https://portal.example/news/1'],
    ['the portal address in the path', 'https://evil.com/https://portal.example/'],
    ['credentials before another host', 'https://portal.example@evil.com/news/1'],
    ['credentials before the portal host', 'https://user@portal.example/news/1'],
    ['another port', 'https://portal.example:8443/news/1'],
    ['the unencrypted scheme', 'http://portal.example/news/1'],
    ['a percent-escaped host', 'https://portal%2Eexample/news/1'],
    ['a trailing dot', 'https://portal.example./news/1'],
  ])('%s is not a portal link: %s', (_case, url) => {
    expect(target(url).kind).toBe('external');
  });

  // URL parsers may read a backslash as a slash and drop tabs and line breaks, so one text could
  // name different hosts to different readers. Such links are refused, not repaired.
  test.each([
    ['a backslash', 'https://evil.com\\@portal.example/'],
    ['a tab', 'https://portal.example\t.evil.com/'],
    ['a line break', 'https://portal.example/\nnews/1'],
    ['a NUL', 'https://portal.example\u0000.evil.com/'],
  ])('a link with %s is never followed', (_case, url) => {
    expect(target(url)).toEqual({ kind: 'none' });
  });
});

describe('getLinkTarget: other links', () => {
  test.each([
    ['www.example.com', 'https://www.example.com'],
    ['WWW.Example.com/path?q=1', 'https://WWW.Example.com/path?q=1'],
    ['www.portal.example/news/1', 'https://www.portal.example/news/1'],
  ])('%s opens with https', (url, opened) => {
    expect(target(url)).toEqual({ kind: 'www', url: opened });
  });

  // The app's own scheme matches in any case, and the link is passed on exactly as written.
  test.each([
    'https://example.com/page',
    'http://example.com',
    'mailto:anna@example.com',
    'tel:+79001234567',
    'tavrin://feed/12',
    'TAVRIN://chat/3',
  ])('%s goes to the system opener', (url) => {
    expect(target(url)).toEqual({ kind: 'external', url });
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://contacts/people/1',
    'sms:+79001234567',
    'vbscript:msgbox',
    'example.com/page',
    'wwwexample.com',
    '',
    '   ',
  ])('%p is dropped', (url) => {
    expect(target(url)).toEqual({ kind: 'none' });
  });
});
