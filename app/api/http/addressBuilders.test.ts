import { Api } from '@/api/Api';
import { apiConfig } from '@/records/apiConfig';
import type { AnyEndpoint } from '@/records/contract/backEndContract';
import { joinUrl } from '@/records/joinUrl';
import { resolvePath } from '@/api/http/sendRequest';

const API = apiConfig.baseURL;
const PORTAL = apiConfig.LK_BASE_URL;

describe('endpoint table', () => {
  const entries = Object.entries(apiConfig.request) as [string, AnyEndpoint][];
  const portalKeys = ['lkLogin', 'lkTabs', 'lkUser'];

  test('holds the 104 requests, four of them multipart', () => {
    expect(entries).toHaveLength(104);
    expect(entries.filter(([, e]) => e.headers).map(([key]) => key)).toEqual([
      'uploadFile',
      'uploadPhoto',
      'uploadVideo',
      'sendAttachments',
    ]);
  });

  test('the API base lives on the portal origin under /tavrin/', () => {
    expect(API).toBe(`${PORTAL}/tavrin/`);
    expect(PORTAL.endsWith('/')).toBe(false);
    expect(apiConfig.APP_SCHEME).toBe('tavrin://');
    expect(apiConfig.logger).toBe(false);
  });

  test.each(entries)('%s joins its base with exactly one "/"', (key, entry) => {
    const path = resolvePath(entry, ['x', 'y']);
    const base = portalKeys.includes(key) ? PORTAL : API;
    expect(path.startsWith('/')).toBe(portalKeys.includes(key));
    const address = joinUrl(base, path);
    expect(address.replace(/^https?:\/\//, '')).not.toContain('//');
    expect(address.startsWith(base.replace(/\/$/, '') + '/')).toBe(true);
  });
});

describe('joinUrl', () => {
  test.each([
    ['https://h/tavrin/', 'api/x', 'https://h/tavrin/api/x'],
    ['https://h/tavrin/', '/api/x', 'https://h/tavrin/api/x'],
    ['https://h', '/api/user.tabs', 'https://h/api/user.tabs'],
    ['https://h', 'api/x', 'https://h/api/x'],
    ['https://h/tavrin/', 'files//a.png', 'https://h/tavrin/files//a.png'],
  ])('%s + %s', (base, path, address) => {
    expect(joinUrl(base, path)).toBe(address);
  });
});

describe('address builders', () => {
  test.each([
    ['/public/shop/a.png', `${API}public/shop/a.png`],
    ['public/shop/a.png', `${API}public/shop/a.png`],
    ['avatars/a.png', `${API}avatars/a.png`],
    ['files//a.png', `${API}files//a.png`],
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['HTTP://cdn.example.org/a.png', 'HTTP://cdn.example.org/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['file:///var/mobile/a.jpg', 'file:///var/mobile/a.jpg'],
  ])('buildPublicURL(%j)', (path, address) => {
    expect(Api.buildPublicURL(path)).toBe(address);
  });

  test.each([
    [() => Api.getBaseURL(), API],
    [() => Api.getLk2URL(), PORTAL],
    [() => Api.getAuthUrl(), `${API}auth/`],
    [() => Api.getEditProfileUrl(), `${PORTAL}/profile/data/job/`],
    [() => Api.getEditProfileUrlThanks(), `${PORTAL}/profile/data/thanks/`],
    [() => Api.getEditTasksUrl(), `${PORTAL}/my-tasks`],
    [() => Api.getEditSheduleUrl(), `${PORTAL}/schedule/week`],
    [() => Api.getEditMoneyUrl(), `${PORTAL}/money/salary`],
    [() => Api.getEditServicesUrl(), `${PORTAL}/services`],
    [() => Api.getNotificationsUrl(), `${PORTAL}/notifications`],
  ])('%p', (build, address) => {
    expect(build()).toBe(address);
  });

  test('the token endpoint lies under the identity server origin', () => {
    expect(apiConfig.REFRESH_TOKEN_URL).toMatch(
      /^https?:\/\/[^/]+\/auth\/realms\/Norvo\/protocol\/openid-connect\/token$/,
    );
  });
});
