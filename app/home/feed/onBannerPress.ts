/*
 * Turns a press on a banner into at most one opening: the click is counted first, then the kind of
 * the banner's action picks the target. A missing action, an empty route or another kind ends the
 * press with the click counted and nothing opened.
 */
import { MetricsHelper } from '@/analytics/MetricsHelper';
import type { BannerRecord } from '@/records/dictionaryRecords';
import { redirectByAlias } from '@/core/deepLinks/redirectByAlias';
import { getPostId } from '@/core/utils/getPostId';
import { openPost } from '@/core/utils/postOpener';

export interface BannerNavigation {
  navigate(route: string, params?: object): void;
}

/** What a pressed banner opens: a post, the news, a portal page, or the in-app browser. */
export function onBannerPress(banner: BannerRecord, navigation: BannerNavigation): void {
  MetricsHelper.bannerClicked(String(banner.id));
  const action = banner.action;
  if (!action) return;
  if (action.kind === 'ROUTE') {
    const route = typeof action.route === 'string' ? action.route : '';
    if (!route) return;
    if (!route.includes('news')) {
      redirectByAlias(route, navigation);
      return;
    }
    // A news route opens one post when getPostId yields an id, and the whole feed otherwise. A
    // rejected openPost is swallowed.
    const postId = getPostId(route);
    if (postId) {
      void openPost(postId).catch(() => undefined);
    } else {
      MetricsHelper.eventsNewsOpen();
      navigation.navigate('FeedStack', { screen: 'NewsFeed' });
    }
    return;
  }
  if (action.kind === 'LINK' || action.kind === 'EXTERNAL') {
    navigation.navigate('WebviewSite', { params: { url: action.url } });
  }
}
