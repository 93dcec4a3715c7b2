/*
 * Exercises the sheet that lists who reacted with what, with user loading replaced by a small
 * table of people. The first cases cover the tabs and rows, the middle ones the order of closing,
 * and the last one two overlapping loads. Loads settle inside an async act, while closing is
 * stepped with fake timers, so each moment in between can be checked.
 */
import { act, fireEvent, render as draw, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Api } from '@/api/Api';
import { fakeBottomSheet } from '@/testing/fakes/bottomSheetFake';

import { EmotionalModal } from './EmotionalModal';
import { EmotionalModalList } from './EmotionalModalList';

// On the phone the sheet is drawn under the app's gesture root.
const render = (ui: ReactElement) => draw(ui, { wrapper: GestureHandlerRootView });

const LIKE = '\u{1F44D}';
const SAD = '\u{1F622}';
/**
 * Keyed by user id; an id missing here makes the mocked load fail.
 */
const PEOPLE: Record<string, { id: string; firstName: string; lastName: string }> = {
  u1: { id: 'u1', firstName: 'Анна', lastName: 'Иванова' },
  u2: { id: 'u2', firstName: 'Пётр', lastName: 'Смирнов' },
  u3: { id: 'u3', firstName: 'Олег', lastName: 'Орлов' },
};

let getUserInfo: jest.SpyInstance;
beforeEach(() => {
  // The mock is async, so the throw below becomes a rejected promise, as a failed request would
  // be.
  getUserInfo = jest.spyOn(Api, 'getUserInfo').mockImplementation(async (id) => {
    const person = PEOPLE[String(id)];
    if (!person) throw new Error('нет такого');
    return person as never;
  });
});
// Puts the real method back, so the spy set up for each test does not pile up on Api.
afterEach(() => getUserInfo.mockRestore());

/**
 * Two users and one user make the 3 of the "Все 3" tab.
 */
const groups = [
  { emotion: LIKE, users: ['u1', 'u2'] },
  { emotion: SAD, users: ['u3'] },
];

test('"Все 3" with a tab per reaction, rows in order, and a tab narrows the list', async () => {
  render(<EmotionalModal emotions={groups} handleCloseEmotionModal={() => {}} />);
  // The empty async act lets the mocked loads settle and their rows be drawn before anything is
  // checked.
  await act(async () => {});
  expect(screen.getByText('Все 3')).toBeTruthy();
  expect(screen.getByLabelText(`${LIKE} 2`)).toBeTruthy();
  expect(screen.getByLabelText(`${SAD} 1`)).toBeTruthy();
  expect(screen.getAllByTestId('emotional-row')).toHaveLength(3);
  // Users are requested group by group, in the order given, and one time each.
  expect(getUserInfo.mock.calls.map(([id]) => id)).toEqual(['u1', 'u2', 'u3']);
  expect(screen.getByText('Анна Иванова')).toBeTruthy();

  fireEvent.press(screen.getByLabelText(`${SAD} 1`));
  expect(screen.getAllByTestId('emotional-row')).toHaveLength(1);
  expect(screen.getByText('Олег Орлов')).toBeTruthy();
  // Two rows are hidden and not unmounted: the plain query finds 1, and the one including hidden
  // elements still finds 3.
  expect(screen.getAllByTestId('emotional-row', { includeHiddenElements: true })).toHaveLength(3);
  fireEvent.press(screen.getByText('Все 3'));
  expect(screen.getAllByTestId('emotional-row')).toHaveLength(3);
});

// The tab counts the ids it was given, 3, while the list has rows for the 2 users that loaded.
test('a user who cannot be loaded is left out; the tab counts stay', async () => {
  render(
    <EmotionalModal
      emotions={[{ emotion: LIKE, users: ['u1', 'gone', 'u2'] }]}
      handleCloseEmotionModal={() => {}}
    />,
  );
  await act(async () => {});
  expect(screen.getByText('Все 3')).toBeTruthy();
  expect(screen.getAllByTestId('emotional-row')).toHaveLength(2);
});

test('a tap on the dimming removes it at once, closes the sheet, then tells the caller', async () => {
  // Fake timers go in before the render, so the report to the caller waits until the test runs the
  // pending timers.
  jest.useFakeTimers();
  const closed = jest.fn();
  render(<EmotionalModal emotions={groups} handleCloseEmotionModal={closed} />);
  expect(fakeBottomSheet.snapPoints()).toHaveLength(2);
  fireEvent.press(screen.getByTestId('emotional-overlay'));
  expect(screen.queryByTestId('emotional-overlay')).toBeNull();
  // The dimming is already gone at this point, but the caller must not hear of it until the sheet
  // has closed.
  expect(closed).not.toHaveBeenCalled();
  act(() => jest.runOnlyPendingTimers());
  expect(closed).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

test('a pull down closes too', async () => {
  jest.useFakeTimers();
  const closed = jest.fn();
  render(<EmotionalModal emotions={groups} handleCloseEmotionModal={closed} />);
  // The fake sheet stands in for the gesture; the caller is then told once, as after a tap.
  act(() => fakeBottomSheet.pullDown());
  act(() => jest.runOnlyPendingTimers());
  expect(closed).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

test('a stale load never overwrites the latest one', async () => {
  // A placeholder until u1 is requested; the mock then swaps in the resolver of that pending
  // promise.
  let releaseSlow = () => {};
  getUserInfo.mockImplementation(async (id) => {
    if (id === 'u1') await new Promise<void>((resolve) => (releaseSlow = resolve));
    return PEOPLE[String(id)] as never;
  });
  const { rerender } = render(
    <EmotionalModalList emotions={[{ emotion: LIKE, users: ['u1'] }]} selectedEmodji="" />,
  );
  // The second load starts while the first is still waiting, so u3 finishes before u1.
  rerender(<EmotionalModalList emotions={[{ emotion: SAD, users: ['u3'] }]} selectedEmodji="" />);
  await act(async () => {});
  expect(screen.getByText('Олег Орлов')).toBeTruthy();
  // Now the older load completes last. Its result must be dropped, or Анна would replace Олег in a
  // list that no longer holds u1.
  await act(async () => releaseSlow());
  expect(screen.queryByText('Анна Иванова')).toBeNull();
  expect(screen.getByText('Олег Орлов')).toBeTruthy();
});
