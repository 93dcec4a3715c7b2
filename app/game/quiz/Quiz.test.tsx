/*
 * Drives the quiz screen through presses, with the real store and controller over a fake
 * transport, and checks the request sent, the points, the analytics events and the activity's
 * solved mark. Each test starts from the same game, in which `cashier` is unsolved. Points and
 * events are checked once the answer has come, while the solved mark is read after unmounting, so
 * those tests close the view themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Api } from '@/api/Api';
import { installFakeTransport, type FakeReply, type FakeTransport } from '@/api/http/fakeTransport';
import type { UserGameRecord } from '@/records/gameRecords';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAlerts } from '@/testing/fakes/alertsFake';
import { fakeAnalytics } from '@/testing/fakes/analyticsFake';

import { GameController } from '../GameController';

import { Quiz } from './Quiz';

/**
 * One right and one wrong statement, so a single choice yields an explanation for a chosen
 * statement and for one left out. `shelf` is already solved and has no session.
 */
const GAME: UserGameRecord = {
  points: 40,
  activities: {
    cashier: {
      _id: 'activity-cashier',
      isOk: false,
      gameSession: {
        _id: 'session-1',
        question: {
          text: 'Очередь из шести человек. Что делаем?',
          answers: [
            {
              _id: 'a1',
              text: 'Открываем вторую кассу',
              isTruthy: true,
              hint: 'Очередь больше трёх.',
            },
            {
              _id: 'a2',
              text: 'Просим подождать',
              isTruthy: false,
              hint: 'Это снижает лояльность.',
            },
          ],
        },
      },
    },
    shelf: { _id: 'activity-shelf', isOk: true },
  },
};

let transport: FakeTransport;
/**
 * The transport returns this variable's value at the moment of the request, so a test may replace
 * it any time before it answers.
 */
let checkReply: FakeReply;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

const game = () => store.getState().game;
const events = () => fakeAnalytics.events().map((e) => e.name);

function openQuiz(type = 'cashier') {
  return render(
    <Provider store={store}>
      <Quiz route={{ params: { type } }} navigation={navigation} />
    </Provider>,
  );
}

/**
 * Chooses the statements by their text, then submits. The asynchronous `act` lets the reply and
 * the updates it causes settle, so callers can check results without waiting.
 */
async function answer(...texts: string[]) {
  for (const text of texts) fireEvent.press(screen.getByRole('checkbox', { name: text }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /Ответить/ }));
  });
}

beforeAll(() => Api.init());

beforeEach(() => {
  checkReply = { data: { data: { points: 7, isSuccessful: true } } };
  transport = installFakeTransport(() => checkReply);
  store.dispatch({ type: ActionType.RESET });
  store.dispatch({ type: ActionType.SET_CONNECTION, value: true });
  GameController.setUserGame(GAME);
  // The statistics start at the same 40 points as the game, so a check worth 7 has to bring both
  // to 47.
  GameController.setGameStats({ data: { points: 40 }, meta: { total: 100 } });
  // These mocks are made once for all the tests, so calls from an earlier test have to be cleared.
  navigation.goBack.mockClear();
  navigation.navigate.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

test('opening marks the quiz in progress on its activity and lists the statements', () => {
  openQuiz();
  expect(game()).toMatchObject({ isQuizInProgress: true, openedActivity: 'cashier' });
  expect(screen.getByText('Квиз «Касса»')).toBeTruthy();
  expect(screen.getByText('Очередь из шести человек. Что делаем?')).toBeTruthy();
  expect(screen.getAllByRole('checkbox')).toHaveLength(2);
});

test('choosing counts the statements; choosing again unchooses, and at 0 the button is off', () => {
  openQuiz();
  // Looked up anew at each use, and by a pattern, so that the check does not depend on the rest of
  // the button's label.
  const button = () => screen.getByRole('button', { name: /Ответить/ });
  expect(button()).toBeDisabled();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Открываем вторую кассу' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Просим подождать' }));
  expect(screen.getByText('2')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Просим подождать' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Открываем вторую кассу' }));
  expect(button()).toBeDisabled();
});

test('a passed check sends the chosen statements, adds the points and sends its event', async () => {
  const view = openQuiz();
  await answer('Открываем вторую кассу');
  expect(transport.sent[0].url).toMatch(/api\/game\/activity-cashier\/session-1\/check$/);
  // The chosen statement goes out whole with `isChecked` added; the one not chosen is not sent at
  // all.
  expect(transport.sent[0].body).toEqual({
    answers: [
      { ...GAME.activities?.cashier?.gameSession?.question?.answers?.[0], isChecked: true },
    ],
  });
  expect(game().userGame?.points).toBe(47);
  // The points are held twice in the slice, in the game and in the statistics, and both must grow
  // by the same 7.
  expect(game().gameStats?.data?.points).toBe(47);
  expect(events()).toEqual(['game_correct_answer']);
  expect(screen.getByText('Вы прошли\nквиз «Касса»!')).toBeTruthy();
  expect(screen.getByText('7/10')).toBeTruthy();
  expect(screen.getByTestId('quiz-confetti')).toBeTruthy();
  expect(screen.getByText('Вы ответили верно!')).toBeTruthy();
  // The second statement is false and was left alone, which counts as a right decision and gets
  // its own explanation.
  expect(screen.getByText('Вы правильно сделали, что не выбрали этот вариант.')).toBeTruthy();
  expect(screen.getByText('Очередь больше трёх.')).toBeTruthy();
  // The quiz stops being in progress as soon as the result is in, while the screen is still open.
  // From then on `setUserGame` no longer holds back a refreshed question.
  expect(game()).toMatchObject({ isQuizInProgress: false, openedActivity: null });

  fireEvent.press(screen.getByRole('button', { name: 'Ок' }));
  fireEvent.press(screen.getByRole('button', { name: 'Готово' }));
  expect(navigation.navigate).toHaveBeenCalledWith('FeedStack', { screen: 'MiniGameMain' });
  view.unmount();
  expect(game().userGame?.activities?.cashier?.isOk).toBe(true);
});

test('two presses on "Ответить" in one frame send one check and add the points once', async () => {
  openQuiz();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Открываем вторую кассу' }));
  // Found once and pressed twice, so both presses reach the handler of the same draw.
  const button = screen.getByRole('button', { name: /Ответить/ });
  await act(async () => {
    // Both taps land before the screen draws again, as a quick double tap does.
    fireEvent.press(button);
    // State set by the first press is not yet visible to this one, since the outer `act` holds
    // back the redraw. A guard kept only in drawn state would let a second check through and add 7
    // twice, giving 54 instead of 47.
    fireEvent.press(button);
  });
  expect(transport.sent).toHaveLength(1);
  expect(game().userGame?.points).toBe(47);
  expect(events()).toEqual(['game_correct_answer']);
});

test('a check that is not passed adds nothing, says so, and still marks the activity', async () => {
  checkReply = { data: { data: { points: 0, isSuccessful: false } } };
  const view = openQuiz();
  // Choosing only the wrong statement makes two mistakes at once: a false one chosen and a true
  // one missed, hence the two explanations below.
  await answer('Просим подождать');
  expect(game().userGame?.points).toBe(40);
  expect(events()).toEqual(['game_wrong_answer']);
  expect(screen.getByText('Вы не прошли\nквиз «Касса»!')).toBeTruthy();
  expect(screen.queryByTestId('quiz-confetti')).toBeNull();
  expect(screen.getByText('Выбран неверный ответ.')).toBeTruthy();
  expect(screen.getByText('Вы пропустили этот ответ ;(')).toBeTruthy();
  view.unmount();
  // The mark means that the quiz was answered, not that it was passed.
  expect(game().userGame?.activities?.cashier?.isOk).toBe(true);
});

// The number is how many alerts are expected. The 500 is caught in `checkQuiz`, reported once and
// turned into null; the 201 comes back as an ordinary answer, so nothing is reported, yet its 7
// points are not counted either.
test.each<[string, FakeReply, number]>([
  ['a failed request', { status: 500, data: { message: 'Сбой проверки' } }, 1],
  ['a 2xx other than 200', { status: 201, data: { data: { points: 7, isSuccessful: true } } }, 0],
])(
  '%s shows the explanations without a dialog and leaves the activity unsolved',
  async (_c, reply, alerts) => {
    checkReply = reply;
    const view = openQuiz();
    await answer('Открываем вторую кассу');
    expect(fakeAlerts.shown).toHaveLength(alerts);
    expect(screen.getByText('Объяснения')).toBeTruthy();
    expect(screen.queryByText(/прошли/)).toBeNull();
    expect(game().userGame?.points).toBe(40);
    expect(events()).toEqual([]);
    view.unmount();
    // Without a usable result the activity stays open, even though the explanations were shown.
    expect(game().userGame?.activities?.cashier?.isOk).toBe(false);
  },
);

test('the back arrow leaves without a check and leaves the activities as they were', () => {
  const view = openQuiz();
  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  expect(navigation.goBack).toHaveBeenCalled();
  // `goBack` is a mock and removes nothing, so the test takes the screen away itself to run its
  // clean-up.
  view.unmount();
  expect(game()).toMatchObject({ isQuizInProgress: false, openedActivity: null, userGame: GAME });
});

test('leaving while the check runs: the points still come, the activities stay', async () => {
  let release: ((reply: FakeReply) => void) | undefined;
  transport.restore();
  // The reply stays pending until the test calls `release`, which lets the screen close between
  // the request and its answer.
  transport = installFakeTransport(() => new Promise<FakeReply>((resolve) => (release = resolve)));
  const view = openQuiz();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Открываем вторую кассу' }));
  fireEvent.press(screen.getByRole('button', { name: /Ответить/ }));
  // The request has to reach the transport first. Until then `release` is undefined, and the
  // optional call below would do nothing.
  await waitFor(() => expect(release).toBeDefined());
  view.unmount();
  await act(async () => release?.({ data: { data: { points: 5, isSuccessful: true } } }));
  // The answer is handled although the screen has gone: 40 and 5 make 45.
  expect(game().userGame?.points).toBe(45);
  expect(events()).toEqual(['game_correct_answer']);
  // The screen closed before any result existed, so there was nothing to mark the activity with,
  // and the late answer does not do it afterwards.
  expect(game().userGame?.activities?.cashier?.isOk).toBe(false);
});

test('with no game: no statements, the button stays off', () => {
  // Removes the game that the set-up has just stored.
  store.dispatch({ type: ActionType.SET_USER_GAME, value: null });
  openQuiz();
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  expect(screen.getByRole('button', { name: /Ответить/ })).toBeDisabled();
});

test('a refreshed game changes the question text but not the copied statements', () => {
  openQuiz();
  act(() => {
    // Dispatched directly because `setUserGame` would keep the old `cashier` activity while its
    // quiz is in progress, and the new question would not reach the screen.
    store.dispatch({
      type: ActionType.SET_USER_GAME,
      value: {
        ...GAME,
        activities: {
          cashier: {
            ...GAME.activities?.cashier,
            gameSession: { _id: 's2', question: { text: 'Новый вопрос', answers: [] } },
          },
        },
      },
    });
  });
  expect(screen.getByText('Новый вопрос')).toBeTruthy();
  // The new question has no answers, so the two boxes can only be the statements copied when the
  // quiz opened.
  expect(screen.getAllByRole('checkbox')).toHaveLength(2);
});
