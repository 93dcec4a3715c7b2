import { aliasRouteFor, type AliasRoute } from './aliasRoute';
import { linkRest, portalPathFor, type LinkSettings } from './portalPath';

const PORTAL = 'https://lk.example.ru';
const settings: LinkSettings = { portalBaseUrl: PORTAL, appScheme: 'tavrin://' };

const newsList: AliasRoute = { route: 'FeedStack', screen: 'NewsFeed' };
const home: AliasRoute = { route: 'FeedStack', screen: 'Feed' };
const tasks = (path: string): AliasRoute => ({
  route: 'TasksStack',
  screen: 'Tasks',
  params: { path },
});
const services = (path: string): AliasRoute => ({
  route: 'ServicesStack',
  screen: 'Services',
  params: { path },
});

describe('links that arrive inside the app', () => {
  test.each<[string, AliasRoute | null]>([
    ['tavrin://', newsList],
    [PORTAL, newsList],
    ['tavrin://apphome', home],
    ['TAVRIN://apphome', home],
    ['tavrin://news', newsList],
    [`${PORTAL}/news/`, newsList],
    ['tavrin://tasks/12', tasks(`${PORTAL}/tasks/12`)],
    [`${PORTAL}/tasks/12`, tasks(`${PORTAL}/tasks/12`)],
    ['HTTPS://LK.EXAMPLE.RU/tasks/12', tasks(`${PORTAL}/tasks/12`)],
    ['tavrin://tasks/news', tasks(`${PORTAL}/tasks/news`)],
    ['tavrin://services/vacations?tab=2', services(`${PORTAL}/services/vacations?tab=2`)],
    // Words are case-sensitive, as the portal's paths are.
    ['TAVRIN://TASKS', services(`${PORTAL}/TASKS`)],
  ])('%p opens %p', (link, expected) => {
    expect(aliasRouteFor(link, true, settings)).toEqual(expected);
  });
});

describe('hostile links never open a page off the portal', () => {
  test.each<[string, AliasRoute | null]>([
    // A host glued to the portal's, or credentials before another host: a path on the portal.
    ['tavrin://.evil.example/x', services(`${PORTAL}/.evil.example/x`)],
    ['tavrin://@evil.example', services(`${PORTAL}/@evil.example`)],
    ['https://lk.example.ru.evil.example/tasks', tasks(`${PORTAL}/.evil.example/tasks`)],
    ['https://lk.example.ru@evil.example/', services(`${PORTAL}/@evil.example/`)],
    ['tavrin://:8443@evil.example/', services(`${PORTAL}/:8443@evil.example/`)],
    // Escaped slashes stay escaped inside the portal's path.
    ['tavrin://%2F%2Fevil.example/x', services(`${PORTAL}/%2F%2Fevil.example/x`)],
    ['tavrin://%2f%2fevil.example', services(`${PORTAL}/%2f%2fevil.example`)],
    // Another host, another scheme, or a form that parsers read differently: nothing at all.
    ['tavrin:////evil.example/tasks', null],
    ['tavrin://https://evil.example/tasks', null],
    ['https://evil.example/tasks', null],
    ['//evil.example/news', null],
    ['javascript:alert(document.cookie)', null],
    ['JavaScript:alert(1)//tasks', null],
    ['tavrin://javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://tasks#Intent;scheme=https;end', null],
    ['file:///etc/passwd', null],
    ['tavrin://\\evil.example/x', null],
    ['tavrin://ta\tsks', null],
    ['tavrin://x\u0000y', null],
  ])('%p gives %p', (link, expected) => {
    expect(aliasRouteFor(link, true, settings)).toEqual(expected);
    expect(aliasRouteFor(link, false, settings)).toEqual(expected);
  });
});

describe('links followed from elsewhere (fromLink false)', () => {
  test.each<[string, AliasRoute | null]>([
    ['tavrin://', services(`${PORTAL}/`)],
    [PORTAL, services(`${PORTAL}/`)],
    ['apphome', home],
    ['/tasks/3', tasks(`${PORTAL}/tasks/3`)],
  ])('%p opens %p', (link, expected) => {
    expect(aliasRouteFor(link, false, settings)).toEqual(expected);
  });
});

test('a portal whose base URL ends in "/" gives the same paths', () => {
  const slashed = { ...settings, portalBaseUrl: `${PORTAL}/` };
  expect(aliasRouteFor('tavrin://tasks/1', true, slashed)).toEqual(tasks(`${PORTAL}/tasks/1`));
  expect(portalPathFor('/x', `${PORTAL}/`)).toBe(`${PORTAL}/x`);
});

test.each([
  ['tavrin://a', 'a'],
  [`${PORTAL}/a/tavrin://b`, '/a/b'],
  [`x ${PORTAL} y`, 'x  y'],
  ['  tavrin://a  ', 'a'],
  // Characters whose lower case is longer or shorter do not move the cut.
  [`${PORTAL}/İstanbul/tavrin://b`, '/İstanbul/b'],
  ['İİİ tavrin://apphome', 'İİİ apphome'],
])('linkRest(%p) is %p', (link, rest) => {
  expect(linkRest(link, settings)).toBe(rest);
});
