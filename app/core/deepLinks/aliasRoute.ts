import { linkRest, portalPathFor, type LinkSettings } from './portalPath';

/** A navigation to a tab's screen: `navigate(route, { screen, params })`. */
export interface AliasRoute {
  route: string;
  screen: string;
  params?: { path: string };
}

const NEWS_LIST: AliasRoute = { route: 'FeedStack', screen: 'NewsFeed' };

/**
 * Where a link is routed by the words of its path; none when it names no portal page.
 * `fromLink` marks a link that arrived while the user is inside the app: a bare portal base URL
 * or app scheme then opens the news list. Words are looked for anywhere in the portal address,
 * first "tasks", then "news", then "apphome"; any other page opens among the services.
 */
export function aliasRouteFor(
  link: string,
  fromLink: boolean,
  settings: LinkSettings,
): AliasRoute | null {
  const rest = linkRest(link, settings);
  if (fromLink && rest === '') return NEWS_LIST;
  const path = portalPathFor(rest, settings.portalBaseUrl);
  if (path === null) return null;
  if (path.includes('tasks')) return { route: 'TasksStack', screen: 'Tasks', params: { path } };
  if (path.includes('news')) return NEWS_LIST;
  if (path.includes('apphome')) return { route: 'FeedStack', screen: 'Feed' };
  return { route: 'ServicesStack', screen: 'Services', params: { path } };
}
