import { Api } from '@/api/Api';
import { apiConfig } from '@/records/apiConfig';
import type { AppWebViewSource } from '@/platform/webView';

import { freshAccessToken } from './widgetToken';

/** The pickup page's address. */
export function widgetPageUrl(): string {
  return Api.buildPublicURL(apiConfig.request.getVelmoras.url as string);
}

/**
 * The phone's web view sends the bearer header with the page's first request. The header is
 * only ever handed to the view, never logged.
 */
export async function widgetPageSource(): Promise<AppWebViewSource | null> {
  const token = await freshAccessToken();
  if (!token) return null;
  return { uri: widgetPageUrl(), headers: { Authorization: `Bearer ${token}` } };
}
