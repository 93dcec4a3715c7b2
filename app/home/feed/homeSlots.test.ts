/*
 * Checks when a slot shows its card: by its flag alone, or, for cards that follow their status,
 * also by an entry with a status text.
 */
import { homeSlots, isSlotShown } from './homeSlots';

/**
 * Throws the key itself, so a renamed slot fails with its name.
 */
const slot = (key: string) => {
  const found = homeSlots.find((s) => s.key === key);
  if (!found) throw new Error(key);
  return found;
};

// An entry of `false` carries no status, so the card stays hidden.
test.each([
  ['myCommand', { myCommand: true }, {}, true],
  ['myCommand', { myCommand: false }, { myCommand: { status: 'error' } }, true],
  ['upcomingVacations', {}, { upcomingVacations: { status: 'error' } }, true],
  ['ratingRetails', {}, { ratingRetails: { status: 'error' } }, true],
  ['myCommand', { myCommand: false }, { myCommand: false }, false],
  ['myCommand', {}, {}, false],
  // Cards without a status view of their own keep to their flag.
  ['money', { money: false }, { money: { status: 'error' } }, false],
  ['money', { money: true }, { money: { status: 'ok' } }, true],
])('%s with flags %j and entries %j: shown %s', (key, flags, data, shown) => {
  expect(isSlotShown(slot(key), flags, data)).toBe(shown);
});
