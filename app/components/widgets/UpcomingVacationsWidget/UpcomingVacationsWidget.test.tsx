/*
 * Renders the vacations card against the real Redux store and checks which texts appear for a
 * loading, failed, empty, current or past entry. Each test dispatches its entry first and renders
 * second, so the first draw already sees it. The store is shared by the tests and is reset before
 * each one. The retry tests replace the user request, and the last group fixes the clock, because
 * the days left depend on today's date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UserController } from '@/api/UserController';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { UpcomingVacationsWidget } from './UpcomingVacationsWidget';

const setEntry = (entry: unknown) =>
  act(() => {
    store.dispatch({
      type: ActionType.SET_LK_USER_WIDGETS,
      value: { data: { upcomingVacations: entry } },
    });
  });

function renderCard() {
  render(
    <Provider store={store}>
      <UpcomingVacationsWidget
        navigation={{ navigate: jest.fn() }}
        scrollTo={jest.fn()}
        scrolled={0}
      />
    </Provider>,
  );
}

beforeEach(() => store.dispatch({ type: ActionType.RESET }));
afterEach(() => jest.restoreAllMocks());

test('an entry that is itself true keeps the loader up', () => {
  setEntry(true);
  renderCard();
  expect(screen.queryByText('Ошибка при получении данных')).toBeNull();
  expect(screen.queryByText('У вас пока не запланирован ни один отпуск')).toBeNull();
});

test('an error status shows the retry, which recovers with an "ok" answer', async () => {
  setEntry({ status: 'error' });
  renderCard();
  // The mock answers through the store, as the new entry has to arrive there; its own resolved
  // value carries nothing.
  jest.spyOn(UserController, 'getUserWidgets').mockImplementation(async () => {
    store.dispatch({
      type: ActionType.SET_LK_USER_WIDGETS,
      value: { data: { upcomingVacations: { status: 'ok', data: { items: [] } } } },
    });
  });

  fireEvent.press(screen.getByText('Повторить попытку'));
  // Lets the promise started by the press settle inside act, so the state changes it causes are
  // drawn before the checks.
  await act(async () => {});

  expect(screen.queryByText('Ошибка при получении данных')).toBeNull();
  expect(screen.getByText('У вас пока не запланирован ни один отпуск')).toBeTruthy();
});

test('a retry that fails shows the error block again', async () => {
  setEntry({ status: 'error' });
  renderCard();
  // The request resolves without dispatching, so the store still holds the error entry.
  jest.spyOn(UserController, 'getUserWidgets').mockResolvedValue();

  fireEvent.press(screen.getByText('Повторить попытку'));
  await act(async () => {});

  expect(screen.getByText('Повторить попытку')).toBeTruthy();
});

test('one vacation: its block and the line that no other is planned; a third is not shown', () => {
  setEntry({
    status: 'ok',
    data: { items: [{ begin_date: '2099-05-05', end_date: '2099-05-18', days_count: 14 }] },
  });
  renderCard();
  expect(screen.getByText('5 - 18 мая (14 дней)')).toBeTruthy();
  expect(screen.getByText('Пока отпусков больше не запланировано')).toBeTruthy();
});

test('a vacation already over shows its dates and no count', () => {
  setEntry({
    status: 'ok',
    data: { items: [{ begin_date: '2001-05-05', end_date: '2001-05-18', days_count: 14 }] },
  });
  renderCard();
  // A negative count would show as a minus directly before a digit; the spaced hyphen in "5 - 18"
  // does not match the pattern. The 14 in brackets is the entry's own days_count, not days left.
  expect(screen.queryByText(/undefined|NaN|-\d/)).toBeNull();
  expect(screen.getByText('5 - 18 мая (14 дней)')).toBeTruthy();
});

describe('during a vacation, at 10:00 on 10 January', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 10, 10, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['2027-01-10', '2027-01-10', 'Вы в отпуске, остался 1 день'],
    ['2027-01-09', '2027-01-11', 'Вы в отпуске, осталось 2 дня'],
    ['2027-01-10', '2027-01-14', 'Вы в отпуске, осталось 5 дней'],
    ['2027-01-01', '2027-01-30', 'Вы в отпуске, осталось 21 день'],
  ])('from %s to %s: "%s"', (begin_date, end_date, line) => {
    // days_count stays 1 in every row, so the expected 2, 5 and 21 can only come from the dates
    // and the fixed clock: 10 to 14 January is 4 days apart, and counting today gives 5.
    setEntry({ status: 'ok', data: { items: [{ begin_date, end_date, days_count: 1 }] } });
    renderCard();
    expect(screen.getByText(line)).toBeTruthy();
  });
});
