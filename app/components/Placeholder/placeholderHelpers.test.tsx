/*
 * Renders the skeleton helpers inside a real `Placeholder` and reads the styles that the shapes
 * end up with.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';

import { Fade, Placeholder } from './Placeholder';
import { getPlaceholderCircleHelper, getPlaceholderLineHelper } from './placeholderHelpers';

const { colors } = getAppTheme();

test('a skeleton line is a bar 6 high at its per cent width with its margins', () => {
  render(<Placeholder>{getPlaceholderLineHelper(28.24, 12)}</Placeholder>);
  // Flattening lets the later style win: the helper's margin of 12 and radius of 3 replace the
  // bar's own 6 (its height) and 1.5 (a quarter of it).
  expect(StyleSheet.flatten(screen.getByTestId('placeholder-line').props.style)).toMatchObject({
    width: '28.24%',
    height: 6,
    borderRadius: 3,
    marginBottom: 12,
    marginLeft: 20,
    backgroundColor: colors.BLACK5,
  });
});

test('a skeleton circle takes its diameter and a left margin of its own', () => {
  render(<Placeholder>{getPlaceholderCircleHelper(24, 0, 12)}</Placeholder>);
  // The radius is half the diameter, 24 / 2, and the third argument replaces the default left
  // margin of 20.
  expect(StyleSheet.flatten(screen.getByTestId('placeholder-media').props.style)).toMatchObject({
    width: 24,
    height: 24,
    borderRadius: 12,
    marginBottom: 0,
    marginLeft: 12,
  });
});

test('the skeleton runs the animation its container names', () => {
  render(
    <Placeholder Animation={Fade}>
      {getPlaceholderLineHelper(40, 16, 0)}
      {getPlaceholderLineHelper(95, 12, 0)}
    </Placeholder>,
  );
  // Two lines share one wrapper, because the container puts the animation around all its shapes at
  // once.
  expect(screen.getAllByTestId('placeholder-fade')).toHaveLength(1);
});
