import { PORTAL_ORIGIN } from './settings';

// The browser build has no Firebase SDK: analytics and crash-report calls go to the demo server's
// event log instead, where browser tests read them. Fire and forget: the returned promise settles
// when the post is done and never rejects.
export function postDevEvent(name: string, params?: unknown): Promise<void> {
  try {
    return fetch(`${PORTAL_ORIGIN}/__dev/analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(params === undefined ? { name } : { name, params }),
      keepalive: true,
    }).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}
