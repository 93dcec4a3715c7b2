/*
 * Runs the banner host against the real banner module under fake timers. Banners are shown through
 * the module's functions inside act, and time is advanced by hand to pass the display time and the
 * exit slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';
import { hideBanner, showBanner } from '@/platform/inAppBanner';

import { InAppBannerHost } from './InAppBannerHost';

// The host and the test must share the real module, as its subscription and timing are under test.
jest.unmock('@/platform/inAppBanner');

beforeEach(() => {
  jest.useFakeTimers();
  // The module's state outlives a test, so a banner left by the previous one is cleared first.
  hideBanner();
});

afterEach(() => {
  // Pending timers run inside act, so their state updates are applied before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderHost() {
  render(
    <InAppBannerHost>
      <Text>Экран</Text>
    </InAppBannerHost>,
  );
}

test('draws the app under it and a banner with title and text over it', () => {
  renderHost();

  act(() => showBanner({ title: 'Новое сообщение', body: 'Привет!' }));

  expect(screen.getByText('Экран')).toBeTruthy();
  expect(screen.getByText('Привет!')).toBeTruthy();
  // The title reads on the banner's white: at least the 4.5:1 that text of its size needs.
  const title = StyleSheet.flatten(screen.getByText('Новое сообщение').props.style);
  expect(contrast(String(title.color), getAppTheme().colors.WHITE)).toBeGreaterThanOrEqual(4.5);
});

/** WCAG contrast ratio of two opaque colours, "#rrggbb" or "white". */
function contrast(a: string, b: string): number {
  // Splits "#rrggbb" into channels at offsets 1, 3 and 5, scales them to 0–1, linearises them and
  // weights them by brightness.
  const luminance = (colour: string) => {
    const hex = colour === 'white' ? '#ffffff' : colour;
    const [r, g, bl] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
    const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  // The lighter colour goes on top, so argument order does not matter: black and white give 1.05 /
  // 0.05 = 21 either way.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test('a tap hides the banner and runs its action', () => {
  const onPress = jest.fn();
  renderHost();
  act(() => showBanner({ title: 'Спасибо', onPress }));

  fireEvent.press(screen.getByTestId('in-app-banner'));
  // Covers the 200 ms exit slide, after which the banner unmounts.
  act(() => jest.advanceTimersByTime(300));

  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Спасибо')).toBeNull();
});

test('the banner leaves after 5000 ms', () => {
  renderHost();
  act(() => showBanner({ title: 'Ненадолго' }));

  act(() => jest.advanceTimersByTime(4999));
  expect(screen.getByText('Ненадолго')).toBeTruthy();
  // One more millisecond reaches 5000, and the further 300 leave room for the exit slide.
  act(() => jest.advanceTimersByTime(1 + 300));

  expect(screen.queryByText('Ненадолго')).toBeNull();
});

test('a new banner takes the place of the one on screen', () => {
  renderHost();
  act(() => showBanner({ title: 'Первый' }));

  act(() => showBanner({ title: 'Второй' }));

  expect(screen.queryByText('Первый')).toBeNull();
  expect(screen.getByText('Второй')).toBeTruthy();
});
