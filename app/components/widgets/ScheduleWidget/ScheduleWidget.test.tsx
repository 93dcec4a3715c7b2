/*
 * Runs the schedule card against the real store with the clock stopped, so that the hours,
 * countdown and day circles can be compared with exact texts. Each test fills the store first,
 * then draws the card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { MetricsHelper } from '@/analytics/MetricsHelper';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { backgroundsAround } from '@/testing/backgrounds';

import { ScheduleWidget } from './ScheduleWidget';

const navigation = { navigate: jest.fn() };

/**
 * Wraps the items in the nesting the card's selector reads; act lets an already mounted card
 * finish redrawing.
 */
const setItems = (items: unknown) =>
  act(() => {
    store.dispatch({
      type: ActionType.SET_LK_USER_WIDGETS,
      value: { data: { schedule: { status: 'ok', data: { items } } } },
    });
  });

function renderCard() {
  render(
    <Provider store={store}>
      <ScheduleWidget navigation={navigation} scrollTo={jest.fn()} scrolled={0} />
    </Provider>,
  );
}

beforeEach(() => {
  // Months count from 0, so this is 5 March 2025 at 10:30, a Wednesday. It must be set before the
  // card is drawn, because the card reads the clock while rendering.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 10, 30) });
  store.dispatch({ type: ActionType.RESET });
  navigation.navigate.mockClear();
  jest.spyOn(MetricsHelper, 'eventsScheduleOpen').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("today's shift: its hours, the countdown to its end, the ring on today's circle", () => {
  setItems([
    { date: '2025-03-05', plan_time: '08:00-20:00' },
    { date: '2025-03-06', plan_time: '09:00-18:00' },
  ]);
  renderCard();
  expect(screen.getByText('5 марта, среда')).toBeTruthy();
  expect(screen.getByText('08:00-20:00')).toBeTruthy();
  // From 10:30 to the shift's end at 20:00 is 9 hours 30 minutes.
  expect(screen.getByText('(9ч 30 мин до конца смены)')).toBeTruthy();
  // 6 March is a working day too, so a single ring shows that it belongs to today alone.
  expect(screen.getAllByTestId('schedule-ring')).toHaveLength(1);
  // Today and the next five days.
  for (const day of ['5', '6', '7', '8', '9', '10']) expect(screen.getByText(day)).toBeTruthy();
});

test('no items: no hours, an empty countdown and no ring', () => {
  setItems([]);
  renderCard();
  // The countdown's wording contains this word, so its absence means that no countdown text was
  // drawn.
  expect(screen.queryByText(/смены/)).toBeNull();
  expect(screen.queryByTestId('schedule-ring')).toBeNull();
});

test('the link sends the event and opens the schedule page', () => {
  setItems([]);
  renderCard();
  fireEvent.press(screen.getByText('Подробнее'));
  expect(MetricsHelper.eventsScheduleOpen).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('ServicesStack', { screen: 'Schedule' });
});

test('the filler "08" is drawn in the colour of the card it stands on', () => {
  setItems([]);
  renderCard();
  const filler = screen.getByText('08');
  // The filler must be invisible, so its colour is compared with the first background around it,
  // not with a fixed value.
  const [card] = backgroundsAround(filler);
  expect(StyleSheet.flatten(filler.props.style).color).toBe(card.color);
});
