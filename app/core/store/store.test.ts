/*
 * Exercises the real `store` instance through dispatch, subscribe and getState. The tests share
 * its state and depend on their order: the first needs a store whose slices nothing has replaced
 * yet, and the last leaves its version status behind.
 */
import { ActionType } from './ActionType';
import { initialState } from './initialState';
import { store } from './store';

test('the store starts from the initial record of every slice', () => {
  const state = store.getState();
  for (const slice of Object.keys(initialState) as (keyof typeof initialState)[]) {
    expect(state[slice]).toBe(initialState[slice]);
  }
});

test('dispatch is synchronous: the new state is in place when it returns', () => {
  const seen: string[] = [];
  const unsubscribe = store.subscribe(() => seen.push(store.getState().app.pin));

  store.dispatch({ type: ActionType.SET_PIN, value: '1234' });
  expect(store.getState().app.pin).toBe('1234');
  // Checked before the next dispatch, because later ones notify the listener too and add to the
  // list.
  expect(seen).toEqual(['1234']);

  store.dispatch({ type: ActionType.SET_TOKEN, value: { access: 'a', refresh: 'r' } });
  store.dispatch({ type: ActionType.RESET });
  expect(store.getState().app.pin).toBe('');
  expect(store.getState().user.token).toEqual({ access: '', refresh: '' });
  unsubscribe();
});

test('an action that no slice answers leaves the state record as it was', () => {
  const before = store.getState();
  store.dispatch({ type: ActionType.SET_CONTACTS, value: [] });
  expect(store.getState()).toBe(before);
});

// RESET has no effect on `releases`, so the status set before it is still there.
test('the version verdict survives a logout', () => {
  store.dispatch({ type: ActionType.SET_RELEASES_CURRENT_STATUS, value: 'yellow' });
  store.dispatch({ type: ActionType.RESET });
  expect(store.getState().releases.status).toBe('yellow');
});
