/** Base path of the back end's API and pages. */
export const API = '/tavrin/';
/** Base path of the portal's account requests, on the same origin. */
export const PORTAL = '/api/';

export function originOf(request: { protocol: string; host: string }): string {
  return `${request.protocol}://${request.host}`;
}
