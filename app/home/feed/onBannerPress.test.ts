/*
 * Checks where a banner press leads for each kind of action. Navigation is a mock, the post opener
 * is replaced by a recorder and the metrics calls are silenced, so every outcome can be read from
 * plain arrays.
 */
import { MetricsHelper } from '@/analytics/MetricsHelper';
import { apiConfig } from '@/records/apiConfig';
import type { BannerRecord } from '@/records/dictionaryRecords';
import { setPostOpener } from '@/core/utils/postOpener';

import { onBannerPress } from './onBannerPress';

const PORTAL = apiConfig.LK_BASE_URL;

/**
 * Collects the ids of opened posts; emptied before each case so that none carries over.
 */
let opened: string[];
beforeEach(() => {
  opened = [];
  setPostOpener((id) => opened.push(id));
  jest.spyOn(MetricsHelper, 'bannerClicked').mockImplementation(() => {});
  jest.spyOn(MetricsHelper, 'eventsNewsOpen').mockImplementation(() => {});
});
// The opener is module state outside Jest's mocks, so `restoreAllMocks` would not reset it.
afterEach(() => {
  setPostOpener(undefined);
  jest.restoreAllMocks();
});

// Columns are the name, the action, the expected navigate calls, the opened posts and whether the
// news-open event is sent. Routes with and without a leading slash both expect one slash after the
// portal address.
test.each<[string, BannerRecord['action'], unknown[][], string[], boolean]>([
  [
    'a news route with a post id opens that post',
    { kind: 'ROUTE', route: 'news/post-12' },
    [],
    ['post-12'],
    false,
  ],
  [
    'a route ending in "news/" opens the news list',
    { kind: 'ROUTE', route: 'news/' },
    [['FeedStack', { screen: 'NewsFeed' }]],
    [],
    true,
  ],
  [
    'a tasks route opens the tasks tab at its path',
    { kind: 'ROUTE', route: '/my-tasks/42' },
    [['TasksStack', { screen: 'Tasks', params: { path: `${PORTAL}/my-tasks/42` } }]],
    [],
    false,
  ],
  [
    'another route opens the services at its path',
    { kind: 'ROUTE', route: 'services' },
    [['ServicesStack', { screen: 'Services', params: { path: `${PORTAL}/services` } }]],
    [],
    false,
  ],
  ['a route action without a route does nothing more', { kind: 'ROUTE' }, [], [], false],
  [
    'a link opens the in-app browser',
    { kind: 'LINK', url: 'https://partner.example/' },
    [['WebviewSite', { params: { url: 'https://partner.example/' } }]],
    [],
    false,
  ],
  [
    'an external link too',
    { kind: 'EXTERNAL', url: 'https://partner.example/x' },
    [['WebviewSite', { params: { url: 'https://partner.example/x' } }]],
    [],
    false,
  ],
  ['another kind does nothing more', { kind: 'POPUP' }, [], [], false],
])('%s', (_, action, navigations, posts, newsOpened) => {
  const navigation = { navigate: jest.fn() };

  onBannerPress({ id: '7', key: 'b', image: 'x.png', action }, navigation);

  // Holds for every row: the click is counted even when the action leads nowhere.
  expect(MetricsHelper.bannerClicked).toHaveBeenCalledWith('7');
  expect(navigation.navigate.mock.calls).toEqual(navigations);
  expect(opened).toEqual(posts);
  // Only the news list row expects this event; a single opened post does not send it from here.
  expect(jest.mocked(MetricsHelper.eventsNewsOpen).mock.calls.length > 0).toBe(newsOpened);
});
