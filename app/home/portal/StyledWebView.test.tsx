/*
 * Checks the in-app browser: its menu buttons, the walk home, copying the address, messages from
 * pages and the Android back button, and last which addresses `WebviewSite` will open. No real
 * page is loaded; the tests call the inner web view's callbacks by hand and watch its `goBack`
 * mock. Timers are faked because the steps of the walk home are spaced by a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { WebView } from 'react-native-webview';

import { apiConfig } from '@/records/apiConfig';
import { UserController } from '@/api/UserController';
import { MainController } from '@/shell/MainController';
import { fakeClipboard } from '@/testing/fakes/clipboardFake';

import { StyledWebView } from './StyledWebView';
import { WebviewSite } from './WebviewSite';

const PAGE = (n: number) => `https://site.example/${n}`;

/**
 * The helpers look the inner view up on every call, so they use the props of the latest render and
 * not handlers from an earlier one.
 */
function renderBrowser() {
  render(<StyledWebView source={{ uri: PAGE(0) }} withMenu />);
  const inner = () => screen.UNSAFE_getByType(WebView);
  const goBack = () => (inner().instance as unknown as { goBack: jest.Mock }).goBack;
  // Stands for the page telling the browser where it is; `canGoForward` is false unless given.
  const report = (url: string, canGoBack: boolean, canGoForward = false) =>
    act(() => inner().props.onNavigationStateChange({ url, canGoBack, canGoForward }));
  return { inner, goBack, report };
}

const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * An absent accessibility state counts as enabled.
 */
const isDisabled = (label: string) => !!button(label).props.accessibilityState?.disabled;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('back and forward follow what the page reports', () => {
  const { report } = renderBrowser();
  // Before the first report neither direction is available.
  expect([isDisabled('Назад'), isDisabled('Вперёд')]).toEqual([true, true]);

  report(PAGE(1), true);
  expect([isDisabled('Назад'), isDisabled('Вперёд')]).toEqual([false, true]);

  report(PAGE(0), false, true);
  expect([isDisabled('Назад'), isDisabled('Вперёд')]).toEqual([true, false]);
  expect([isDisabled('Домой'), isDisabled('Копировать ссылку')]).toEqual([false, false]);
});

test('home after three links walks back one page per reported change to the first page', () => {
  const { report, goBack } = renderBrowser();
  report(PAGE(1), true);
  report(PAGE(2), true);
  report(PAGE(3), true);
  // Shows that reports alone start no walk; only the home button does.
  act(() => jest.advanceTimersByTime(100));
  expect(goBack()).not.toHaveBeenCalled();

  // The first step back comes at once with the press, without the delay.
  fireEvent.press(button('Домой'));
  expect(goBack()).toHaveBeenCalledTimes(1);

  // Each step back waits 100 ms after the page's report.
  report(PAGE(2), true);
  // Stops 1 ms short of the delay to show that the second step has not come early.
  act(() => jest.advanceTimersByTime(99));
  expect(goBack()).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  expect(goBack()).toHaveBeenCalledTimes(2);
  report(PAGE(1), true);
  act(() => jest.advanceTimersByTime(100));
  expect(goBack()).toHaveBeenCalledTimes(3);
  // The first page reports that it cannot go back, which ends the walk at three steps for three
  // links.
  report(PAGE(0), false, true);
  act(() => jest.advanceTimersByTime(100));
  expect(goBack()).toHaveBeenCalledTimes(3);

  // the walk is over: a later link is not undone
  report(PAGE(4), true);
  act(() => jest.advanceTimersByTime(100));
  expect(goBack()).toHaveBeenCalledTimes(3);
});

test('copy takes the address of the page shown now and confirms it', async () => {
  const snackbar = jest.spyOn(MainController, 'setSnackbar').mockImplementation(() => {});
  const { report } = renderBrowser();

  fireEvent.press(button('Копировать ссылку'));
  // Lets the promise callbacks of the copy run; they do not depend on the faked timers.
  await act(async () => {});
  expect(fakeClipboard.state.text).toBe('');

  report(PAGE(2), true);
  fireEvent.press(button('Копировать ссылку'));
  await act(async () => {});

  expect(fakeClipboard.state.text).toBe(PAGE(2));
  expect(snackbar).toHaveBeenLastCalledWith(
    expect.objectContaining({
      title: 'Ссылка скопирована',
      cancel: true,
      cancelText: 'OK',
      duration: 2000,
    }),
  );
});

// The last column is the number of logouts expected. The rendered source is the same foreign page
// in every row, so the outcome turns on the address that comes with the message. Text that is not
// JSON must neither log out nor throw.
test.each([
  ['a portal page asking to log out', `${apiConfig.LK_BASE_URL}/x`, '{"type":"logout"}', 1],
  ['another origin asking to log out', 'https://evil.example', '{"type":"logout"}', 0],
  ['a portal page with another type', apiConfig.LK_BASE_URL, '{"type":"other"}', 0],
  ['a portal page posting no JSON', apiConfig.LK_BASE_URL, 'logout', 0],
])('%s', (_, url, data, logouts) => {
  const logout = jest.spyOn(UserController, 'logout').mockResolvedValue();
  const onMessage = jest.fn();
  render(<StyledWebView source={{ uri: PAGE(0) }} onMessage={onMessage} />);

  screen.UNSAFE_getByType(WebView).props.onMessage({ nativeEvent: { data, url } });

  expect(logout).toHaveBeenCalledTimes(logouts);
  // The caller's own handler receives the message whether or not it led to a logout.
  expect(onMessage).toHaveBeenCalledTimes(1);
});

test('the Android back button goes back in the page while it can, else leaves it to the navigator', () => {
  const listeners: (() => boolean)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    listeners.push(handler as () => boolean);
    return { remove: jest.fn() };
  });
  const { inner, goBack } = renderBrowser();
  // Takes the handler registered last, since a new one may be added when the state changes.
  const press = () => listeners[listeners.length - 1]();

  // In React Native a false result passes the press on to handlers registered earlier, while true
  // ends it here.
  expect(press()).toBe(false);
  // Load progress also carries `canGoBack`, so the back button works without a navigation report.
  act(() =>
    inner().props.onLoadProgress({ nativeEvent: { url: PAGE(1), canGoBack: true, progress: 1 } }),
  );
  expect(press()).toBe(true);
  expect(goBack()).toHaveBeenCalledTimes(1);
});

describe('WebviewSite', () => {
  const navigation = { goBack: jest.fn(), isFocused: () => true };

  // Script and data addresses get the same source as no address at all, so neither reaches the web
  // view.
  test.each<[string, unknown, object]>([
    ['a web address', 'https://site.example/a', { uri: 'https://site.example/a' }],
    ['no address', undefined, { html: '' }],
    ['a script address', 'javascript:alert(1)', { html: '' }],
    ['a data address', 'data:text/html,<b>x</b>', { html: '' }],
  ])('opened with %s', (_, url, source) => {
    // The address sits two levels deep, in the `params` inside the route's own `params`.
    render(<WebviewSite route={{ params: { params: { url } } }} navigation={navigation} />);
    expect(screen.UNSAFE_getByType(WebView).props.source).toEqual(source);
    expect(screen.UNSAFE_getByType(WebView).props.incognito).toBe(true);
  });
});
