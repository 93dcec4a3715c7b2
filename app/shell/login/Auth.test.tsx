import { act, render } from '@testing-library/react-native';

import { apiConfig } from '@/records/apiConfig';
import { replacesOn } from '@/shell/navigation/testing/fakeRootNavigation';
import type { AppWebViewProps } from '@/platform/webViewTypes';
import { secureStore } from '@/platform/secureStore';
import { fakeAnalytics } from '@/testing/fakes/analyticsFake';
import { fakeSecureStore } from '@/testing/fakes/secureStoreFake';

import { Auth } from './Auth';

// The web view stands still here: the test plays the login page's message itself.
const shown: { props: AppWebViewProps | null } = { props: null };
jest.mock('@/platform/webView', () => ({
  AppWebView: (props: AppWebViewProps) => {
    shown.props = props;
    return null;
  },
}));

const API_ORIGIN = new URL(apiConfig.baseURL).origin;
const PAIR = JSON.stringify({ token: 'access-1', refreshToken: 'refresh-1' });

function renderAuth() {
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  render(<Auth navigation={navigation as never} />);
  return navigation;
}

async function post(data: string, url: string) {
  await act(async () => {
    await shown.props?.onMessage?.({ nativeEvent: { data, url } });
  });
}

const events = () => fakeAnalytics.events().map((e) => e.name);

test('shows the back end login page privately and without cache', () => {
  renderAuth();
  expect(shown.props).toMatchObject({
    source: { uri: `${apiConfig.baseURL}api/auth/key` },
    incognito: true,
    cacheEnabled: false,
    javaScriptEnabled: true,
    domStorageEnabled: true,
  });
  expect(shown.props?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
});

test('a token message of the API origin stores the pair and opens PIN creation', async () => {
  const navigation = renderAuth();
  await post(PAIR, `${API_ORIGIN}/tavrin/api/auth/key`);
  expect(JSON.parse(fakeSecureStore.entries.get('token')!.password)).toEqual({
    access: 'access-1',
    refresh: 'refresh-1',
  });
  expect(replacesOn(navigation)).toEqual([['Security', { enterPin: true }]]);
  expect(events()).toContain('FIRST_LAUNCH_LOGIN_START');
});

test.each([
  ['another origin', PAIR, 'https://evil.example'],
  ['a look-alike host', PAIR, `${API_ORIGIN}.evil.example`],
  ['an opaque origin', PAIR, 'null'],
  ['a message without refreshToken', JSON.stringify({ token: 'a' }), API_ORIGIN],
  ['a text that is not JSON', 'signed in', API_ORIGIN],
])('ignores %s', async (_name, data, url) => {
  fakeSecureStore.seed('token', '{"access":"old","refresh":"old"}');
  const navigation = renderAuth();
  await post(data, url);
  expect(fakeSecureStore.entries.get('token')?.password).toBe('{"access":"old","refresh":"old"}');
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(events()).not.toContain('FIRST_LAUNCH_LOGIN_START');
});

test('a failed write keeps the page and sends nothing; the next message may succeed', async () => {
  jest.mocked(secureStore.setGenericPassword).mockRejectedValueOnce(new Error('keychain locked'));
  const navigation = renderAuth();
  await post(PAIR, API_ORIGIN);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(events()).not.toContain('FIRST_LAUNCH_LOGIN_START');
  await post(PAIR, API_ORIGIN);
  expect(replacesOn(navigation)).toEqual([['Security', { enterPin: true }]]);
});

test('a page that posts twice opens PIN creation once', async () => {
  const navigation = renderAuth();
  await act(async () => {
    const message = { nativeEvent: { data: PAIR, url: API_ORIGIN } };
    await Promise.all([shown.props?.onMessage?.(message), shown.props?.onMessage?.(message)]);
  });
  expect(replacesOn(navigation)).toHaveLength(1);
});

test('reports the start screen once per installation', async () => {
  renderAuth();
  await act(async () => {});
  renderAuth();
  await act(async () => {});
  expect(events().filter((name) => name === 'FIRST_LAUNCH_STARTSCREEN')).toHaveLength(1);
});
