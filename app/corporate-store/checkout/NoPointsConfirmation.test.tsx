/*
 * Checks both answers of the panel: each calls onClose once and opens its own route. The
 * navigation object is a bare mock, so no navigator is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoPointsConfirmation } from './NoPointsConfirmation';

test.each([
  ['Нет', 'DeliveryPoints'],
  ['Да', 'DeliveryForm'],
])('"%s" clears the flag and opens %s without parameters', (button, route) => {
  const navigation = { navigate: jest.fn() };
  const onClose = jest.fn();
  render(<NoPointsConfirmation navigation={navigation as never} onClose={onClose} />);
  expect(
    screen.getByText('Вы точно уверены, что в вашем\nгороде нет точек доставки?'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Comparing the whole call list proves a single navigation with the route name as its sole
  // argument.
  expect(navigation.navigate.mock.calls).toEqual([[route]]);
});
