import { apiConfig } from '@/records/apiConfig';

// Initial `path` of each portal page route, under the portal's base address. A caller's own
// `path` is laid over it; a navigation without one opens the page below.
const PORTAL_SUFFIXES = {
  Tasks: '/my-tasks',
  Services: '/services',
  Profile: '/profile/data/job/',
  Schedule: '/schedule/employee/week/',
  Money: '/money/salary',
  Vacations: '/vacations',
  RatingRetails: '/my-team/ratingRetailDK/',
  Applications: '/requests',
  KnowledgeBase: '/knowledge-base/folder/',
  Achievements: '/profile/data/achievements/',
  ThanksWebView: '/profile/data/thanks/',
  LKUrls: '',
  MyTeam: '/my-team/employeeWorkSchedule/',
} as const;

export type PortalRouteName = keyof typeof PORTAL_SUFFIXES;

export function portalInitialParams(route: PortalRouteName): { path: string } {
  return { path: apiConfig.LK_BASE_URL + PORTAL_SUFFIXES[route] };
}
