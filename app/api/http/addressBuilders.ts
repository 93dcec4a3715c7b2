import { apiConfig } from '@/records/apiConfig';
import { hasScheme, joinUrl } from '@/records/joinUrl';

/** The API base URL (ends with "/"). */
export function getBaseURL(): string {
  return apiConfig.baseURL;
}

/** The portal base URL (no trailing "/"). */
export function getLk2URL(): string {
  return apiConfig.LK_BASE_URL;
}

/**
 * A server path under the API base URL, with exactly one "/" between them whether or not the
 * path starts with one. A link that already names its scheme is an address of its own.
 */
export function buildPublicURL(path: string): string {
  return hasScheme(path) ? path : joinUrl(apiConfig.baseURL, path);
}

/** The login page. */
export function getAuthUrl(): string {
  return joinUrl(apiConfig.baseURL, apiConfig.request.auth.url);
}

function portalPage(path: string): string {
  return joinUrl(apiConfig.LK_BASE_URL, path);
}

export const getEditProfileUrl = () => portalPage('/profile/data/job/');
export const getEditProfileUrlThanks = () => portalPage('/profile/data/thanks/');
export const getEditTasksUrl = () => portalPage('/my-tasks');
export const getEditSheduleUrl = () => portalPage('/schedule/week');
export const getEditMoneyUrl = () => portalPage('/money/salary');
export const getEditServicesUrl = () => portalPage('/services');
export const getNotificationsUrl = () => portalPage('/notifications');
