import { Api } from '@/api/Api';

/** The icon's address: its server path, less the leading slash, under the API base URL. */
export function achievementIconUri(link: unknown): string | undefined {
  if (typeof link !== 'string' || link === '') return undefined;
  return `${Api.getBaseURL()}${link.slice(1)}`;
}
