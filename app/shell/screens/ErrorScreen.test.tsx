/*
 * Tests the error screen alone, for the texts and buttons of each error type, and inside the
 * running app tree, for where its buttons lead. In the tree, feature screens are placeholders and
 * start-up is held on the splash, so a test sets the root route itself before it calls
 * ErrorController.showError. The way back is judged by the focused path, which depends on the
 * route that was open before the error: a true pinEntered alone does not lead to the tabs.
 */
import { StackActions } from '@react-navigation/core';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ErrorController } from '@/api/ErrorController';
import { MainController } from '@/shell/MainController';
import { renderAppTree, resetStore } from '@/shell/navigation/testing/renderAppTree';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { ErrorScreen } from './ErrorScreen';

// Routing only: feature screens stand in as placeholders that show their route's name.
jest.mock('@/shell/navigation/screens', () => {
  // Required inside the factory because jest hoists jest.mock above the imports, where imported
  // names are not ready yet.
  const { withPlaceholders } = jest.requireActual('@/shell/navigation/testing/placeholderScreens');
  return { screens: withPlaceholders(jest.requireActual('@/shell/navigation/screens').screens) };
});

beforeEach(() => resetStore());

const GENERIC = ['Возникла непредвиденная ошибка', 'Скорее всего, мы уже над ней работаем'];
const MAINTENANCE = ['Ведутся технические работы', 'Пожалуйста, попробуйте еще раз позднее'];
const RETURN = 'Вернуться на Главную';
const LOGOUT = 'Выйти из учетной записи';

describe('texts and buttons by error type', () => {
  // A row holds the type, the message, the expected title with description, and the button titles
  // in order. 'another_type' shows that an unlisted type gets the generic texts and no logout
  // button.
  test.each([
    ['emergency_shutdown', 'Сервис на обслуживании', MAINTENANCE, [RETURN]],
    ['unknown_error', 'Что-то пошло не так', GENERIC, [RETURN, LOGOUT]],
    ['refresh_token', undefined, GENERIC, [RETURN, LOGOUT]],
    ['another_type', undefined, GENERIC, [RETURN]],
    [undefined, '401', GENERIC, [RETURN]],
  ])('type %p, message %p', (errorType, message, [title, description], buttons) => {
    render(<ErrorScreen route={{ params: { message, errorType } }} />);

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    if (message !== undefined) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => textOf(b))).toEqual(buttons);
  });

  test('no parameters at all: the generic texts and the one button', () => {
    render(<ErrorScreen route={{}} />);
    expect(screen.getByText(GENERIC[0])).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => textOf(b))).toEqual([RETURN]);
  });
});

/**
 * Joins the strings of a rendered node depth first, since a button's title sits in elements nested
 * inside it.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join('');
}

describe('"Вернуться на Главную" in the running app', () => {
  // Waits for the splash title, so that a test replaces the root only once the first route is on
  // screen.
  async function startOnSplash() {
    const tree = renderAppTree({ startUp: 'held' });
    await screen.findByText('Таврин');
    return tree;
  }

  function replaceRoot(tree: ReturnType<typeof renderAppTree>, route: string) {
    act(() => tree.ref.dispatch(StackActions.replace(route)));
  }

  // Sets both marks of an unlocked app: the flag in the store and the tabs as the root route.
  function unlock(tree: ReturnType<typeof renderAppTree>) {
    store.dispatch({ type: ActionType.SET_PIN_ENTERED, value: true });
    replaceRoot(tree, 'TabNavigator');
  }

  function showError() {
    act(() => ErrorController.showError('401'));
  }

  test('after unlocking: the tabs, fresh on "FeedStack" and "Feed"', async () => {
    const tree = await startOnSplash();
    unlock(tree);
    fireEvent.press(await screen.findByText('Сервисы'));
    await screen.findByTestId('placeholder-Services');
    // With another tab chosen and a route pushed on top, a path that ends in Feed shows the tabs
    // were started afresh and not resumed.
    act(() => tree.ref.dispatch(StackActions.push('WebviewSite', { params: { url: 'x' } })));
    showError();
    fireEvent.press(await screen.findByText(RETURN));
    await screen.findByTestId('placeholder-Feed');
    expect(tree.focusedPath()).toEqual(['TabNavigator', 'FeedStack', 'Feed']);
  });

  test('an error during start-up, with a stored PIN loaded but never entered: the lock screen', async () => {
    const tree = await startOnSplash();
    // The flag is true while the root is still the splash, so the tabs must stay closed although
    // the store says the PIN was entered.
    store.dispatch({ type: ActionType.SET_PIN_ENTERED, value: true });
    showError();
    fireEvent.press(await screen.findByText(RETURN));
    expect(tree.focusedPath()).toEqual(['Security']);
  });

  test('locked again in the background, then an error: the lock screen', async () => {
    const tree = await startOnSplash();
    unlock(tree);
    // Nothing here turns pinEntered back to false, so the Security route is what tells that the
    // app is locked.
    replaceRoot(tree, 'Security');
    showError();
    fireEvent.press(await screen.findByText(RETURN));
    expect(tree.focusedPath()).toEqual(['Security']);
  });

  test('"Выйти из учетной записи" starts over on "Splash" with the store reset', async () => {
    const tree = await startOnSplash();
    unlock(tree);
    act(() => ErrorController.showError('Сессия', 'refresh_token'));
    fireEvent.press(await screen.findByText(LOGOUT));
    // The button does not wait for the reset it starts, so the path has to be polled.
    await waitFor(() => expect(tree.focusedPath()).toEqual(['Splash']));
    expect(store.getState().app.pinEntered).toBe(false);
    await screen.findByText('Таврин');
    // the new splash runs the start-up again
    expect(MainController.preInitApp).toHaveBeenCalledTimes(2);
  });
});
