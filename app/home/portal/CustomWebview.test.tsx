/*
 * Checks when the portal view is built, what it is given, and what takes its place otherwise. A
 * store made for each render supplies the token and user record, and actions sent afterwards move
 * the view between loader and page. Foreign addresses must end up in the fake system browser, and
 * a page with an error status must give way to the app's error view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { apiConfig } from '@/records/apiConfig';
import { ActionType } from '@/core/store/ActionType';
import { initialState } from '@/core/store/initialState';
import { rootReducer } from '@/core/store/rootReducer';
import { fakeLinks } from '@/testing/fakes/linksFake';

import { CustomWebview } from './CustomWebview';
import { looseAction } from '@/testing/looseAction';

const PORTAL = apiConfig.LK_BASE_URL;
const navigation = { navigate: jest.fn() };

/**
 * Passing false for `signedIn` leaves out both the token and the user record, so the loader can be
 * watched until they arrive.
 */
function renderView(uri: string, signedIn = true) {
  const store = createStore(rootReducer, initialState);
  if (signedIn) {
    store.dispatch({ type: ActionType.SET_WEB_TOKEN, value: 'token-1' });
    store.dispatch({ type: ActionType.SET_LK_USER_INFO, value: { id: 7, name: 'Анна' } });
  }
  const view = render(
    <Provider store={store}>
      <CustomWebview uri={uri} navigation={navigation} />
    </Provider>,
  );
  // The `void` keeps the dispatched action from becoming the return value of the `act` callback.
  const send = (type: string, value?: unknown) =>
    act(() => void store.dispatch(looseAction({ type, value })));
  return { view, send };
}

/**
 * Climbs two levels from the element with the test id to the one holding the view's props, so it
 * depends on how deeply the web view is nested when rendered.
 */
function pageProps() {
  return screen.getByTestId('portal-page').parent!.parent!.props as Record<string, any>;
}

test('a portal address with the token and the user record gets the page and its script', () => {
  renderView(`${PORTAL}/services`);

  const props = pageProps();
  expect(props.source).toEqual({ uri: `${PORTAL}/services` });
  expect(props.incognito).toBe(true);
  expect(props.injectedJavaScriptBeforeContentLoaded).toContain('"token-1"');
  // Refusing a foreign address inside the page also hands it to the system browser, which the next
  // line checks.
  expect(props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
  expect(fakeLinks.state.opened).toEqual(['https://evil.example/']);
});

test('until the token and the user record are known the loading picture shows', () => {
  const { send } = renderView(`${PORTAL}/services`, false);
  expect(screen.getByTestId('portal-loader')).toBeTruthy();
  expect(screen.queryByTestId('portal-page')).toBeNull();

  // The token alone is not enough: the injected script needs the user record too.
  send(ActionType.SET_WEB_TOKEN, 'token-1');
  expect(screen.queryByTestId('portal-page')).toBeNull();
  send(ActionType.SET_LK_USER_INFO, { id: 7 });
  expect(screen.getByTestId('portal-page')).toBeTruthy();
});

test('a cleared token falls back to the loader and a new one builds a new view', () => {
  const { send } = renderView(`${PORTAL}/services`);
  const first = screen.getByTestId('portal-page');

  send(ActionType.SET_WEB_TOKEN, '');
  expect(screen.getByTestId('portal-loader')).toBeTruthy();
  send(ActionType.SET_WEB_TOKEN, 'token-2');

  // Compares identity, not content: the page must be a new instance, because its script is
  // injected as the content loads and the old one carried the first token.
  expect(screen.getByTestId('portal-page')).not.toBe(first);
  expect(pageProps().injectedJavaScriptBeforeContentLoaded).toContain('"token-2"');
});

// The first and third addresses begin with the portal's own text, so a plain prefix comparison
// would accept them, although their host is a different one.
test.each([
  // "tavrin://@evil.example/x" with the scheme swapped for the portal base address
  ['a link that makes the portal address a user name', `${PORTAL}@evil.example/x`],
  ['another origin', 'https://evil.example/services'],
  ['a look-alike host', `${PORTAL}.evil.example/`],
])('%s gets no portal view and opens in the system browser', (_, uri) => {
  // Signed in on purpose, so the missing portal view is down to the address and not to a missing
  // token.
  renderView(uri);

  expect(screen.queryByTestId('portal-page')).toBeNull();
  expect(screen.queryByTestId('portal-loader')).toBeNull();
  expect(fakeLinks.state.opened).toEqual([uri]);
});

describe('a page that answers with an error status', () => {
  test.each([
    ['with a screen behind it, goes back', true, 'Назад'],
    ['as the first screen, goes home', false, 'На главную'],
  ])('shows the app’s error view, never the body; its button %s', async (_case, behind, title) => {
    // `canGoBack` decides both the button's title and whether it calls `goBack` or navigates to
    // the feed.
    const leaving = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => behind };
    const store = createStore(rootReducer, initialState);
    store.dispatch({ type: ActionType.SET_WEB_TOKEN, value: 'token-1' });
    store.dispatch({ type: ActionType.SET_LK_USER_INFO, value: { id: 7, name: 'Анна' } });
    render(
      <Provider store={store}>
        <CustomWebview uri={`${PORTAL}/requests/tiles/vacation`} navigation={leaving} />
      </Provider>,
    );
    act(() =>
      pageProps().onHttpError({
        nativeEvent: { url: `${PORTAL}/requests/tiles/vacation`, statusCode: 404, description: '' },
      }),
    );

    expect(screen.queryByTestId('portal-page')).toBeNull();
    expect(screen.getByText('Возникла непредвиденная ошибка')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    if (behind) expect(leaving.goBack).toHaveBeenCalledTimes(1);
    else expect(leaving.navigate).toHaveBeenCalledWith('FeedStack', { screen: 'Feed' });

    // Going back was only a mock call, so the error view is still mounted. The retry clears the
    // failure and raises the attempt, changing the view's key from token-1:0 to token-1:1.
    fireEvent.press(screen.getByText('Повторить'));
    expect(screen.getByTestId('portal-page')).toBeTruthy();
    expect(screen.queryByText('Возникла непредвиденная ошибка')).toBeNull();
  });
});
