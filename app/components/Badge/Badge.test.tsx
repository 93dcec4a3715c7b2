/*
 * Renders Badge and checks the text of the count, the plain and chat sizes, and where the caller's
 * two styles land. Styles are compared after flattening, so the tests see the value that wins and
 * not the order of the array.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';

import Badge from './Badge';

const { colors } = getAppTheme();

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

test.each([
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [1000, '99+'],
])('a count of %p reads "%s"', (badge, text) => {
  render(<Badge badge={badge} />);
  expect(screen.getByText(text)).toBeTruthy();
});

// Zero and a negative count take the same path: the bubble keeps its background, and no text node
// is rendered in it.
test.each([0, -3])('a count of %p draws the bubble without a number', (badge) => {
  render(<Badge badge={badge} />);
  expect(screen.queryByText(/./)).toBeNull();
  expect(styleOf('badge-bubble')).toMatchObject({
    backgroundColor: colors.NOTIFICATIONS_BACKGROUND,
  });
});

test.each([
  [false, { minWidth: 15, height: 15 }, { fontSize: 10, lineHeight: 12 }],
  [true, { minWidth: 18, height: 17 }, { fontSize: 12, lineHeight: 14 }],
])('chat %p gives its own bubble and text sizes', (chat, bubble, text) => {
  render(<Badge badge={7} chat={chat} />);
  expect(styleOf('badge-bubble')).toMatchObject(bubble);
  expect(StyleSheet.flatten(screen.getByText('7').props.style)).toMatchObject({
    ...text,
    color: colors.WHITE,
  });
});

test('style places the outer box and innerStyle is laid over the bubble', () => {
  // innerStyle replaces the chat height of 17 with 20, while the chat minWidth of 18 stays because
  // it is not overridden.
  render(<Badge badge={3} chat style={{ top: 2, left: 14 }} innerStyle={{ height: 20 }} />);
  expect(styleOf('badge')).toMatchObject({ top: 2, left: 14 });
  expect(styleOf('badge-bubble')).toMatchObject({
    minWidth: 18,
    height: 20,
  });
});
