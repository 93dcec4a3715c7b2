/*
 * Renders the game scene against the real store with a fake transport, alerts and analytics, and
 * checks what each tap does: which route opens, which event is sent and which request goes out.
 * State is set up through GameController or dispatched actions before the scene opens, or inside
 * act when the scene must redraw. The chat tests replace the join and reload calls with spies
 * whose promises they control, to see the dialog both during and after the work.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Api } from '@/api/Api';
import type { ChatRecord } from '@/records/chatRecords';
import { UserController } from '@/api/UserController';
import { installFakeTransport, type FakeTransport } from '@/api/http/fakeTransport';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeAnalytics } from '@/testing/fakes/analyticsFake';

import { MessengerController } from '@/messenger/MessengerController';

import { GameController } from '../GameController';

import { MiniGameMain } from './MiniGameMain';
import { looseAction } from '@/testing/looseAction';

let transport: FakeTransport;
/**
 * One object serves all the tests, so its calls are cleared before each.
 */
const navigation = { navigate: jest.fn() };
/**
 * Names only, in the order sent, so a test can also prove that nothing was sent.
 */
const events = () => fakeAnalytics.events().map((e) => e.name);

function openScene() {
  return render(
    <Provider store={store}>
      <MiniGameMain navigation={navigation} />
    </Provider>,
  );
}

beforeAll(() => Api.init());

// The store is a single instance shared by the tests, so it is reset each time; the connection is
// set after the reset so that the reset cannot undo it.
beforeEach(() => {
  transport = installFakeTransport(() => ({ data: { data: { points: 1 } } }));
  store.dispatch({ type: ActionType.RESET });
  store.dispatch({ type: ActionType.SET_CONNECTION, value: true });
  navigation.navigate.mockClear();
});

// Puts back the real transport and the spied controller methods so that one test's replies do not
// leak into the next.
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

// The pattern is tied to the end of the label, so it matches figures and badges alike. The chat
// button is missing too, as no user info says that a chat exists.
test('with no game every activity has a problem, the customers wait and the counter is empty', () => {
  openScene();
  expect(screen.getAllByLabelText(/есть проблема$/)).toHaveLength(9);
  expect(screen.queryAllByLabelText(/всё в порядке$/)).toHaveLength(0);
  expect(screen.getByTestId('game-coins')).toHaveTextContent('');
  expect(screen.queryByLabelText('Чат игры')).toBeNull();
});

// The last row presses a badge rather than a figure, showing that both open the quiz.
test.each([
  ['Грузчики: есть проблема', 'truck'],
  ['Касса: есть проблема', 'cashier'],
  ['Значок: Полки и Зал, есть проблема', 'shelf'],
])('a tap on "%s" opens the quiz of %s', (label, type) => {
  openScene();
  // Takes the last match, as a label may occur more than once.
  fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  expect(navigation.navigate).toHaveBeenCalledWith('FeedStack', {
    screen: 'Quiz',
    params: { type },
  });
  expect(events()).toEqual(['game_open_question']);
});

// Proves the early return of the press: a message, but no navigation and no event.
test('an activity in its good state only says all is well', () => {
  GameController.setUserGame({ points: 12, activities: { cashier: { isOk: true } } });
  openScene();
  fireEvent.press(screen.getByLabelText('Касса: всё в порядке'));
  expect(fakeAlerts.last()).toMatchObject({ title: 'Все отлично!' });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(events()).toEqual([]);
  expect(screen.getByTestId('game-coins')).toHaveTextContent('12');
});

// The status changes after the first draw, so the new label can only come from the scene's
// subscription to the store.
test('the scene follows the slice: a solved activity redraws in its good state', () => {
  GameController.setUserGame({ points: 12, activities: {} });
  openScene();
  act(() => GameController.changeActivitiesStatus('director', true));
  expect(screen.getByLabelText('Место Директора: всё в порядке')).toBeTruthy();
});

test('the coin counter opens the leaderboard and sends its event', () => {
  openScene();
  fireEvent.press(screen.getByLabelText('Очки и рейтинг'));
  expect(navigation.navigate).toHaveBeenCalledWith('FeedStack', { screen: 'Leaderboard' });
  expect(events()).toEqual(['game_open_leaderboard']);
});

// The fake reply's outer data is the response body, so the slice ends up holding the inner object
// with its own data field. Comparing the whole list of URLs also proves that only one request was
// sent.
test('leaving asks for fresh statistics and goes home with refresh', async () => {
  openScene();
  fireEvent.press(screen.getByLabelText('Выйти из игры'));
  await waitFor(() => expect(store.getState().game.gameStats).toEqual({ data: { points: 1 } }));
  expect(transport.sent.map((r) => r.url)).toEqual([expect.stringMatching(/api\/game\/stats$/)]);
  expect(navigation.navigate).toHaveBeenCalledWith('FeedStack', {
    screen: 'Feed',
    params: { refresh: true },
  });
});

// The chat button needs both game flags in the user info, so they are dispatched before each of
// these tests.
describe('the game chat', () => {
  beforeEach(() => {
    store.dispatch(
      looseAction({
        type: ActionType.SET_USER_INFO,
        value: { id: 'user-01', game: { isGameExists: true, isGameChatExists: true } },
      }),
    );
  });

  // The last column is how many times the chat list should reload: once when joining returns
  // chats, not at all when it returns undefined.
  test.each([
    ['joined: the chat list reloads and opens the game chat', [{ id: 'game-user-01' }], 1],
    ['not joined: no chat opens', undefined, 0],
  ])('%s, and the dialog closes', async (_case, chats, reloads) => {
    jest
      .spyOn(UserController, 'addToChatUser')
      .mockResolvedValue(chats as ChatRecord[] | undefined);
    const loadChats = jest.spyOn(MessengerController, 'loadChats').mockResolvedValue();
    openScene();
    fireEvent.press(screen.getByLabelText('Чат игры'));
    expect(events()).toEqual(['game_open_chat']);
    expect(screen.getByText('Присоединяйся к нашему чату!')).toBeTruthy();
    // The async act lets the resolved promises run their follow-up steps before the dialog is
    // looked for.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Перейти в чат' }));
    });
    expect(loadChats).toHaveBeenCalledTimes(reloads);
    if (reloads) expect(loadChats).toHaveBeenCalledWith(true, 'game-user-01');
    expect(screen.queryByText('Присоединяйся к нашему чату!')).toBeNull();
  });

  test('the dialog stays until the chat list has reloaded', async () => {
    jest
      .spyOn(UserController, 'addToChatUser')
      .mockResolvedValue([{ id: 'game-user-01' }] as never);
    // Assigned when the mocked loadChats runs, which is after the press; the exclamation mark
    // tells the compiler so.
    let reloaded!: () => void;
    jest
      .spyOn(MessengerController, 'loadChats')
      .mockImplementation(() => new Promise<void>((resolve) => (reloaded = resolve)));
    openScene();
    fireEvent.press(screen.getByLabelText('Чат игры'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Перейти в чат' }));
    });
    // Joining has already succeeded here, and only the pending reload holds the dialog open.
    expect(screen.getByText('Присоединяйся к нашему чату!')).toBeTruthy();
    await act(async () => reloaded());
    expect(screen.queryByText('Присоединяйся к нашему чату!')).toBeNull();
  });

  // Guards against double joining in both phases: two presses before a redraw, which a disabled
  // prop alone could not stop, and a third after it. All three must make a single request.
  test('while the request runs the button takes no taps', async () => {
    let finish!: (chats: ChatRecord[] | undefined) => void;
    const join = jest
      .spyOn(UserController, 'addToChatUser')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    openScene();
    fireEvent.press(screen.getByLabelText('Чат игры'));
    const button = screen.getByRole('button', { name: 'Перейти в чат' });
    act(() => {
      // Both taps land before the screen draws again, as a quick double tap does.
      fireEvent.press(button);
      fireEvent.press(button);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Перейти в чат' }));
    expect(join).toHaveBeenCalledTimes(1);
    // Settles the pending join so that its state updates happen inside act, not after the test has
    // ended.
    await act(async () => finish(undefined));
  });
});
