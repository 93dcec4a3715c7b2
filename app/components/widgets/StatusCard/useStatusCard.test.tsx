/*
 * Runs three cards through the same store answers to pin down the loading and failure rules they
 * share through their widget entry. Each case names the entry's key, valid data, a text drawn from
 * that data and a check of the empty state. Answers are dispatched before or after mounting,
 * depending on whether a test is about the first render or a later change.
 */
import { NavigationContext } from '@react-navigation/core';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { MyCommandWidget } from '../MyCommandWidget/MyCommandWidget';
import { RatingRetailsWidget } from '../RatingRetailsWidget/RatingRetailsWidget';
import { UpcomingVacationsWidget } from '../UpcomingVacationsWidget/UpcomingVacationsWidget';

const navigation = { navigate: jest.fn() };

/**
 * Gives the one card that takes props fixed values, so renderCard can mount all three alike.
 */
function Vacations() {
  return <UpcomingVacationsWidget navigation={navigation} scrollTo={jest.fn()} scrolled={0} />;
}

/**
 * Replaces the widgets answer; an entry not named in `data` is then absent.
 */
const answer = (data: Record<string, unknown>) =>
  act(() => void store.dispatch({ type: ActionType.SET_LK_USER_WIDGETS, value: { data } }));

function renderCard(Card: ComponentType) {
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Card />
      </NavigationContext.Provider>
    </Provider>,
  );
}

const loader = () => screen.queryByRole('progressbar', { name: 'Загрузка' });

// The cards read one shared store, so an earlier answer would decide the next test's first render.
beforeEach(() => store.dispatch({ type: ActionType.RESET }));

type CardCase = {
  key: string;
  Card: ComponentType;
  data: unknown;
  content: string;
  /** What the card draws from a missing entry. */
  empty: () => void;
};

// The vacation lies in 2099 so that it still counts as upcoming, and 5 to 18 May is 14 days with
// both ends included.
describe.each<[string, CardCase]>([
  [
    'vacations',
    {
      key: 'upcomingVacations',
      Card: Vacations,
      data: { items: [{ begin_date: '2099-05-05', end_date: '2099-05-18', days_count: 14 }] },
      content: '5 - 18 мая (14 дней)',
      empty: () =>
        expect(screen.getByText('У вас пока не запланирован ни один отпуск')).toBeTruthy(),
    },
  ],
  [
    'retail rating',
    {
      key: 'ratingRetails',
      Card: RatingRetailsWidget,
      data: { cumulative_score: { my: { score: 5, place: 2, comparison: {} } } },
      content: 'Баллы',
      empty: () => expect(screen.getByText('Посмотреть рейтинг')).toBeTruthy(),
    },
  ],
  [
    'my team',
    {
      key: 'myCommand',
      Card: MyCommandWidget,
      data: { employees_count: 12 },
      content: '12',
      empty: () => expect(screen.getAllByText('0')).toHaveLength(3),
    },
  ],
])('the %s card', (_, { key, Card, data, content, empty }) => {
  test('keeps its loader until its entry first carries a status', () => {
    renderCard(Card);
    expect(loader()).not.toBeNull();
    // A bare `true` carries no status text, so it decides nothing and the loader stays.
    answer({ [key]: true });
    expect(loader()).not.toBeNull();
    answer({ [key]: { status: 'ok', data } });
    expect(loader()).toBeNull();
    expect(screen.getByText(content)).toBeTruthy();
  });

  test('a later answer without its entry shows the empty state, not the loader', () => {
    // Dispatched before mounting: the card starts from "ok" and skips the loader.
    answer({ [key]: { status: 'ok', data } });
    renderCard(Card);
    expect(screen.getByText(content)).toBeTruthy();

    // The status goes from "ok" to none, which leaves the flags alone; the content then draws from
    // undefined data.
    answer({});

    expect(loader()).toBeNull();
    expect(screen.queryByText(content)).toBeNull();
    empty();
  });

  test('an error block stays when a later answer drops the entry', () => {
    answer({ [key]: { status: 'error' } });
    renderCard(Card);
    // Dropping the entry is not a success: the failed flag holds until another status text or a
    // retry changes it.
    answer({});
    expect(loader()).toBeNull();
    expect(screen.getByText('Ошибка при получении данных')).toBeTruthy();
  });
});
