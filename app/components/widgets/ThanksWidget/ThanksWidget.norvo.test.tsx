import { NavigationContext } from '@react-navigation/core';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { looseAction } from '@/testing/looseAction';

import { ThanksWidget } from './ThanksWidget';

// The card's styles are made when it loads, from the theme in force then: this file puts the
// other brand's theme in force first, whose main colour is green.
jest.mock('@/core/theme/getAppTheme', () => {
  const actual = jest.requireActual('@/core/theme/getAppTheme');
  actual.setAppTheme('norvo');
  return actual;
});

test('under a brand whose main colour is not red, the "сегодня" badge is still red', () => {
  const { colors } = getAppTheme();
  expect(colors.BRAND_MAIN).not.toBe(colors.RED);
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>
        <ThanksWidget />
      </NavigationContext.Provider>
    </Provider>,
  );
  act(
    () =>
      void store.dispatch(
        looseAction({
          type: ActionType.SET_STATISTICS_AUTO_NEWS,
          value: { total: 9, user: { received: 5, receivedToday: 2, sent: 7 } },
        }),
      ),
  );
  const badge = screen.getByText(/сегодня/).parent?.parent;
  expect(StyleSheet.flatten(badge?.props.style).backgroundColor).toBe(colors.RED);
});
