import { isDeepStrictEqual } from 'node:util';

import { ActionType, CameraActionType } from '@/core/store/ActionType';
import type { AppAction } from '@/core/store/AppAction';
import { rootReducer, type RootState } from '@/core/store/rootReducer';
import { looseAction } from '@/testing/looseAction';

/** Every value of the action table, the camera's included. */
export const ALL_ACTION_TYPES: readonly string[] = [
  ...Object.values(ActionType).filter((value) => typeof value === 'string'),
  ...Object.values(CameraActionType),
];

// Payloads of the shapes the reducers take: one record that has the fields of every record
// payload (a widget flag, a photo, a camera mode), and the plain values.
const PHOTO = { uri: 'file:///probe.jpg' };
export const PROBE_PAYLOADS: readonly unknown[] = [
  { key: 'news', value: true, uri: PHOTO.uri, file: PHOTO, isMultiple: true, isViewMode: true },
  'probe',
  7,
  true,
  [{ id: 'probe' }],
  undefined,
];

/** The state of a store that has seen no action yet. */
export function freshState(): RootState {
  return rootReducer(undefined, looseAction({ type: '@@probe/INIT' }));
}

function changedSlices(before: RootState, after: RootState): (keyof RootState)[] {
  return (Object.keys(before) as (keyof RootState)[]).filter((key) => after[key] !== before[key]);
}

/** The slices that take another record when `type` is dispatched with any of the payloads. */
export function answeringSlices(type: string, state: RootState = freshState()): string[] {
  const answering = new Set<string>();
  for (const value of PROBE_PAYLOADS) {
    try {
      changedSlices(state, rootReducer(state, looseAction({ type, value }))).forEach((key) =>
        answering.add(key),
      );
    } catch {
      // a payload of a shape this type does not take
    }
  }
  return [...answering];
}

/** `type` with the first payload that changes what the state holds, or none when none does. */
export function answeredAction(type: string, state: RootState) {
  for (const value of PROBE_PAYLOADS) {
    try {
      const action = looseAction({ type, value });
      if (!isDeepStrictEqual(rootReducer(state, action), state)) return action;
    } catch {
      // a payload of a shape this type does not take
    }
  }
  return undefined;
}

/** The slices whose records hold what a fresh store's do. */
export function freshSlices(state: RootState): (keyof RootState)[] {
  const fresh = freshState();
  return (Object.keys(fresh) as (keyof RootState)[]).filter((key) =>
    isDeepStrictEqual(state[key], fresh[key]),
  );
}

/**
 * A session's worth of state: every action type that a slice answers, dispatched in turn, but
 * the reset and the root navigation handle, which the app sets once at start, and any action
 * that would empty a slice again (the camera's clearing, say).
 */
export function liveThroughEveryAction(store: {
  getState: () => RootState;
  dispatch: (action: AppAction) => unknown;
}): void {
  for (const type of ALL_ACTION_TYPES) {
    if (type === ActionType.RESET || type === ActionType.SET_NAVIGATION) continue;
    const state = store.getState();
    const action = answeredAction(type, state);
    if (!action) continue;
    const emptied = freshSlices(rootReducer(state, action)).filter(
      (key) => !freshSlices(state).includes(key),
    );
    if (emptied.length === 0) store.dispatch(action);
  }
}

/**
 * What a logout leaves of `lived`: a fresh store but for the root navigation handle, which
 * controllers still navigate with, and the release verdict of this run.
 */
export function afterLogout(lived: RootState): RootState {
  const fresh = freshState();
  return {
    ...fresh,
    app: { ...fresh.app, navigation: lived.app.navigation },
    releases: lived.releases,
  };
}
