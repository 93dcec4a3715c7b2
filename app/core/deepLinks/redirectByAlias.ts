import { apiConfig } from '@/records/apiConfig';

import { aliasRouteFor } from './aliasRoute';
import type { LinkNavigator } from './linkNavigator';

/**
 * Opens the tab screen that a link names by its path (see `aliasRouteFor`); a link that names
 * no portal page opens nothing. `fromLink` is true only for links that arrive while the user is
 * inside the app.
 */
export function redirectByAlias(link: string, navigation: LinkNavigator, fromLink = false): void {
  const target = aliasRouteFor(link, fromLink, {
    portalBaseUrl: apiConfig.LK_BASE_URL,
    appScheme: apiConfig.APP_SCHEME,
  });
  if (!target) return;
  navigation.navigate(
    target.route,
    target.params ? { screen: target.screen, params: target.params } : { screen: target.screen },
  );
}
