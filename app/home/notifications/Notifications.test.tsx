/*
 * Checks how the notifications screen pages through its list, with the network call replaced and
 * the real store kept. The `serve` helper plays the server: it answers page requests by
 * dispatching rows into the store and records which pages were asked for. The `open` helper
 * renders the screen and hands back a way to report the end of the list. Because the store
 * outlives a single test, its list and total are reset before each one.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UserController } from '@/api/UserController';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { Notifications } from './Notifications';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

type Answer = 'ok' | 'fail';

function serve(total: number, answers: Answer[]) {
  const asked: number[] = [];
  // Answers are used up in request order, and once they run out a request succeeds. A failed
  // request returns before any dispatch, so the list and total stay as they were.
  jest.spyOn(UserController, 'webNotificationsList').mockImplementation(async (page, limit) => {
    asked.push(page);
    if ((answers.shift() ?? 'ok') === 'fail') return false;
    const start = (page - 1) * limit;
    // With 45 rows in all and a limit of 20, page 3 starts at 40 and gets min(20, 5) = 5 rows;
    // past the end the count is held at 0.
    const rows = Array.from({ length: Math.max(0, Math.min(limit, total - start)) }, (_, i) => ({
      id: `n${start + i + 1}`,
      title: `Уведомление ${start + i + 1}`,
      is_read: false,
    }));
    const loaded = page > 1 ? store.getState().user.notifications : [];
    store.dispatch({ type: ActionType.SET_NOTIFICATIONS, value: [...loaded, ...rows] });
    store.dispatch({ type: ActionType.SET_TOTAL_NOTIFICATIONS, value: total });
    return true;
  });
  return asked;
}

async function open() {
  render(
    <Provider store={store}>
      <Notifications navigation={navigation} />
    </Provider>,
  );
  // Lets the first answer settle, since the list is not mounted while the first load runs.
  await act(async () => {});
  const endReached = async () => {
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  };
  return { endReached };
}

beforeEach(() => {
  store.dispatch({ type: ActionType.SET_NOTIFICATIONS, value: [] });
  store.dispatch({ type: ActionType.SET_TOTAL_NOTIFICATIONS, value: 0 });
});
afterEach(() => jest.restoreAllMocks());

test('the first page asks page 1 of 20 marked read, then pages on until all are loaded', async () => {
  const asked = serve(45, []);
  const { endReached } = await open();
  expect(UserController.webNotificationsList).toHaveBeenCalledWith(1, 20, true);

  await endReached();
  await endReached();
  await endReached();

  expect(asked).toEqual([1, 2, 3]);
  expect(store.getState().user.notifications).toHaveLength(45);
});

test('a failed page is asked again at the next end of the list, not skipped', async () => {
  const asked = serve(45, ['ok', 'fail', 'ok']);
  const { endReached } = await open();

  await endReached();
  await endReached();
  await endReached();

  // Page 2 appears twice because its first answer failed; page 3 follows only after the retry
  // succeeds.
  expect(asked).toEqual([1, 2, 2, 3]);
  expect(store.getState().user.notifications.map((n) => n.id)).toContain('n41');
});

test('after a failed first load the loader goes and the list shows what the slice holds', async () => {
  store.dispatch({ type: ActionType.SET_NOTIFICATIONS, value: [{ id: 'h1', title: 'С главной' }] });
  serve(0, ['fail']);
  await open();

  expect(screen.getByText('С главной')).toBeTruthy();
  expect(screen.getByText('Уведомления')).toBeTruthy();
});

test('an end of the list while a page loads asks for nothing more', async () => {
  let finish: (ok: boolean) => void = () => {};
  const asked = serve(100, []);
  const { endReached } = await open();
  jest
    .mocked(UserController.webNotificationsList)
    .mockImplementationOnce(
      (page) => new Promise((resolve) => ((finish = resolve), asked.push(page))),
    );

  await endReached();
  // Holds 2 requests here: page 1 from `serve` and page 2, whose promise stays pending until
  // `finish` is called.
  const before = asked.length;
  await endReached();
  await endReached();

  expect(asked).toHaveLength(before);
  await act(async () => finish(false));
});
