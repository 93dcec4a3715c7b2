/*
 * Checks that each dictionaries setter writes its value into one field and leaves the rest, and
 * that RESET rebuilds the slice from its initial value.
 */
import { ActionType } from '@/core/store/ActionType';
import { initialState, type DictionariesSliceState } from '@/core/store/initialState';

import { dictionariesReducer } from './dictionariesReducer';
import { looseAction } from '@/testing/looseAction';

test.each<[string, keyof DictionariesSliceState, unknown]>([
  [ActionType.SET_CATEGORIES, 'categories', [{ id: 'c' }]],
  [ActionType.SET_CATEGORIES_PRODUCT, 'categoriesProduct', [{ id: 'ch1', name: 'Новости' }]],
  [ActionType.SET_REPORT_REASONS, 'reportReasons', ['spam']],
])('%s sets only %s', (type, field, value) => {
  const after = dictionariesReducer(initialState.dictionaries, looseAction({ type, value }));
  expect(after).toEqual({ ...initialState.dictionaries, [field]: value });
  // The spread is shallow, so an untouched list keeps its reference and comparisons by reference
  // see no change.
  expect(after.reactions).toBe(initialState.dictionaries.reactions);
});

test('RESET empties the channel list and brings back the fixed lists', () => {
  const lived: DictionariesSliceState = {
    ...initialState.dictionaries,
    categoriesProduct: [{ id: 'ch1', name: 'Новости' }],
    reactions: [],
    userSearchAdvance: { position: ['x'], shopName: [] },
  };
  const reset = dictionariesReducer(lived, { type: ActionType.RESET });
  expect(reset).toStrictEqual(initialState.dictionaries);
  // Equal content under a new reference: a list shared with initialState could be altered through
  // the live slice and spoil later resets.
  expect(reset.reactions).not.toBe(initialState.dictionaries.reactions);
});
