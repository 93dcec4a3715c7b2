/*
 * Checks that the service setters build on each other and that RESET restores the initial slice.
 */
import { ActionType } from '@/core/store/ActionType';
import { initialState } from '@/core/store/initialState';

import { servicesReducer } from './servicesReducer';

test('SET_TIMETABLES and SET_WEB_PATH set their fields', () => {
  const withTables = servicesReducer(initialState.service, {
    type: ActionType.SET_TIMETABLES,
    value: [{ day: 1 }],
  });
  // The second action starts from the first one's result, so losing timetables while setting path
  // would fail the comparison.
  const withPath = servicesReducer(withTables, { type: ActionType.SET_WEB_PATH, value: '/p' });
  expect(withPath).toEqual({ path: '/p', timetables: [{ day: 1 }] });
});

test('RESET leaves nothing of the previous user', () => {
  const lived = { path: '/p', timetables: [{ day: 1 }] };
  expect(servicesReducer(lived, { type: ActionType.RESET })).toStrictEqual(initialState.service);
});
