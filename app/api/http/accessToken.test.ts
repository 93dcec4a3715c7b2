import { getAccessToken, setAccessTokenReader } from '@/api/http/accessToken';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

afterEach(() => {
  setAccessTokenReader();
  store.dispatch({ type: ActionType.RESET, value: undefined });
});

test('the token in force is the access token of the user slice', () => {
  expect(getAccessToken()).toBe('');
  store.dispatch({ type: ActionType.SET_TOKEN, value: { access: 'a1', refresh: 'r1' } });
  expect(getAccessToken()).toBe('a1');
});

test('a test can read the token from elsewhere and go back to the store', () => {
  setAccessTokenReader(() => 'injected');
  expect(getAccessToken()).toBe('injected');
  setAccessTokenReader();
  expect(getAccessToken()).toBe('');
});
