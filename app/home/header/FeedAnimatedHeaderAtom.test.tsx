/*
 * Checks the whole home header against the real store: the bell and its badge, the loader state,
 * the profile press and the search notice. A test renders it with mocked callbacks, then changes
 * the store or the props and reads the result from the screen. The tests share one store, so the
 * notifications and the user are emptied before each of them; a leftover list would change the
 * badge.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { FeedAnimatedHeaderAtom } from './FeedAnimatedHeaderAtom';
import { looseAction } from '@/testing/looseAction';

/**
 * The ids depend only on the index, so equal arguments give the same ids again, as a reload would:
 * unread(3, 2) holds u0 to u2 unread and r0 and r1 read.
 */
const unread = (count: number, read = 0) => [
  ...Array.from({ length: count }, (_, i) => ({ id: `u${i}`, is_read: false })),
  ...Array.from({ length: read }, (_, i) => ({ id: `r${i}`, is_read: true })),
];

function renderHeader(refreshing = false) {
  const props = {
    scrolled: 0,
    navigation: { navigate: jest.fn() },
    onPress: jest.fn(),
    refreshing,
    showSearchPage: jest.fn(),
  };
  const view = render(
    <Provider store={store}>
      <FeedAnimatedHeaderAtom {...props} />
    </Provider>,
  );
  // The changes are laid over the first props, not over those of the last rerender. The header
  // stays mounted, so it keeps the ids it has seen.
  const rerender = (changes: Partial<typeof props>) =>
    view.rerender(
      <Provider store={store}>
        <FeedAnimatedHeaderAtom {...props} {...changes} />
      </Provider>,
    );
  return { props, rerender };
}

/**
 * The act wrapper applies the render that the store change causes before the test looks; `void`
 * keeps the dispatched action from becoming the callback's result.
 */
const setNotifications = (list: unknown[]) =>
  act(() => void store.dispatch(looseAction({ type: ActionType.SET_NOTIFICATIONS, value: list })));

beforeEach(() => {
  store.dispatch({ type: ActionType.SET_NOTIFICATIONS, value: [] });
  store.dispatch({ type: ActionType.SET_USER_INFO, value: null });
});

test('the bell counts the unread notifications; after a press only those that came later', () => {
  const { props, rerender } = renderHeader();
  setNotifications(unread(3, 2));
  expect(screen.getByText('3')).toBeTruthy();

  // This press remembers u0 to u2, r0 and r1, which takes the badge from 3 to nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Уведомления' }));
  expect(props.onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('badge')).toBeNull();

  // The notification screen and the home refresh load the same list again.
  setNotifications(unread(3, 2));
  rerender({ refreshing: true });
  rerender({ refreshing: false });
  expect(screen.queryByTestId('badge')).toBeNull();

  // This id was not loaded at the press, so it counts as 1. Loading it again keeps it at 1, since
  // only a press renews the remembered ids.
  const later = { id: 'later', is_read: false };
  setNotifications([later, ...unread(3, 2)]);
  expect(screen.getByText('1')).toBeTruthy();
  rerender({ refreshing: true });
  setNotifications([later, ...unread(3, 2)]);
  rerender({ refreshing: false });
  expect(screen.getByText('1')).toBeTruthy();
});

test('more than 99 unread show "99+"', () => {
  renderHeader();
  // The count handed to the badge is the full 120; the cap belongs to the drawing of the badge,
  // not to the counting.
  setNotifications(unread(120));
  expect(screen.getByText('99+')).toBeTruthy();
});

test('before the user is known a loader stands for the name and the bell still works', () => {
  const { props } = renderHeader();
  // This title comes from the small header, which is mounted behind the large one at all times and
  // so is found without scrolling.
  expect(screen.getByText('Главная')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Уведомления' }));
  expect(props.onPress).toHaveBeenCalled();
});

test('the name opens the profile page, the field the search notice', () => {
  const opened = jest.spyOn(MetricsHelper, 'eventsMyProfileOpen').mockImplementation(() => {});
  act(
    () =>
      void store.dispatch(
        looseAction({
          type: ActionType.SET_USER_INFO,
          value: {
            id: 'u1',
            firstName: 'Анна',
            lastName: 'Иванова',
            personalNumber: '00017',
            staffNameLong: 'Директор магазина',
          },
        }),
      ),
  );
  const { props } = renderHeader();

  expect(screen.getByText('00017 - Директор магазина')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Анна — Профиль' }));
  fireEvent.press(screen.getByText('Скоро здесь будет поиск по ЛК'));

  expect(opened).toHaveBeenCalled();
  expect(props.navigation.navigate).toHaveBeenCalledWith('ServicesStack', { screen: 'Profile' });
  expect(props.showSearchPage).toHaveBeenCalled();
  opened.mockRestore();
});
