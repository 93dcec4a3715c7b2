import { apiOrigin, originOf, portalOrigin } from '@/core/utils/origin';

/**
 * The caller's request headers when the picture lies on the portal's or the API's origin; none
 * for any other address, so a token meant for our back end never reaches a third party.
 */
export function headersForAddress(
  uri: string,
  headers: Record<string, string> | undefined,
): Record<string, string> | undefined {
  if (!headers) return undefined;
  const origin = originOf(uri);
  if (origin === null) return undefined;
  const own = [portalOrigin(), apiOrigin()];
  return own.includes(origin) ? headers : undefined;
}
