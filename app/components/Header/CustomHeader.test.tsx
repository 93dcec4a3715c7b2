/*
 * Renders the header with different props and checks which parts are drawn, how the title is
 * styled and which handler a press reaches. Where a label or text cannot tell, the tests count
 * nodes or read a flattened style. Several rerender the same header with one prop added, so that
 * the difference can only come from that prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';

import CustomHeader from './CustomHeader';

const { colors } = getAppTheme();

/**
 * The title's style is an array of a fixed part and a computed one; flattening merges them so that
 * colour and size can be matched as plain fields.
 */
function titleStyle(title: string) {
  return StyleSheet.flatten(screen.getByText(title).props.style);
}

test('without onBackPress and renderLeftButton the left side is empty', () => {
  render(<CustomHeader title="Главная" />);
  expect(screen.getByText('Главная')).toBeTruthy();
  expect(screen.queryByLabelText('Назад')).toBeNull();
});

test('the back arrow is drawn with onBackPress and a press calls it', () => {
  const onBackPress = jest.fn();
  render(<CustomHeader title="" onBackPress={onBackPress} tintColor="#ffffff" />);
  fireEvent.press(screen.getByLabelText('Назад'));
  expect(onBackPress).toHaveBeenCalledTimes(1);
});

test('the back arrow and the title take tintColor, else BLACK', () => {
  render(<CustomHeader title="Чаты" onBackPress={() => {}} />);
  expect(titleStyle('Чаты')).toMatchObject({ color: colors.BLACK });
  screen.rerender(<CustomHeader title="Чаты" onBackPress={() => {}} tintColor="#ffffff" />);
  expect(titleStyle('Чаты')).toMatchObject({ color: '#ffffff' });
  // The tint sits in the image's style, so filtering by it finds the arrow, and a single match
  // shows that no other image took the colour.
  const arrow = screen
    .UNSAFE_getAllByType(Image)
    .filter((node) => StyleSheet.flatten(node.props.style).tintColor === '#ffffff');
  expect(arrow).toHaveLength(1);
});

// The size drops from 17 to 15 with a details text or more than one line allowed. A single space
// is truthy and counts as a text, an empty string does not; 0 lines is not above 1 and keeps 17.
test.each([
  [undefined, undefined, 17, false],
  ['', undefined, 17, false],
  [' ', undefined, 15, true],
  ['3 участника', undefined, 15, true],
  [undefined, 2, 15, false],
  [undefined, 0, 17, false],
])(
  'detailsText %p, numberOfTitleLines %p: title of size %p, details line drawn %p',
  (detailsText, numberOfTitleLines, size, detailsDrawn) => {
    render(
      <CustomHeader
        title="Чат"
        detailsText={detailsText}
        numberOfTitleLines={numberOfTitleLines}
      />,
    );
    expect(titleStyle('Чат')).toMatchObject({ fontSize: size });
    // Title and details are the only texts in this render, so the count alone tells whether the
    // details line was drawn.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(detailsDrawn ? 2 : 1);
    // Undefined falls back to the header's default of 1, while 0 must reach the Text unchanged,
    // hence ?? and not ||.
    expect(screen.getByText('Чат').props.numberOfLines).toBe(numberOfTitleLines ?? 1);
  },
);

test('the title is pressable only with onTitlePress', () => {
  const onTitlePress = jest.fn();
  render(<CustomHeader title="Группа" />);
  // Without a handler the touchable is disabled, so this press must pass without effect.
  fireEvent.press(screen.getByText('Группа'));
  screen.rerender(<CustomHeader title="Группа" onTitlePress={onTitlePress} />);
  fireEvent.press(screen.getByText('Группа'));
  expect(onTitlePress).toHaveBeenCalledTimes(1);
});

test('the right button needs renderRightButton; onRightButtonPress alone draws nothing', () => {
  const onRightButtonPress = jest.fn();
  render(<CustomHeader title="Чаты" onRightButtonPress={onRightButtonPress} />);
  expect(screen.queryByText('Изм.')).toBeNull();

  screen.rerender(
    <CustomHeader
      title="Чаты"
      renderRightButton={() => <Text>Изм.</Text>}
      onRightButtonPress={onRightButtonPress}
    />,
  );
  fireEvent.press(screen.getByText('Изм.'));
  expect(onRightButtonPress).toHaveBeenCalledTimes(1);
});

test('a custom left button is drawn beside the back arrow and calls onLeftButtonPress', () => {
  const onLeftButtonPress = jest.fn();
  const onBackPress = jest.fn();
  render(
    <CustomHeader
      title="Чаты"
      onBackPress={onBackPress}
      renderLeftButton={() => <Text>Архив</Text>}
      onLeftButtonPress={onLeftButtonPress}
    />,
  );
  // The custom button is added to the arrow and does not replace it.
  expect(screen.getByLabelText('Назад')).toBeTruthy();
  fireEvent.press(screen.getByText('Архив'));
  expect(onLeftButtonPress).toHaveBeenCalledTimes(1);
  // Each button keeps its own handler: a press on the custom one must not also go back.
  expect(onBackPress).not.toHaveBeenCalled();
});

test('wrapperStyle is laid over the bar', () => {
  render(<CustomHeader title="Чаты" wrapperStyle={{ borderBottomWidth: 0 }} />);
  // Height and background come from the bar's own style; the zero border comes from the wrapper,
  // which wins over the bar's 1 because it stands later in the style array.
  expect(StyleSheet.flatten(screen.getByTestId('custom-header').props.style)).toMatchObject({
    height: 44,
    borderBottomWidth: 0,
    backgroundColor: colors.WHITE,
  });
});
