/*
 * Renders the home card against the real store and a fake navigation, then checks its texts,
 * picture and bar for different statistics. showCard puts the state in place before rendering, so
 * the first draw already has it.
 */
import { NavigationContext } from '@react-navigation/core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { GameStatsRecord } from '@/records/gameRecords';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeAnalytics } from '@/testing/fakes/analyticsFake';

import { GameWidget } from './GameWidget';

/**
 * One mock serves all the tests, so its calls are cleared before each of them.
 */
const navigation = { navigate: jest.fn() };

/**
 * The store is shared by the tests in this file. The reset removes what an earlier test left, and
 * only then are the new statistics set.
 */
function showCard(stats: GameStatsRecord | null) {
  store.dispatch({ type: ActionType.RESET });
  store.dispatch({ type: ActionType.SET_GAME_STATS, value: stats });
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <GameWidget />
      </NavigationContext.Provider>
    </Provider>,
  );
}

beforeEach(() => navigation.navigate.mockClear());

test('without statistics: the title, no place, the general picture, no points; play still opens', () => {
  showCard(null);
  expect(screen.getByText('Фелмара')).toBeTruthy();
  expect(screen.queryByText(/место/)).toBeNull();
  expect(screen.getByTestId('game-widget-general')).toBeTruthy();
  expect(screen.queryByText(/очков/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /Играть/ }));
  expect(fakeAnalytics.events().map((e) => e.name)).toEqual(['game_open']);
  expect(navigation.navigate).toHaveBeenCalledWith('FeedStack', { screen: 'MiniGameMain' });
});

// The picture that invites to play needs both conditions: games available and a player who has
// played before. Failing either one gives the general picture.
test.each([
  [2, true, 'game-widget-need-to-play'],
  [2, false, 'game-widget-general'],
  [0, true, 'game-widget-general'],
])('available %p, played %p: %s', (availableForPlay, isPlayedGame, picture) => {
  showCard({ data: { availableForPlay, isPlayedGame, points: 5 }, meta: { total: 100 } });
  expect(screen.getByTestId(picture)).toBeTruthy();
});

// A place of 0 is a number and must not be dropped as falsy. The bar's width is 30 / 100 = 0.3 of
// the total, times 98, which gives 29.4%.
test('a place of 0 is shown; the texts and points of the statistics are written', () => {
  showCard({
    data: { position: 0, points: 30, title: 'Ваш магазин ждёт!', text: 'Решайте задачи' },
    meta: { total: 100 },
  });
  expect(screen.getByText('0 место')).toBeTruthy();
  expect(screen.getByText('Ваш магазин ждёт!')).toBeTruthy();
  expect(screen.getByText('30 очков')).toBeTruthy();
  expect(screen.getByTestId('game-widget-bar')).toHaveStyle({ width: '29.4%' });
});

// With nothing to divide by, the share must come out as 0, not as NaN or Infinity.
test('a total of 0 draws an empty bar', () => {
  showCard({ data: { points: 30 }, meta: { total: 0 } });
  expect(screen.getByTestId('game-widget-bar')).toHaveStyle({ width: '0%' });
});

// Rendered without a store or navigation, because the skeleton uses neither.
test('the skeleton shows the grey title and its placeholders', () => {
  render(<GameWidget.Skeleton />);
  expect(screen.getByText('Фелмара')).toBeTruthy();
  expect(screen.getAllByTestId('placeholder-media')).toHaveLength(2);
  expect(screen.getByTestId('placeholder-line')).toBeTruthy();
});
