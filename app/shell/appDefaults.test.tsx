/*
 * Checks the app-wide default props by rendering plain React Native components and reading the
 * resulting props, or by reading `defaultProps` directly where nothing is rendered. Only the last
 * test calls `applyAppDefaults`, so the defaults must already be in force when the others run.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  TextInput,
  type TextInputInstance as TextInputHandle,
} from 'react-native';

import { kitPlatform } from '@/components/kitPlatform';
import { getAppTheme } from '@/core/theme/getAppTheme';

import { applyAppDefaults } from './appDefaults';

const { colors } = getAppTheme();

test('text ignores the system font size unless a text asks otherwise', () => {
  render(
    <>
      <Text>Лента</Text>
      <Text allowFontScaling>Крупно</Text>
    </>,
  );
  expect(screen.getByText('Лента').props.allowFontScaling).toBe(false);
  // A prop set on the element wins over the default; a forced `false` would pass the check above
  // and fail here.
  expect(screen.getByText('Крупно').props.allowFontScaling).toBe(true);
});

test('inputs do not scale and select in the theme colour; refs and statics still work', () => {
  const ref = createRef<TextInputHandle>();
  render(<TextInput ref={ref} testID="input" />);
  const input = screen.getByTestId('input');
  expect(input.props.allowFontScaling).toBe(false);
  expect(input.props.selectionColor).toBe(colors.BLACK40);
  // If the ref were not passed on, `current` would stay null and this would read "undefined".
  expect(typeof ref.current?.focus).toBe('function');
  expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
});

test('scroll views and lists have a 1 point right indicator inset', () => {
  render(
    <ScrollView testID="scroll">
      <Text>x</Text>
    </ScrollView>,
  );
  expect(screen.getByTestId('scroll').props.scrollIndicatorInsets).toEqual({ right: 1 });
  // `toMatchObject` lets the list carry other defaults beside the inset.
  expect((FlatList as unknown as { defaultProps: object }).defaultProps).toMatchObject({
    scrollIndicatorInsets: { right: 1 },
  });
});

test('the keyboard-avoiding container takes the platform behaviour', () => {
  expect((KeyboardAvoidingView as unknown as { defaultProps: object }).defaultProps).toMatchObject({
    behavior: kitPlatform.keyboardBehavior,
  });
});

test('applying again wraps nothing twice', () => {
  // Holds the component as it is now; a second wrapping would put a different one behind `Text`
  // and fail the identity check.
  const before = Text;
  applyAppDefaults();
  expect(Text).toBe(before);
});
