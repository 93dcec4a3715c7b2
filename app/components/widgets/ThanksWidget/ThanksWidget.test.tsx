/*
 * Covers the thanks card in three respects: the figures it prints for absent and zero statistics,
 * where each press leads, and whether its colours can be read. Statistics are dispatched after
 * mounting, so the tests also pass through the update from the empty state. The colour tests read
 * the flattened styles of the drawn elements and measure contrast from those, so a change of theme
 * or stylesheet is caught here.
 */
import { NavigationContext } from '@react-navigation/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { drawnContrast } from '@/testing/drawnContrast';
import { looseAction } from '@/testing/looseAction';
import { getAppTheme } from '@/core/theme/getAppTheme';
import { parseColor } from '@/core/theme/parseColor';
import { contrastRatio, LARGE_TEXT_CONTRAST, SMALL_TEXT_CONTRAST } from '@/core/theme/readableOn';

import { ThanksWidget } from './ThanksWidget';

const navigation = { navigate: jest.fn() };

function renderCard() {
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <ThanksWidget />
      </NavigationContext.Provider>
    </Provider>,
  );
}

/**
 * looseAction lets the tests send values that do not follow the action's type, such as partial
 * statistics.
 */
const statistics = (value: unknown) =>
  act(() => void store.dispatch(looseAction({ type: ActionType.SET_STATISTICS_AUTO_NEWS, value })));

beforeEach(() => {
  store.dispatch({ type: ActionType.RESET });
  // The navigation mock is shared by the whole file, so its recorded calls are cleared for the
  // exact call list checked below.
  navigation.navigate.mockClear();
  jest.spyOn(MetricsHelper, 'eventsOpenThanksFeed').mockImplementation(() => {});
  jest.spyOn(MetricsHelper, 'clickAutonews').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('before the first statistics: "-" in all three places and no badge', () => {
  renderCard();
  // The total, the received and the sent figure.
  expect(screen.getAllByText('-')).toHaveLength(3);
  expect(screen.queryByText(/сегодня/)).toBeNull();
});

test('a total of 0 reads "-", own zeros read "0", and three today show the badge', () => {
  renderCard();
  statistics({ today: null, total: 0, user: { received: 0, receivedToday: 3, sent: 0 } });
  // The total is tested for truth, so 0 reads as no data, while the user's own figures go through
  // a type check that lets 0 pass.
  expect(screen.getAllByText('-')).toHaveLength(1);
  expect(screen.getAllByText('0')).toHaveLength(2);
  expect(screen.getByText(/сегодня/)).toBeTruthy();
  // The number sits in a nested text with a leading space, apart from the word before it.
  expect(screen.getByText(' +3')).toBeTruthy();
});

test('the rows open the thanks feed once each; the button opens the picker only', () => {
  renderCard();
  // Tree order: received row, sent row, thank button. The outer panel has no button role, so it is
  // not in this list.
  const [received, sent, button] = screen.getAllByRole('button');
  fireEvent.press(received);
  fireEvent.press(sent);
  fireEvent.press(button);

  expect(navigation.navigate.mock.calls).toEqual([
    ['FeedStack', { screen: 'NewsFeed', params: { thanks: true } }],
    ['FeedStack', { screen: 'NewsFeed', params: { thanks: true } }],
    ['ChatsStack', { screen: 'Contacts', params: { thanks: true } }],
  ]);
  // Two presses, two events: a row's press does not also run the panel's handler, which would make
  // four.
  expect(MetricsHelper.eventsOpenThanksFeed).toHaveBeenCalledTimes(2);
  expect(MetricsHelper.clickAutonews).toHaveBeenCalledTimes(1);
});

// The hue of a colour in degrees, to tell a shade of one colour from another colour.
function hue(color: string): number {
  const { red, green, blue } = parseColor(color);
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  // Greys have no hue, and dividing by a zero span would give NaN.
  if (span === 0) return 0;
  const h = max === r ? ((g - b) / span) % 6 : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  // The added 360 brings negative angles into range: #FF0080 gives about -30, which becomes 330.
  // #FF8000 stays at about 30.
  return (h * 60 + 360) % 360;
}

test('the sent figure is orange and the "сегодня" badge red, each readable', () => {
  const { colors } = getAppTheme();
  renderCard();
  statistics({ total: 9, user: { received: 5, receivedToday: 2, sent: 7 } });

  const sent = StyleSheet.flatten(screen.getByText('7').props.style).color as string;
  // The figure is a darkened shade rather than the palette colour itself, so hues are compared,
  // with 3 degrees left for rounding.
  expect(Math.abs(hue(sent) - hue(colors.ORANGE))).toBeLessThan(3);
  expect(contrastRatio(sent, colors.WHITE)).toBeGreaterThanOrEqual(LARGE_TEXT_CONTRAST);

  // Two parents up from the text is the view that carries the badge's background.
  const badge = screen.getByText(/сегодня/).parent?.parent;
  const background = StyleSheet.flatten(badge?.props.style).backgroundColor as string;
  expect(background).toBe(colors.RED);
  // The badge text is 12 in size, so the stricter small-text limit applies.
  expect(contrastRatio(colors.WHITE, background)).toBeGreaterThanOrEqual(SMALL_TEXT_CONTRAST);
});

// The butterfly's blobs are white at 40 % alpha.
const BLOB = '#FFFFFF66';

test('the white texts read over the pale blobs, and the picture stands out of the green', () => {
  renderCard();
  statistics({ total: 22, user: { received: 4, receivedToday: 0, sent: 3 } });

  // The total is drawn at 32 and needs the large-text ratio; the caption below it, at 13, needs
  // the small-text one. Both are measured with the pale blob between text and panel.
  expect(drawnContrast(screen.getByText('22'), { picture: BLOB }).ratio).toBeGreaterThanOrEqual(
    LARGE_TEXT_CONTRAST,
  );
  expect(
    drawnContrast(screen.getByText(/раз коллеги сказали спасибо/), { picture: BLOB }).ratio,
  ).toBeGreaterThanOrEqual(SMALL_TEXT_CONTRAST);

  // An untinted glyph is drawn in its own black.
  const glyph = StyleSheet.flatten(screen.getByTestId('thanks-widget-picture').props.style);
  const panel = StyleSheet.flatten(screen.getByTestId('thanks-widget').props.style);
  expect(
    contrastRatio((glyph.tintColor as string) ?? '#000000', panel.backgroundColor as string),
  ).toBeGreaterThanOrEqual(LARGE_TEXT_CONTRAST);
});
