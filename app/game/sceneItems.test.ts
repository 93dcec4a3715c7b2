/*
 * Checks how a game record becomes the scene's items: which figure, badge and mirroring each state
 * gives. Records are built by game() from bare flags, and table() flattens the items into rows, so
 * one toEqual covers both contents and order.
 */
import type { UserGameRecord } from '@/records/gameRecords';
import { imageResources as I } from '@/core/images/imageResources';

import { sceneItems } from './sceneItems';

/**
 * Wraps each flag: { cashier: true } becomes { activities: { cashier: { isOk: true } } }. An
 * undefined flag keeps its activity, with isOk undefined.
 */
const game = (ok: Partial<Record<string, boolean | undefined>>): UserGameRecord => ({
  activities: Object.fromEntries(Object.entries(ok).map(([key, isOk]) => [key, { isOk }])),
});
const ALL_GOOD = game({ cashier: true, director: true, truck: true, shelf: true });

/**
 * The movers have no badge, so their last two columns are undefined.
 */
const table = (record: UserGameRecord | null) =>
  sceneItems(record).map((item) => [
    item.key,
    item.type,
    item.figure,
    item.badge?.image,
    item.badge?.mirrored,
  ]);

// A null record puts all activities in trouble. The truck's figure is the same in both states;
// only its badge differs.
test('with a problem everywhere: the problem figures and badges, nothing mirrored', () => {
  expect(table(null)).toEqual([
    ['cashier', 'cashier', I.ANGRY_CASHIER_IMG, I.BAD_STATE_CASHIER_IMG, false],
    ['director', 'director', I.ANGRY_DIRECTOR_IMG, I.BAD_STATE_DIRECTOR_IMG, false],
    ['truck', 'truck', I.TRUCK_IMG, I.BAD_STATE_TRUCK_IMG, false],
    ['movers', 'truck', I.MOVER_BAD_IMG, undefined, undefined],
    ['shelves', 'shelf', I.SHELVES_VEGETABLES_BAD_IMG, I.BAD_STATE_SHELVES_IMG, false],
  ]);
});

test('all in good state: the good figures, the one good badge, mirrored for two', () => {
  expect(table(ALL_GOOD)).toEqual([
    ['cashier', 'cashier', I.CASHIER_IMG, I.GOOD_STATE_IMG, false],
    ['director', 'director', I.DIRECTOR_IMG, I.GOOD_STATE_IMG, true],
    ['truck', 'truck', I.TRUCK_IMG, I.GOOD_STATE_IMG, false],
    ['movers', 'truck', I.MOVER_IMG, undefined, undefined],
    ['shelves', 'shelf', I.SHELVES_VEGETABLES_IMG, I.GOOD_STATE_IMG, true],
  ]);
});

// Both values must fail the strict comparison with true.
test.each([
  ['missing', undefined],
  ['false', false],
])('an isOk that is %s counts as a problem', (_case, isOk) => {
  const [cashier] = sceneItems(game({ cashier: isOk }));
  expect(cashier).toMatchObject({ isGoodState: false, figure: I.ANGRY_CASHIER_IMG });
});

// The record has no 'movers' entry; their state is read through the type 'truck'.
test('the movers follow the truck', () => {
  const items = sceneItems(game({ truck: true }));
  expect(items.find((i) => i.key === 'movers')).toMatchObject({
    isGoodState: true,
    figure: I.MOVER_IMG,
  });
});

// Index 0 is the cashier, the first row.
test('badge boxes follow the state', () => {
  expect(sceneItems(null)[0].badge?.box).toBe('cashierBadgeBad');
  expect(sceneItems(ALL_GOOD)[0].badge?.box).toBe('cashierBadgeGood');
});
