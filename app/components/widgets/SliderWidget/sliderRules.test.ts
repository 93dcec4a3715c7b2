/*
 * Checks the slider's timing, its order of slides and the result of a tap without rendering the
 * carousel. The tap tests replace the outer effects: the metrics methods are silenced spies,
 * navigation is a mock, and a registered post opener collects ids in `opened`. Each case then
 * compares the complete lists of navigations and opened posts, so an extra effect fails it as well
 * as a lacking one.
 */
import { MetricsHelper } from '@/analytics/MetricsHelper';
import { apiConfig } from '@/records/apiConfig';
import { setPostOpener } from '@/core/utils/postOpener';

import { nextSlide, openSlide, sliderInterval } from './sliderRules';

// The string '5' is not converted: anything but a positive finite number falls back to 3000.
test.each<[unknown, number]>([
  [5, 5000],
  [2.5, 2500],
  [0, 3000],
  [undefined, 3000],
  ['5', 3000],
])('autoplay_speed %p gives %i ms', (autoplay_speed, ms) => {
  expect(sliderInterval({ autoplay_speed })).toBe(ms);
});

// The last case shows that a lone slide has no successor even when looping.
test.each<[number, number, boolean, number | null]>([
  [0, 3, false, 1],
  [2, 3, false, null],
  [2, 3, true, 0],
  [0, 1, true, null],
])('after slide %i of %i (looping %p) comes %p', (index, count, repeat, next) => {
  expect(nextSlide(index, count, repeat)).toBe(next);
});

describe('openSlide', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    setPostOpener((id) => opened.push(id));
    jest.spyOn(MetricsHelper, 'bannerClicked').mockImplementation(() => {});
    jest.spyOn(MetricsHelper, 'eventsNewsOpen').mockImplementation(() => {});
  });
  afterEach(() => {
    // The opener is module-level state, so it is taken out again after each test.
    setPostOpener(undefined);
    jest.restoreAllMocks();
  });

  // Columns: title, tapped action, expected navigate calls, expected post ids. An empty route
  // opens nothing, yet the click is still counted.
  test.each<[string, unknown, unknown[][], string[]]>([
    ['a news post', { kind: 'ROUTE', route: 'news/post-01' }, [], ['post-01']],
    [
      'the news list',
      { kind: 'ROUTE', route: 'news' },
      [['FeedStack', { screen: 'NewsFeed' }]],
      [],
    ],
    [
      'a tasks page',
      { kind: 'ROUTE', route: '/my-tasks' },
      [['TasksStack', { screen: 'Tasks', params: { path: `${apiConfig.LK_BASE_URL}/my-tasks` } }]],
      [],
    ],
    [
      'a link in the in-app browser',
      { kind: 'LINK', route: 'https://partner.example/' },
      [['WebviewSite', { params: { url: 'https://partner.example/' } }]],
      [],
    ],
    ['an empty route', { kind: 'ROUTE', route: '' }, [], []],
  ])('%s', (_, tab_action, navigations, posts) => {
    const navigation = { navigate: jest.fn() };
    openSlide({ name: 'slide-1', tab_action: tab_action as never }, navigation);
    expect(MetricsHelper.bannerClicked).toHaveBeenCalledWith('slide-1');
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    // Nothing is awaited before this, so the opener has to be reached within the openSlide call
    // itself.
    expect(opened).toEqual(posts);
  });

  test('a slide without an action sends nothing', () => {
    openSlide({ name: 'x' }, { navigate: jest.fn() });
    expect(MetricsHelper.bannerClicked).not.toHaveBeenCalled();
  });
});
