/*
 * Tests the alert strip against the real root reducer: actions go into a store, and the strips
 * rendered under it are read back from the screen. Closing is checked as shared state, which holds
 * across several strips and later lists until a reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { ActionType } from '@/core/store/ActionType';
import { initialState } from '@/core/store/initialState';
import { rootReducer } from '@/core/store/rootReducer';

import { LkRedAlert } from './LkRedAlert';
import { looseAction } from '@/testing/looseAction';

/**
 * Two entries, so that a strip drawing more than the first would be caught.
 */
const ALERTS = [
  { title: 'Внимание', description: 'Заполните анкету' },
  { title: 'Второе', description: 'Не видно' },
];

/**
 * Every call creates its own store, so an alert closed in one test is not closed in the next. With
 * `count` above 1 the strips share that store, like several screens mounted at once.
 */
function renderStrips(count = 1) {
  const store = createStore(rootReducer, initialState);
  render(
    <Provider store={store}>
      {Array.from({ length: count }, (_, i) => (
        <LkRedAlert key={i} />
      ))}
    </Provider>,
  );
  const send = (type: string, value?: unknown) =>
    act(() => void store.dispatch(looseAction({ type, value })));
  return { store, send };
}

test('an empty list draws nothing', () => {
  renderStrips();
  // The provider adds no element of its own, so null here means the strip itself drew nothing.
  expect(screen.toJSON()).toBeNull();
});

test('with two alerts only the first is shown', () => {
  const { send } = renderStrips();
  send(ActionType.SET_LK_ALERTS, ALERTS);
  expect(screen.getByText('Внимание')).toBeTruthy();
  expect(screen.getByText('Заполните анкету')).toBeTruthy();
  expect(screen.queryByText('Второе')).toBeNull();
});

test('closing it on one screen closes it on all and records it in the store', () => {
  const { store, send } = renderStrips(2);
  send(ActionType.SET_LK_ALERTS, ALERTS);
  expect(screen.getAllByText('Внимание')).toHaveLength(2);

  // Only the first strip is pressed; the other can vanish only through the store.
  fireEvent.press(screen.getAllByLabelText('Закрыть')[0]);
  expect(screen.queryByText('Внимание')).toBeNull();
  expect(store.getState().user.closedAlert).toBe(true);
});

test('after closing, a new list does not bring it back; after logout it can show again', () => {
  const { send } = renderStrips();
  send(ActionType.SET_LK_ALERTS, ALERTS);
  fireEvent.press(screen.getByLabelText('Закрыть'));
  send(ActionType.SET_LK_ALERTS, [{ title: 'Новое', description: 'Текст' }]);
  expect(screen.queryByText('Новое')).toBeNull();

  // The reset clears the closed mark, so the same list that stayed hidden above now shows.
  send(ActionType.RESET);
  send(ActionType.SET_LK_ALERTS, [{ title: 'Новое', description: 'Текст' }]);
  expect(screen.getByText('Новое')).toBeTruthy();
});
