/*
 * Puts one rating into the real store, draws the card and checks the texts and the mark that come
 * out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';

import { RatingRetailsWidget } from './RatingRetailsWidget';

// The store is shared by the whole module, so it is reset to keep one test's data out of the next.
beforeEach(() => store.dispatch({ type: ActionType.RESET }));

test('the card shows the rounded points and place with their changes and marks', () => {
  act(() => {
    store.dispatch({
      type: ActionType.SET_LK_USER_WIDGETS,
      value: {
        data: {
          ratingRetails: {
            status: 'ok',
            data: {
              cumulative_score: {
                my: {
                  score: -841.6,
                  total_score: 1000,
                  place: 7,
                  total_place: 60,
                  comparison: { score: 35, place: 0 },
                },
              },
            },
          },
        },
      },
    });
  });
  render(
    <Provider store={store}>
      <RatingRetailsWidget />
    </Provider>,
  );

  // The score of -841.6 loses its sign and is then rounded, which gives 842.
  expect(screen.getByText('842')).toBeTruthy();
  expect(screen.getByText('35')).toBeTruthy();
  expect(screen.getByText('из 1000')).toBeTruthy();
  expect(screen.getByText('7')).toBeTruthy();
  expect(screen.getByText('из 60')).toBeTruthy();
  // This query fails on two matches as well as on none, so it also shows that the points' change
  // of 35 did not get the bar that the place's change of 0 gets.
  expect(screen.getByTestId('mark-same')).toBeTruthy();
  expect(screen.getByText('РЕЙТИНГ РОЗНИЦЫ ЗА ГОД')).toBeTruthy();
});
