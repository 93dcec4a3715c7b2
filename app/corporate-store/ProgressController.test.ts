/*
 * Checks what `loadDbData` puts into the real store from a seeded fake of the key-value storage;
 * the store is reset before each test.
 */
import { ActionType } from '@/core/store/ActionType';
import { store } from '@/core/store/store';
import { fakeKeyValueStore } from '@/testing/fakes/keyValueStoreFake';

import { ProgressController } from './ProgressController';

beforeEach(() => store.dispatch({ type: ActionType.RESET }));

test('start-up restores the stored product list and order history', async () => {
  fakeKeyValueStore.seed({
    products_list: JSON.stringify([{ id: 'p1', photos: [] }]),
    orders_history: JSON.stringify([{ id: 'o1', products: [] }]),
  });
  await ProgressController.loadDbData();
  expect(store.getState().progress).toMatchObject({
    products: [{ id: 'p1' }],
    orders: [{ id: 'o1' }],
  });
});

// The last row is valid JSON but not a list. `loadDbData` tests only for a truthy value, so such
// data has to be turned away by the `DB` getters.
test.each([
  ['nothing stored', {}],
  ['text that is not JSON', { products_list: '[{', orders_history: 'oops' }],
  ['values of another shape', { products_list: '{"id":"p1"}', orders_history: '"o1"' }],
])('with %s start-up dispatches nothing', async (_name, seeded) => {
  fakeKeyValueStore.seed(seeded);
  // The spy starts after the reset in `beforeEach`, so that dispatch is not counted.
  const dispatch = jest.spyOn(store, 'dispatch');
  await ProgressController.loadDbData();
  expect(dispatch).not.toHaveBeenCalled();
  dispatch.mockRestore();
});
