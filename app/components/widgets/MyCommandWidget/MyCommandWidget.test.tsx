/*
 * Renders the team card against the app's real Redux store and checks whether the loader, the
 * error block or the content appears. Each test puts a widget entry into the store, renders the
 * card with a stubbed navigation object from context, then reads the screen. The store and the
 * stub are shared, so both are cleared before each test.
 */
import { NavigationContext } from '@react-navigation/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UserController } from '@/api/UserController';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { MyCommandWidget } from './MyCommandWidget';

const navigation = { navigate: jest.fn() };

/**
 * Wrapped in act so that a card already on screen finishes re-rendering before the caller goes on.
 */
const setEntry = (entry: unknown) =>
  act(() => {
    store.dispatch({ type: ActionType.SET_LK_USER_WIDGETS, value: { data: { myCommand: entry } } });
  });

function renderCard() {
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <MyCommandWidget />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * The first name starts with a small letter, so the expected "Фамилия1 И." also proves that the
 * initial is upper-cased.
 */
const person = (n: number) => ({
  employee_number: `00${n}`,
  name: `имя${n}`,
  surname: `Фамилия${n}`,
  birthday: '2020-03-01',
});

beforeEach(() => {
  store.dispatch({ type: ActionType.RESET });
  navigation.navigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

test('a bare flag keeps the loader: neither content nor error', () => {
  setEntry(true);
  renderCard();
  expect(screen.queryByText('сотрудников в штате')).toBeNull();
  expect(screen.queryByText('Ошибка при получении данных')).toBeNull();
});

test('"ok" without data: three zeros and both empty-section texts', () => {
  setEntry({ status: 'ok' });
  renderCard();
  expect(screen.getAllByText('0')).toHaveLength(3);
  expect(screen.getByText('Нет дней рождений в ближайшее время')).toBeTruthy();
  expect(screen.getByText('Нет запланированных отпусков в ближайшее время')).toBeTruthy();
});

test('counts as sent, only the first two birthdays in the order received, absence text', () => {
  // One count is a number, one a string and one a zero, and all three must come out unchanged. The
  // absence runs from the 1st to the 14th and reads 13 days, because the last day is not added to
  // the distance.
  setEntry({
    status: 'ok',
    data: {
      employees_count: 12,
      positions_count: '14',
      vacancies_count: 0,
      birthdays: [1, 2, 3, 4, 5].map(person),
      absences: [
        {
          employee_number: '009',
          name: 'Ольга',
          surname: 'Петрова',
          midname: 'Ивановна',
          begin_date: '2025-03-01',
          end_date: '2025-03-14',
          vacation_type: 'holiday',
          awart_text: 'Отпуск',
        },
      ],
    },
  });
  renderCard();
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.getByText('14')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('Фамилия1 И.')).toBeTruthy();
  expect(screen.getByText('Фамилия2 И.')).toBeTruthy();
  expect(screen.queryByText('Фамилия3 И.')).toBeNull();
  expect(screen.getByText('Петрова О.И.')).toBeTruthy();
  expect(screen.getByText('с 01.03.2025 - 14.03.2025,')).toBeTruthy();
  expect(screen.getByText(' 13 дней')).toBeTruthy();
});

test('the link opens the team page', () => {
  setEntry({ status: 'ok' });
  renderCard();
  fireEvent.press(screen.getByText('Посмотреть всё'));
  expect(navigation.navigate).toHaveBeenCalledWith('MyTeamStack', { screen: 'MyTeam' });
});

test('an error status retries; a second error shows the block again, then "ok" recovers', async () => {
  setEntry({ status: 'error' });
  renderCard();
  // This mock resolves without touching the store, so the entry keeps its "error" status and the
  // block has to come back.
  const widgets = jest.spyOn(UserController, 'getUserWidgets').mockResolvedValue();

  fireEvent.press(screen.getByText('Повторить попытку'));
  // The empty async act lets the retry's promises settle before the screen is read.
  await act(async () => {});
  expect(widgets).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Ошибка при получении данных')).toBeTruthy();

  // Here the request stores a good entry and still returns nothing, so the card can recover only
  // through the store.
  widgets.mockImplementation(async () => {
    store.dispatch({
      type: ActionType.SET_LK_USER_WIDGETS,
      value: { data: { myCommand: { status: 'ok', data: { employees_count: 3 } } } },
    });
  });
  fireEvent.press(screen.getByText('Повторить попытку'));
  await act(async () => {});
  expect(screen.queryByText('Ошибка при получении данных')).toBeNull();
  expect(screen.getByText('3')).toBeTruthy();
});
