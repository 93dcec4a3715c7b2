import { ActionType } from '@/core/store/ActionType';
import type { RootNavigation } from '@/core/store/initialState';
import { store } from '@/core/store/store';

/** A root navigation object that records what controllers ask of it, stored as start-up would. */
export function storeFakeNavigation() {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  store.dispatch({
    type: ActionType.SET_NAVIGATION,
    value: navigation as unknown as RootNavigation,
  });
  return navigation;
}

/** The replaces dispatched on a fake navigation object, as [route, params]. */
export function replacesOn(navigation: { dispatch: jest.Mock }): [string, unknown][] {
  return navigation.dispatch.mock.calls
    .map(([action]) => action as { type: string; payload: { name: string; params?: unknown } })
    .filter((action) => action.type === 'REPLACE')
    .map((action) => [action.payload.name, action.payload.params]);
}
