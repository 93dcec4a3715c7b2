/*
 * Checks the awards card through its rendered tree: when it loads, what it draws, for whom it
 * stays empty and which of two overlapping loads wins. The load is a spy set up anew before each
 * test, answering 12 and 340 unless a test gives it another answer. The answer arrives in a later
 * promise callback, so the tests flush before they look at the figures. The last table checks the
 * reading of raw answers without a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { imageResources } from '@/core/images/imageResources';
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { PostsController } from '@/feed/PostsController';

import { readAwardsStatistics } from './awardsStatistics';
import { FeedAchievementsStatisticsAtom } from './FeedAchievementsStatisticsAtom';
import { looseAction } from '@/testing/looseAction';

let load: jest.SpyInstance;

type Props = Parameters<typeof FeedAchievementsStatisticsAtom>[0];

/**
 * A rerender wraps the new props in the same Provider, so React keeps the mounted card with its
 * state and refs. Without that, each change of `refresh` would count as a first showing.
 */
function renderCard(props: Props = {}) {
  const ui = (p: Props) => (
    <Provider store={store}>
      <FeedAchievementsStatisticsAtom {...p} />
    </Provider>
  );
  const view = render(ui(props));
  return { rerender: (p: Props) => view.rerender(ui(p)) };
}

/**
 * An empty async act lets pending promise callbacks run and applies the state updates they make.
 */
const flush = () => act(async () => {});
const setUser = (inGamificationTarget: boolean) =>
  store.dispatch(
    looseAction({ type: ActionType.SET_USER_INFO, value: { id: 'u1', inGamificationTarget } }),
  );

beforeEach(() => {
  store.dispatch({ type: ActionType.RESET });
  setUser(true);
  load = jest
    .spyOn(PostsController, 'getAchievementsStatistics')
    .mockResolvedValue({ inMonth: 12, total: 340 });
});
afterEach(() => jest.restoreAllMocks());

test('loads when first shown and draws the two figures for a user in the awards programme', async () => {
  renderCard({ refresh: false });
  expect(screen.queryByText('Награды')).toBeNull();
  await flush();

  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Награды')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.getByText('наград получили сотрудники за этот месяц')).toBeTruthy();
  expect(screen.getByText('340')).toBeTruthy();
  expect(screen.getByText('наград получили сотрудники за все время')).toBeTruthy();
});

test('the month’s figure shows the month’s picture, the all-time figure the year’s', async () => {
  renderCard();
  await flush();
  // The pictures of the two periods, in the order drawn, each in the figure of its caption.
  const figures = [
    'наград получили сотрудники за этот месяц',
    'наград получили сотрудники за все время',
  ].map((caption) => {
    // Climbs from the caption to the nearest ancestor that contains an image, which is the box of
    // that one figure. Its images come back in tree order, the period's picture before the coin.
    let node = screen.getByText(caption).parent;
    while (node && node.findAll((n) => n.type === Image).length === 0) node = node.parent;
    return node!.findAll((n) => n.type === Image).map((image) => image.props.source);
  });
  expect(figures).toEqual([
    [imageResources.LSMONTH_IMG, imageResources.COIN_IMG],
    [imageResources.LSYEAR_IMG, imageResources.COIN_IMG],
  ]);
});

// Each row breaks one condition alone: the first has good figures but a user outside the
// programme, the others a user inside and an answer that cannot be read. The failed load is played
// by an answer of undefined, not by a rejection.
test.each<[string, boolean, unknown]>([
  ['a user outside the programme', false, { inMonth: 12, total: 340 }],
  ['a failed load', true, undefined],
  ['an answer that is no record', true, 'ошибка'],
])('draws nothing for %s', async (_, inTarget, answer) => {
  setUser(inTarget);
  load.mockResolvedValue(answer);
  renderCard();
  await flush();
  expect(screen.toJSON()).toBeNull();
});

test('loads again at each turn of refresh to true, and the new figures show', async () => {
  const { rerender } = renderCard({ refresh: false });
  await flush();
  load.mockResolvedValue({ inMonth: 13, total: 341 });

  // The effect depends on `refresh` alone, so a render with the same value does not run it and the
  // count stays at 1.
  rerender({ refresh: false });
  await flush();
  expect(load).toHaveBeenCalledTimes(1);

  rerender({ refresh: true });
  await flush();
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('13')).toBeTruthy();

  // True to true runs no effect, true to false runs it but returns early, and false to true loads:
  // one more call, three in all.
  rerender({ refresh: true });
  rerender({ refresh: false });
  rerender({ refresh: true });
  await flush();
  expect(load).toHaveBeenCalledTimes(3);
});

test('an older load that ends last does not overwrite the newer figures', async () => {
  let endFirst!: (value: unknown) => void;
  // The first load hangs until endFirst is called, while the second answers at once. By then the
  // newest load is number 2, so the late answer of number 1, with its 1 and 10, is dropped.
  load.mockImplementationOnce(() => new Promise((resolve) => (endFirst = resolve)));
  load.mockResolvedValueOnce({ inMonth: 2, total: 20 });
  const { rerender } = renderCard({ refresh: false });
  rerender({ refresh: true });
  await flush();
  endFirst({ inMonth: 1, total: 10 });
  await flush();
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.queryByText('1')).toBeNull();
});

test('the info and the "Узнать подробнее!" buttons call their actions; without one it is disabled', async () => {
  const navigateToInfo = jest.fn();
  const handlePress = jest.fn();
  const { rerender } = renderCard({ navigateToInfo, handlePress });
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'О наградах' }));
  fireEvent.press(screen.getByRole('button', { name: 'Узнать подробнее!' }));
  expect(navigateToInfo).toHaveBeenCalledTimes(1);
  expect(handlePress).toHaveBeenCalledTimes(1);

  // The figures stay in the card's state across this rerender, so the button can be looked up
  // without another flush.
  rerender({ navigateToInfo });
  expect(screen.getByRole('button', { name: 'Узнать подробнее!' })).toBeDisabled();
});

// Numbers become strings and a missing total a dash, while 0 reads as '0' and is not taken for
// missing. Null and arrays both have typeof 'object', so they need the checks of their own that
// these rows cover.
test.each<[unknown, unknown]>([
  [
    { inMonth: 3, total: 40 },
    { inMonth: '3', total: '40' },
  ],
  [{ inMonth: 0 }, { inMonth: '0', total: '-' }],
  [null, null],
  [[1, 2], null],
])('the answer %p reads as %p', (answer, read) => {
  expect(readAwardsStatistics(answer)).toEqual(read);
});
