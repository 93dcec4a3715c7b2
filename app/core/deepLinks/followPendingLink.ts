import { apiConfig } from '@/records/apiConfig';

import type { LinkNavigator } from './linkNavigator';
import { linkRest } from './portalPath';
import { redirectByAlias } from './redirectByAlias';

/** The link kept while the app was locked, as the `app` slice holds it. */
export interface PendingLink {
  postId: string;
  link: string;
}

/**
 * Follows the link that was pending at an unlock: a post by its id, else the link's path. A bare
 * portal base URL or app scheme opens nothing here. The lock screen reads the pending values
 * before `initApp` and hands `() => followPendingLink(pending, navigation)` to it as redirection.
 */
export function followPendingLink(pending: PendingLink, navigation: LinkNavigator): void {
  if (pending.postId) {
    navigation.navigate('FeedStack', { screen: 'News', params: { postId: pending.postId } });
    return;
  }
  const rest = linkRest(pending.link, {
    portalBaseUrl: apiConfig.LK_BASE_URL,
    appScheme: apiConfig.APP_SCHEME,
  });
  if (rest) redirectByAlias(rest, navigation);
}
