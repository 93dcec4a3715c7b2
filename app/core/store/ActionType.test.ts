import { ActionType, CameraActionType } from './ActionType';
import { rootReducer, type RootState } from './rootReducer';
import { looseAction } from '@/testing/looseAction';

const ALL_TYPES: string[] = [
  ...Object.values(ActionType).filter((value) => typeof value === 'string'),
  ...Object.values(CameraActionType),
];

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

// Payloads of the shapes the reducers take: one record that has the fields of every record
// payload (a widget flag, a photo, a camera mode), and the plain values.
const PHOTO = { uri: 'file:///probe.jpg' };
const PAYLOADS: unknown[] = [
  { key: 'news', value: true, uri: PHOTO.uri, file: PHOTO, isMultiple: true, isViewMode: true },
  'probe',
  7,
  true,
  [{ id: 'probe' }],
  undefined,
];

const fresh = (): RootState => rootReducer(undefined, looseAction({ type: '@@probe/INIT' }));

/** The slices that take another record when `type` is dispatched with any of the payloads. */
function answeringSlices(type: string): string[] {
  const answering = new Set<string>();
  for (const value of PAYLOADS) {
    const before = fresh();
    let after: RootState;
    try {
      after = rootReducer(before, looseAction({ type, value }));
    } catch {
      continue; // a payload of a shape this type does not take
    }
    for (const slice of Object.keys(before) as (keyof RootState)[]) {
      if (after[slice] !== before[slice]) answering.add(slice);
    }
  }
  return [...answering];
}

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

test.each(ALL_TYPES.filter((type) => !ANSWERED_BY_NONE.includes(type)))(
  '%s is answered by a slice',
  (type) => {
    expect(answeringSlices(type)).not.toEqual([]);
  },
);

test.each(ANSWERED_BY_NONE)('%s is answered by no slice and leaves the state as it is', (type) => {
  expect(answeringSlices(type)).toEqual([]);
  const before = fresh();
  expect(rootReducer(before, looseAction({ type, value: PAYLOADS[0] }))).toBe(before);
});
