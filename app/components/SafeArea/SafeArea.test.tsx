/*
 * Renders the screen frame under fixed insets and checks the status bar style, the strips' heights
 * and colours, and which parts are left out. The strips are found by their test IDs.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { kitPlatform } from '@/components/kitPlatform';

import SafeArea from './SafeArea';

/**
 * Top and bottom differ, so a strip given the wrong inset fails the height checks.
 */
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };

/**
 * Supplies the insets through the context directly, so no native measuring is needed.
 */
function renderWithInsets(element: ReactElement) {
  return render(
    <SafeAreaInsetsContext.Provider value={INSETS}>{element}</SafeAreaInsetsContext.Provider>,
  );
}

function strip(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

const platform = { ...kitPlatform };
// The bottom strip cases write to the shared flags, so the saved copy is put back after every
// test.
afterEach(() => Object.assign(kitPlatform, platform));

test('without a colour: a white frame with dark icons', () => {
  renderWithInsets(
    <SafeArea>
      <Text>Экран</Text>
    </SafeArea>,
  );
  expect(screen.getByText('Экран')).toBeTruthy();
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
    barStyle: 'dark-content',
  });
  expect(strip('safe-area-top')).toMatchObject({ height: 44, backgroundColor: '#ffffff' });
  expect(strip('safe-area-bottom')).toMatchObject({ height: 34, backgroundColor: '#ffffff' });
});

test('a black topColor with the default colour: light icons, black top strip', () => {
  renderWithInsets(<SafeArea topColor="#000000" />);
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
    barStyle: 'light-content',
  });
  expect(strip('safe-area-top')).toMatchObject({ backgroundColor: '#000000' });
  // `topColor` reaches only the top strip and the icons; the bottom one falls back to `color`,
  // which is white by default.
  expect(strip('safe-area-bottom')).toMatchObject({ backgroundColor: '#ffffff' });
});

test('bottomColor fills the bottom strip', () => {
  renderWithInsets(<SafeArea color="#F6F7F7" bottomColor="#000000" />);
  expect(strip('safe-area-top')).toMatchObject({ backgroundColor: '#F6F7F7' });
  expect(strip('safe-area-bottom')).toMatchObject({ backgroundColor: '#000000' });
});

// The strip is left out only when it is optional and not needed; where it is not optional,
// `needBottom` false has no effect.
test.each([
  [true, true, true],
  [true, false, false],
  [false, false, true],
])(
  'where the bottom strip is optional (%p), needBottom %p draws it: %p',
  (optional, needBottom, drawn) => {
    kitPlatform.bottomStripOptional = optional;
    renderWithInsets(<SafeArea needBottom={needBottom} />);
    expect(screen.queryByTestId('safe-area-bottom') !== null).toBe(drawn);
  },
);

test('fictive renders only the children', () => {
  renderWithInsets(
    <SafeArea fictive color="#000000">
      <Text>Экран</Text>
    </SafeArea>,
  );
  expect(screen.getByText('Экран')).toBeTruthy();
  // The status bar keeps a stack of settings, so a fictive frame must add no entry to it.
  expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  expect(screen.queryByTestId('safe-area-top')).toBeNull();
});

test('without a safe-area provider the strips are empty', () => {
  render(<SafeArea />);
  // The context is null here and zero insets stand in, so the strip is still in the tree, with no
  // height.
  expect(strip('safe-area-top')).toMatchObject({ height: 0 });
});
