/** What a request may carry before anyone signed in: the sign-in, the token grant, dev events. */
export const OPEN_BODY_LIMIT = 16 * 1024;
/** What the routes behind the token check take. */
export const SIGNED_IN_BODY_LIMIT = 50 * 1024 * 1024;
