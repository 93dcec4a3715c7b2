/*
 * Presses the two controls of the update card in turn and checks that each reaches its own
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UpdateButton } from './UpdateButton';

test('the update button and the close cross call their own handlers', () => {
  const onPress = jest.fn();
  const onClose = jest.fn();
  render(<UpdateButton onPress={onPress} onClose={onClose} />);
  expect(screen.getByText('Обновите приложение чтобы увидеть новый функционал.')).toBeTruthy();

  fireEvent.press(screen.getByText('Обновить'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();

  // The cross has no text, so its accessibility label finds it; onPress must still stand at one
  // call from before.
  fireEvent.press(screen.getByLabelText('Закрыть'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledTimes(1);
});
