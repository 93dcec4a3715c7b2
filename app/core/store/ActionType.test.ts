/*
 * Guards the action type table against clashes and against types that no reducer handles. Each
 * type goes through `answeringSlices`, and the list of unanswered ones must match exactly: a type
 * that loses its slice fails one test, and a listed type that gains one fails another.
 */
import { ActionType, CameraActionType } from './ActionType';
import { rootReducer } from './rootReducer';
import {
  ALL_ACTION_TYPES,
  PROBE_PAYLOADS,
  answeringSlices,
  freshState,
} from '@/core/store/testing/everyAction';
import { looseAction } from '@/testing/looseAction';

// Kept in the table though no slice answers them: nothing dispatches the six, and the camera's
// `toggleSelect` is called by no control.
const ANSWERED_BY_NONE: string[] = [
  ActionType.SET_ACHIEVEMENTS,
  ActionType.SET_BACK_MESSAGES,
  ActionType.SET_CONTACTS,
  ActionType.SET_PRODUCT_STORE,
  ActionType.REMOVE_PRODUCT_STORE,
  ActionType.REMOVE_PRODUCTLIST_STORE,
  CameraActionType.TOGGLE_SELECT,
];

// Reducers see only the value, so two names sharing one would trigger each other's cases.
test('no two action types share a value', () => {
  const seen = new Map<string, string>();
  const shared: string[] = [];
  for (const [name, value] of [
    ...Object.entries(ActionType).filter(([, value]) => typeof value === 'string'),
    ...Object.entries(CameraActionType).map(([name, value]) => [`CameraActionType.${name}`, value]),
  ] as [string, string][]) {
    if (seen.has(value)) shared.push(`${seen.get(value)} and ${name} are both "${value}"`);
    seen.set(value, name);
  }
  expect(shared).toEqual([]);
});

test.each(ALL_ACTION_TYPES.filter((type) => !ANSWERED_BY_NONE.includes(type)))(
  '%s is answered by a slice',
  (type) => {
    expect(answeringSlices(type)).not.toEqual([]);
  },
);

test.each(ANSWERED_BY_NONE)('%s is answered by no slice and leaves the state as it is', (type) => {
  expect(answeringSlices(type)).toEqual([]);
  const before = freshState();
  // Identity is checked, not equality: an unanswered action must return the same state object, not
  // a copy.
  expect(rootReducer(before, looseAction({ type, value: PROBE_PAYLOADS[0] }))).toBe(before);
});
