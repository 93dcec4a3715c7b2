import { apiConfig } from '@/records/apiConfig';

import { followPendingLink } from './followPendingLink';
import { redirectByAlias } from './redirectByAlias';

const PORTAL = apiConfig.LK_BASE_URL;

function navigator() {
  return { navigate: jest.fn() };
}

describe('the redirection after an unlock', () => {
  test.each<[string, string, unknown[][]]>([
    ['42', `${PORTAL}/news/42`, [['FeedStack', { screen: 'News', params: { postId: '42' } }]]],
    ['', 'tavrin://apphome', [['FeedStack', { screen: 'Feed' }]]],
    [
      '',
      `${PORTAL}/tasks/7`,
      [['TasksStack', { screen: 'Tasks', params: { path: `${PORTAL}/tasks/7` } }]],
    ],
    [
      '',
      'tavrin://.evil.example/x',
      [['ServicesStack', { screen: 'Services', params: { path: `${PORTAL}/.evil.example/x` } }]],
    ],
    // A bare base URL or scheme, an empty link, and links off the portal open nothing.
    ['', 'tavrin://', []],
    ['', PORTAL, []],
    ['', '', []],
    ['', 'javascript:alert(1)', []],
    ['', 'tavrin:////evil.example', []],
  ])('post id %p, link %p', (postId, link, calls) => {
    const navigation = navigator();
    followPendingLink({ postId, link }, navigation);
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });
});

describe('redirectByAlias', () => {
  test('a bare scheme opens the news list only for a link that arrived inside the app', () => {
    const inside = navigator();
    redirectByAlias('tavrin://', inside, true);
    expect(inside.navigate.mock.calls).toEqual([['FeedStack', { screen: 'NewsFeed' }]]);

    const banner = navigator();
    redirectByAlias('tavrin://', banner);
    expect(banner.navigate.mock.calls).toEqual([
      ['ServicesStack', { screen: 'Services', params: { path: `${PORTAL}/` } }],
    ]);
  });

  test('a link off the portal navigates nowhere', () => {
    const navigation = navigator();
    redirectByAlias('https://evil.example/tasks', navigation, true);
    redirectByAlias('tavrin://@evil.example', navigation, true);
    expect(navigation.navigate.mock.calls).toEqual([
      ['ServicesStack', { screen: 'Services', params: { path: `${PORTAL}/@evil.example` } }],
    ]);
  });
});
