/*
 * Checks the filter's pure functions on five channels, c1 to c5: how a pressed entry changes the
 * selection, which title a selection gets, and how names lead back to ids.
 */
import { appConstants } from '@/core/constants/appConstants';

import { idForName, nextSelection, pickerItems, pickerTitle, thanksEntry } from './categoryFilter';

const channels = ['Магазины', 'Склад', 'Офис', 'Логистика', 'Спорт'].map((name, i) => ({
  id: `c${i + 1}`,
  name,
}));
const ALL = channels.map((c) => c.id);
const thanks = thanksEntry(false);

test('"Все новости" twice: every channel, then none; the title stays "Все новости"', () => {
  const first = nextSelection('allCategories', channels, []);
  expect(first).toEqual(ALL);
  expect(pickerTitle(channels, thanks, first)).toBe('Все новости');
  const second = nextSelection('allCategories', channels, first);
  expect(second).toEqual([]);
  expect(pickerTitle(channels, thanks, second)).toBe('Все новости');
});

// Two of five channels are neither an empty nor a full selection, so the title is the name of the
// first id.
test.each([
  [['c3'], 'Офис'],
  [['thanksAchievements'], 'Cпасибо'],
  [['c1', 'c2'], 'Магазины'],
])('selection %j is titled %s', (selected, title) => {
  expect(pickerTitle(channels, thanks, selected)).toBe(title);
});

test('the thanks entry follows the gamification target', () => {
  expect(thanksEntry(true)).toBe(appConstants.THANKS_AND_ACHIEVEMENTS);
  // The escape is the Latin letter C, which looks like the Cyrillic one; the name typed wholly in
  // Cyrillic would not match.
  expect(thanksEntry(undefined).name).toBe('\u0043пасибо');
});

test('items list all news, the thanks entry and the channels; names map back to ids', () => {
  expect(pickerItems(channels, thanks).slice(0, 3)).toEqual(['Все новости', 'Cпасибо', 'Магазины']);
  expect(idForName(channels, thanks, 'Склад')).toBe('c2');
  expect(idForName(channels, thanks, 'Cпасибо')).toBe('thanksAchievements');
  expect(nextSelection('c2', channels, ALL)).toEqual(['c2']);
});
