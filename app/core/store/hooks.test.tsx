/*
 * Runs the typed store hooks against the app's real store: a press dispatches a PIN, and the
 * selector must redraw the component with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ActionType } from './ActionType';
import { useAppDispatch, useAppSelector } from './hooks';
import { store } from './store';

function PinProbe() {
  const pin = useAppSelector((state) => state.app.pin);
  const dispatch = useAppDispatch();
  return (
    <Pressable onPress={() => dispatch({ type: ActionType.SET_PIN, value: '4321' })}>
      <Text>{pin === '' ? 'нет PIN' : pin}</Text>
    </Pressable>
  );
}

test('a component reads a slice and redraws after its own dispatch', () => {
  render(
    <Provider store={store}>
      <PinProbe />
    </Provider>,
  );
  // This lookup relies on the store's pin still being empty, since the label appears only then.
  fireEvent.press(screen.getByText('нет PIN'));
  expect(screen.getByText('4321')).toBeTruthy();
});
