import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getAppTheme } from '@/core/theme/getAppTheme';
import { contrastRatio, readableOn, SMALL_TEXT_CONTRAST } from '@/core/theme/readableOn';
import { hideBanner, showBanner } from '@/platform/inAppBanner';

import { InAppBannerHost } from './InAppBannerHost';

jest.unmock('@/platform/inAppBanner');

beforeEach(() => {
  jest.useFakeTimers();
  hideBanner();
});

afterEach(() => {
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
  // The title is the theme's grey, darkened until it can be read on the white card.
  const { GRAY_TEXT, WHITE } = getAppTheme().colors;
  const title = readableOn(GRAY_TEXT, WHITE);
  expect(screen.getByText('Новое сообщение')).toHaveStyle({ color: title });
  expect(contrastRatio(title, WHITE)).toBeGreaterThanOrEqual(SMALL_TEXT_CONTRAST);
});

test('a tap hides the banner and runs its action', () => {
  const onPress = jest.fn();
  renderHost();
  act(() => showBanner({ title: 'Спасибо', onPress }));

  fireEvent.press(screen.getByTestId('in-app-banner'));
  act(() => jest.advanceTimersByTime(300));

  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Спасибо')).toBeNull();
});

test('the banner leaves after 5000 ms', () => {
  renderHost();
  act(() => showBanner({ title: 'Ненадолго' }));

  act(() => jest.advanceTimersByTime(4999));
  expect(screen.getByText('Ненадолго')).toBeTruthy();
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
