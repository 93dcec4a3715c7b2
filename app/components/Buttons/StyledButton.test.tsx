/*
 * Checks the filled button from outside: presses, fill, opacity, title colour and the layout of
 * quiz mode. Styles are flattened before comparison, so each expectation sees the value that wins
 * after defaults and caller styles are merged. The tables pair props with the expected look, which
 * makes them the place to extend when a fallback changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';

import { StyledButton } from './StyledButton';

const { colors } = getAppTheme();

/**
 * Reads the merged style of the box. A string child gives an empty object, so a changed structure
 * shows up as a failed match instead of an exception.
 */
function box() {
  // The box is the one child view of the touchable.
  const touchable = screen.getByRole('button');
  const [child] = touchable.children;
  return typeof child === 'string' ? {} : StyleSheet.flatten(child.props.style);
}

test('a press calls onPress', () => {
  const onPress = jest.fn();
  render(<StyledButton title="Обновить приложение" onPress={onPress} />);
  fireEvent.press(screen.getByText('Обновить приложение'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(box()).toMatchObject({ height: 46, width: '100%', backgroundColor: colors.BRAND_MAIN });
});

// Both flags end up in the one disabled value given to CustomButton, so either is enough to stop a
// press.
test.each([
  ['disabled', { disabled: true }],
  ['busy', { isLoading: true }],
])('a %s button ignores presses', (_name, props) => {
  const onPress = jest.fn();
  render(<StyledButton title="Войти" onPress={onPress} {...props} />);
  // The button is found by its role because the busy one draws no title to press.
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).not.toHaveBeenCalled();
});

// Busy blocks presses but plays no part in choosing fill or opacity, so the button does not look
// disabled.
test('busy without disabled keeps its fill and full opacity and shows the loader', () => {
  render(<StyledButton title="Войти" isLoading />);
  expect(screen.queryByText('Войти')).toBeNull();
  expect(screen.getByTestId('custom-loader')).toBeTruthy();
  expect(box()).toMatchObject({ backgroundColor: colors.BRAND_MAIN, opacity: 1 });
});

// Fill and title colour fall back separately: a given colour survives disabled, while the opacity
// drops to 0.6 regardless of it.
test.each([
  [{ disabled: true }, colors.DISABLED, 0.6, colors.DISABLED_FONT],
  [{ disabled: true, backgroundColor: '#123456' }, '#123456', 0.6, colors.DISABLED_FONT],
  [{ disabled: true, textColor: '#654321' }, colors.DISABLED, 0.6, '#654321'],
  [{ backgroundColor: 'white', textColor: 'black' }, 'white', 1, 'black'],
  [{}, colors.BRAND_MAIN, 1, colors.WHITE],
])('%p: fill %p, opacity %p, title %p', (props, fill, opacity, textColor) => {
  render(<StyledButton title="Выйти" {...props} />);
  expect(box()).toMatchObject({ backgroundColor: fill, opacity });
  expect(StyleSheet.flatten(screen.getByText('Выйти').props.style)).toMatchObject({
    color: textColor,
  });
});

// The caller's height of 50 replaces the default 46 because style comes last in the box's style
// list.
test('style and textStyle are laid over the button', () => {
  render(
    <StyledButton
      title="Выйти"
      style={{ borderWidth: 1, height: 50 }}
      textStyle={{ fontSize: 20 }}
    />,
  );
  expect(box()).toMatchObject({ borderWidth: 1, height: 50 });
  expect(StyleSheet.flatten(screen.getByText('Выйти').props.style)).toMatchObject({ fontSize: 20 });
});

describe('quiz mode', () => {
  // Zero answers keep the row. With 3 answers and results shown, the quiz line goes but the column
  // stays.
  test.each([
    [undefined, undefined, 'row', false],
    [0, undefined, 'row', false],
    [3, undefined, 'column', true],
    [3, true, 'column', false],
  ])(
    'checkedAnswers %p, results shown %p: a %s, quiz line %p',
    (checkedAnswers, isCheckAnswerResults, direction, quizLine) => {
      render(
        <StyledButton
          title="Ответить"
          checkedAnswers={checkedAnswers}
          isCheckAnswerResults={isCheckAnswerResults}
        />,
      );
      // Two steps up from the title reach the View that lays out the line; another wrapper around
      // the title would break this lookup.
      const line = screen.getByText('Ответить').parent?.parent;
      expect(StyleSheet.flatten(line?.props.style)).toMatchObject({
        flexDirection: direction,
      });
      expect(screen.queryByText(/Вариантов выбрано: /) !== null).toBe(quizLine);
    },
  );

  // The number is a nested Text of its own, so '3' can be matched apart from the sentence around
  // it.
  test('the chosen count is bold', () => {
    render(<StyledButton title="Ответить" checkedAnswers={3} />);
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject({
      fontWeight: '700',
    });
  });
});
