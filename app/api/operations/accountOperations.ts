/*
 * Sends the sign-in, token, release, push and notification requests and cuts most answers down to
 * the part the caller needs. Calls normally go through sendRequest, with requireField or
 * requireList unwrapping the answer where a part is mandatory. The refresh grant instead goes
 * straight to bareClient and parses its own text. No state is held here, but login switches on the
 * intercept flag and lkTabs reads the current default headers of apiClient.
 */
import { apiConfig } from '@/records/apiConfig';
import type { Endpoint, OffTableContract, PathParam } from '@/records/contract/backEndContract';
import { apiPath } from '@/records/contract/requestTable';
import type {
  CardRecord,
  LatestRelease,
  LoginAnswer,
  NotificationsAnswer,
  PortalLoginAnswer,
  ReleaseCheck,
} from '@/records/contract/serverAnswers';
import { requireField, requireList } from '@/api/http/answerFields';
import { apiClient, bareClient, portalClient } from '@/api/http/apiClients';
import { setIsShouldIntercept } from '@/api/http/installInterceptors';
import { sendRequest } from '@/api/http/sendRequest';
import { parseBanner, type BannerRecord } from '@/records/dictionaryRecords';

export type { LoginAnswer, ReleaseCheck };

const R = apiConfig.request;

const latestRelease: Endpoint<OffTableContract['latestRelease']> = {
  url: (os: PathParam) => apiPath`api/releases/${os}/latest`,
  method: 'get',
};

export interface LkTabs {
  banners: BannerRecord[];
  tabs: string[];
  cards: CardRecord[];
}

/** The identity server's answer; on success it holds both tokens. */
export interface TokenAnswer {
  /**
   * Absent from an error answer such as { error: 'invalid_grant' }, so check it before use.
   */
  access_token?: string;
  refresh_token?: string;
  [field: string]: unknown;
}

export interface PushSubscriptionSettings {
  chatPush?: boolean;
  [field: string]: unknown;
}

/**
 * Copies the defaults as they stand at the time of the call and keeps the string values alone.
 * Changing the result leaves the client's own defaults untouched.
 */
function commonHeaders(): Record<string, string> {
  const common: Record<string, unknown> = { ...apiClient.defaults.headers.common };
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(common)) {
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

/**
 * Names and values are both escaped, so a & or = inside a token cannot split it into further
 * fields.
 */
function formBody(fields: readonly [string, string][]): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

async function login(): Promise<LoginAnswer> {
  // Set before the request goes out; nothing in this function resets it if the request fails.
  setIsShouldIntercept(true);
  const { data } = await sendRequest(R.loginUser);
  return data;
}

async function lkLogin(identifier: string, password: string): Promise<PortalLoginAnswer> {
  const { data } = await sendRequest(R.lkLogin, {
    client: portalClient,
    body: { password, identifier },
  });
  const inner = data?.data;
  // typeof also gives 'object' for null and for arrays, hence the extra checks. Without an inner
  // record the answer goes back as it came; otherwise `services` is left out of a copy and the
  // other fields stay.
  if (inner === null || typeof inner !== 'object' || Array.isArray(inner)) return data;
  const { services: _services, ...rest } = inner;
  return { ...data, data: rest };
}

async function lkTabs(accessToken: string, platform: string): Promise<LkTabs> {
  // In the headers the spread comes first, so the token passed in replaces a default Authorization
  // of the same spelling.
  const { data } = await sendRequest(R.lkTabs, {
    client: portalClient,
    query: { platform },
    headers: { ...commonHeaders(), Authorization: `Bearer ${accessToken}`, 'Content-Type': '' },
  });
  const tabsData = requireField(data, 'data');
  return {
    banners: requireList(tabsData, 'banners')
      .map(parseBanner)
      .filter((banner) => !!banner.image),
    tabs: requireList(tabsData, 'tabs').map((tab) => tab.key),
    cards: tabsData.cards,
  };
}

/**
 * The refresh-token grant at the identity server. Sent outside both clients (no bearer header,
 * no logging, no 401 handling); completes with the JSON answer whatever its status.
 */
async function refreshToken(refresh: string): Promise<TokenAnswer> {
  const { data } = await bareClient.request<unknown>({
    method: 'post',
    url: apiConfig.REFRESH_TOKEN_URL,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    data: formBody([
      ['grant_type', 'refresh_token'],
      ['refresh_token', refresh],
      ['client_id', apiConfig.TOKEN_CLIENT_ID],
    ]),
    responseType: 'text',
    transformResponse: [(raw: unknown) => raw],
    validateStatus: () => true,
  });
  // The body was kept as raw text, so it is parsed here and an HTML error page rejects with a
  // SyntaxError. The cast checks nothing.
  return (typeof data === 'string' ? JSON.parse(data) : data) as TokenAnswer;
}

async function checkRelease(version: string, os: string): Promise<ReleaseCheck> {
  const { data } = await sendRequest(R.checkRelease, { query: { os, version } });
  return requireField(data, 'result');
}

async function getLatestRelease(os: string): Promise<LatestRelease> {
  const { data } = await sendRequest(latestRelease, { path: [os] });
  return requireField(data, 'result');
}

async function subscribeToPush(
  registrationToken: string,
  settings: PushSubscriptionSettings,
  platform: string,
  brand?: string | null,
): Promise<void> {
  // With chatPush false or left out nothing is sent, yet the call still resolves.
  if (!settings.chatPush) return;
  await sendRequest(R.subscribeToPush, {
    body: { registrationToken, platform, brand: brand ?? '' },
  });
}

async function lkNotificationsList(
  page: number,
  limit: number,
  is_read?: boolean,
): Promise<NotificationsAnswer> {
  const { data } = await sendRequest(R.lkNotificationsList, {
    query: { page, limit, is_read },
  });
  return data;
}

export const accountOperations = {
  login,
  lkLogin,
  lkTabs,
  refreshToken,
  checkRelease,
  getLatestRelease,
  subscribeToPush,
  lkNotificationsList,
};
