import { MetricsHelper } from '@/analytics/MetricsHelper';
import { redirectByAlias } from '@/core/deepLinks/redirectByAlias';
import { getPostId } from '@/core/utils/getPostId';
import { openPost } from '@/core/utils/postOpener';

export type SlideRecord = {
  name?: unknown;
  images?: { url?: unknown }[];
  tab_action?: { kind?: unknown; route?: unknown };
};

export type SliderRecord = {
  autoplay?: unknown;
  autoplay_speed?: unknown;
  repeat?: unknown;
  slides?: unknown;
};

const DEFAULT_INTERVAL_MS = 3000;

/** Milliseconds between automatic advances: the seconds the portal sends, 3000 without them. */
export function sliderInterval(record: SliderRecord | undefined): number {
  const seconds = record?.autoplay_speed;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? seconds * 1000
    : DEFAULT_INTERVAL_MS;
}

/** The slide after `index`: the first again when looping, none past the last otherwise. */
export function nextSlide(index: number, count: number, repeat: boolean): number | null {
  if (count < 2) return null;
  if (index + 1 < count) return index + 1;
  return repeat ? 0 : null;
}

export function slidesOf(record: SliderRecord | undefined): SlideRecord[] {
  return Array.isArray(record?.slides)
    ? (record.slides as unknown[]).filter(
        (slide): slide is SlideRecord => slide !== null && typeof slide === 'object',
      )
    : [];
}

/** The picture of a slide: its second image's address. */
export function slidePicture(slide: SlideRecord): string {
  const url = slide.images?.[1]?.url;
  return typeof url === 'string' ? url : '';
}

/** What a tapped slide opens: a post, the news, a portal page, or its page in the in-app browser. */
export function openSlide(
  slide: SlideRecord,
  navigation: { navigate(route: string, params?: object): void } | undefined,
): void {
  const action = slide.tab_action;
  if (!action || typeof action !== 'object') return;
  MetricsHelper.bannerClicked(typeof slide.name === 'string' ? slide.name : '');
  const route = typeof action.route === 'string' ? action.route : '';
  if (action.kind === 'ROUTE' && route) {
    if (route.includes('news')) {
      const postId = getPostId(route);
      if (postId) {
        void openPost(postId).catch(() => undefined);
      } else {
        MetricsHelper.eventsNewsOpen();
        navigation?.navigate('FeedStack', { screen: 'NewsFeed' });
      }
    } else if (navigation) {
      redirectByAlias(route, navigation);
    }
  } else if (action.kind === 'LINK' || action.kind === 'EXTERNAL') {
    navigation?.navigate('WebviewSite', { params: { url: route } });
  }
}
