/*
 * Checks what the back arrow does on the delivery choice, with and without the no-points question
 * on screen. The real question component and hook are used; only the hook's starting value is
 * supplied by the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DeliveryMethod } from './DeliveryMethod';

// Nothing in the app asks the no-points question yet, so the screen is opened with it asked.
let mockAskedAtOpen = false;
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with `mock`. The flag is read when the hook is called, so setting it before `render` is
// enough.
jest.mock('./NoPointsConfirmation', () => {
  const actual = jest.requireActual('./NoPointsConfirmation');
  return { ...actual, useNoPointsQuestion: () => actual.useNoPointsQuestion(mockAskedAtOpen) };
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const question = 'Вы точно уверены, что в вашем\nгороде нет точек доставки?';
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Назад' }));

// The mocks are shared, and the exact call counts below hold only if they start from zero.
beforeEach(() => {
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
});

test('with the no-points question shown, the back arrow hides it first, then leaves', () => {
  mockAskedAtOpen = true;
  render(<DeliveryMethod navigation={navigation as never} route={{ params: {} } as never} />);
  expect(screen.getByText(question)).toBeTruthy();
  // The first press is used up by closing the question and the second one leaves.
  back();
  expect(screen.queryByText(question)).toBeNull();
  expect(screen.getByRole('button', { name: 'Выбрать точку доставки Velmora' })).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
  back();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('without the question, the back arrow leaves at once', () => {
  mockAskedAtOpen = false;
  render(<DeliveryMethod navigation={navigation as never} route={{ params: {} } as never} />);
  back();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
