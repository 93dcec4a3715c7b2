/*
 * Tests that the alert card is controlled wholly by its caller. It appears and disappears only
 * with `displayAlert`; pressing the button reports to the caller, and the back button has no
 * effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CustomAlertComponent } from './CustomAlertComponent';

const view = (displayAlert: boolean, onPress = jest.fn()) => (
  <CustomAlertComponent
    displayAlert={displayAlert}
    alertTitleText="Спасибо отправлено"
    alertMessageText="Закрыть"
    onPress={onPress}
  />
);

test('hidden while displayAlert is false', () => {
  render(view(false));
  expect(screen.queryByText('Спасибо отправлено')).toBeNull();
  expect(screen.queryByText('Закрыть')).toBeNull();
});

test('switched on it shows the message and the button label', () => {
  render(view(false));
  screen.rerender(view(true));
  expect(screen.getByText('Спасибо отправлено')).toBeTruthy();
  expect(screen.getByText('Закрыть')).toBeTruthy();
});

// The press alone must leave the card up; it goes only when the rerender passes `displayAlert` as
// false.
test('the button calls onPress and the card stays until the caller hides it', () => {
  const onPress = jest.fn();
  render(view(true, onPress));
  fireEvent.press(screen.getByText('Закрыть'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Спасибо отправлено')).toBeTruthy();

  screen.rerender(view(false, onPress));
  expect(screen.queryByText('Спасибо отправлено')).toBeNull();
});

test('the back button does not close it', () => {
  const onPress = jest.fn();
  render(view(true, onPress));
  // `Modal` calls `onRequestClose` for the Android back button, so calling the prop directly
  // stands for that press.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByText('Спасибо отправлено')).toBeTruthy();
  expect(onPress).not.toHaveBeenCalled();
});
