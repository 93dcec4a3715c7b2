import { Api } from '@/api/Api';
import { apiConfig } from '@/records/apiConfig';
import type { AppWebViewSource } from '@/platform/webView';

import { freshAccessToken } from './widgetToken';

export function widgetPageUrl(): string {
  return Api.buildPublicURL(apiConfig.request.getVelmoras.url as string);
}

/**
 * A browser frame cannot send a header with its first request, so the page is fetched through
 * the API client (bearer header, 401 repeat) and shown as the frame's document. The view runs
 * such a text of the API's page sandboxed, apart from the app, and its messages speak for the
 * API's origin.
 */
export async function widgetPageSource(): Promise<AppWebViewSource | null> {
  const token = await freshAccessToken();
  if (!token) return null;
  const html = await Api.getVelmorasPage();
  if (html === '') return null;
  return { html, baseUrl: widgetPageUrl() };
}
