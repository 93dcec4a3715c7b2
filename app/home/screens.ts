// The screens this feature registers as routes, by route name; loaded as one chunk.
// What features share ships in one script (see featureKit.ts).
import '@/components/featureKit';
import './registerHome';
import { PortalPage } from './portal/PortalPage';

export { Feed } from './feed/Feed';
export { Notifications } from './notifications/Notifications';
export { WebviewSite } from './portal/WebviewSite';

// Every portal route shows its `path` in the same view.
export {
  PortalPage as Tasks,
  PortalPage as Services,
  PortalPage as Profile,
  PortalPage as Schedule,
  PortalPage as Money,
  PortalPage as Vacations,
  PortalPage as RatingRetails,
  PortalPage as Applications,
  PortalPage as KnowledgeBase,
  PortalPage as Achievements,
  PortalPage as ThanksWebView,
  PortalPage as LKUrls,
  PortalPage as MyTeam,
};
