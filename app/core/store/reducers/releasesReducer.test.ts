/*
 * Checks that each releases setter writes one field and that RESET leaves the slice alone.
 */
import { ActionType } from '@/core/store/ActionType';
import { initialState, type ReleasesSliceState } from '@/core/store/initialState';

import { releasesReducer } from './releasesReducer';
import { looseAction } from '@/testing/looseAction';

// These strings are the values the ActionType constants must have; they differ from the constants'
// names.
test.each<[string, keyof ReleasesSliceState, unknown]>([
  ['SET_CURRENT_RELEASE_STATUS', 'status', 'yellow'],
  ['SET_CURRENT_RELEASE_NOTES', 'releaseNotes', 'Новое\nИсправления'],
  ['SET_CURRENT_RELEASE_IS_NEED_TO_UPDATE', 'isNeedToUpdate', true],
])('%s sets only %s', (type, field, value) => {
  expect(releasesReducer(initialState.releases, looseAction({ type, value }))).toEqual({
    ...initialState.releases,
    [field]: value,
  });
});

// 'SET_RELEASES_CURRENT_STATUS' is a constant's name and not its value, so it matches no case;
// were it matched, 'red' would replace 'green'.
test.each(['SET_RELEASES_CURRENT_STATUS', ActionType.RESET])(
  '%s returns the very same record',
  (type) => {
    const before: ReleasesSliceState = { status: 'green', releaseNotes: '', isNeedToUpdate: false };
    expect(releasesReducer(before, looseAction({ type, value: 'red' }))).toBe(before);
  },
);
