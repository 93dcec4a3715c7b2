/*
 * Checks where a pressed notification leads and which rows can be pressed. Each case feeds one
 * `extra_data` value to `openNotification` and compares three outlets: navigator calls, posts
 * given to the registered opener, and addresses handed to the system.
 */
import { apiConfig } from '@/records/apiConfig';
import type { WebNotificationRecord } from '@/core/store/initialState';
import { setPostOpener } from '@/core/utils/postOpener';
import { fakeLinks } from '@/testing/fakes/linksFake';

import { hasAction, openNotification } from './openNotification';

const PORTAL = apiConfig.LK_BASE_URL;

function record(extra: unknown): WebNotificationRecord {
  return { id: 'n1', extra_data: extra };
}

/**
 * Waits for a timer turn, after pending promise callbacks, because `openNotification` starts the
 * external link without returning its promise.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openNotification', () => {
  const opened: string[] = [];
  beforeEach(() => {
    // Empties the array in place, as the cases and the opener share this one constant.
    opened.length = 0;
    setPostOpener((id) => opened.push(id));
  });
  // The opener is registered outside this suite's own variables, so it is taken away again after
  // each case.
  afterEach(() => setPostOpener(undefined));

  // Columns are the case name, the extra data, the expected `navigate` calls in order, the opened
  // posts and the opened external addresses. A store order with a local path gives two calls, the
  // path first and the order history last; an external link returns before the order check, so it
  // gives none.
  test.each<[string, unknown, unknown[][], string[], string[]]>([
    [
      'a local post path opens the post at its comments',
      { action: { type: 'local', path: '/news/post-01' }, mobile_extra: { commentId: 'c-4' } },
      [
        [
          'FeedStack',
          {
            screen: 'News',
            params: { postId: 'post-01', scrollToComments: true, commentId: 'c-4' },
          },
        ],
      ],
      [],
      [],
    ],
    [
      'a local path without a post goes by its words',
      { action: { type: 'local', path: '/requests' } },
      [['ServicesStack', { screen: 'Services', params: { path: `${PORTAL}/requests` } }]],
      [],
      [],
    ],
    [
      'a local store order ends on the order history',
      { action: { type: 'local', path: '/store/orders' }, mobile_extra: { type: 'shop_order' } },
      [
        ['ServicesStack', { screen: 'Services', params: { path: `${PORTAL}/store/orders` } }],
        ['ServicesStack', { screen: 'CorporateStoreHistory' }],
      ],
      [],
      [],
    ],
    [
      'an external portal news link opens the post only, even about an order',
      {
        action: { type: 'external', path: `${PORTAL}/news/post-03` },
        mobile_extra: { type: 'shop_order' },
      },
      [],
      ['post-03'],
      [],
    ],
    [
      'an external foreign link leaves the app',
      { action: { type: 'external', path: 'https://example.com/x' } },
      [],
      [],
      ['https://example.com/x'],
    ],
    ['no action', { mobile_extra: { type: 'shop_order' } }, [], [], []],
    ['no extra data at all', undefined, [], [], []],
  ])('%s', async (_, extra, navigations, posts, external) => {
    const navigation = { navigate: jest.fn() };

    openNotification(record(extra), navigation);
    await flush();

    // Compares the whole call list, so an empty expectation also proves that nothing was navigated
    // to.
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(opened).toEqual(posts);
    expect(fakeLinks.state.opened).toEqual(external);
  });

  // The null action has its own row because `typeof null` is 'object', so a type test alone would
  // let it through.
  test.each([
    [{ action: { type: 'local', path: '/x' } }, true],
    [{ action: null }, false],
    [{}, false],
    ['text', false],
  ])('a row with extra data %j can be pressed: %s', (extra, pressable) => {
    expect(hasAction(record(extra))).toBe(pressable);
  });
});
