import { isTokenExpiring } from '@/api/auth/tokenExpiry';
import { refreshToken } from '@/api/auth/tokenRefresh';
import { store } from '@/core/store/store';

/**
 * The access token for the pickup page, refreshed first when it expires within the margin: the
 * page's own request passes no 401 repeat, so it must start with a token that holds. None when
 * no usable token can be had.
 */
export async function freshAccessToken(): Promise<string | null> {
  const current = store.getState().user.token?.access ?? '';
  let expiring = true;
  try {
    expiring = current === '' || isTokenExpiring(current);
  } catch {
    // A damaged token is refreshed like an expired one.
  }
  if (!expiring) return current;
  const outcome = await refreshToken();
  if (outcome !== 'refreshed') return null;
  return store.getState().user.token?.access || null;
}
