/** The root route after the start-up: the lock screen for a stored sign-in, else the login page. */
export type StartRoute = 'Security' | 'AuthStack';

/** Both an access token and a PIN are needed for the lock screen; anything else signs in anew. */
export function startRouteFor(
  accessToken: string | null | undefined,
  pin: string | null | undefined,
): StartRoute {
  return accessToken && pin ? 'Security' : 'AuthStack';
}
